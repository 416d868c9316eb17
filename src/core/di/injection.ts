// The registration list: every long-lived object of the app is created here, in this order.
// Awaited rows complete before any later row is registered; eager rows are made at their place;
// a row comes only after every row that its creation reaches.
import { getIt, type ServiceLocator } from './locator';

export async function configureDependencies(locator: ServiceLocator = getIt): Promise<void> {
  await Promise.resolve(locator);
}
