/*
 * Runs ServiceLocator on small inline registrations and checks when a creation runs, which
 * instance a lookup hands out and which registrations are kept. Each test builds its own locator,
 * so no registration carries over. The Service class counts its constructions in a static field,
 * which the table test compares with the count expected right after registering.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, Token } from './locator';

class Service {
  static made = 0;
  constructor() {
    Service.made += 1;
  }
}

describe('ServiceLocator', () => {
  it.each([
    ['factory', (l: ServiceLocator) => l.registerFactory(Service, () => new Service()), false, 0],
    ['lazy single instance', (l: ServiceLocator) => l.registerLazySingleton(Service, () => new Service()), true, 0],
    ['eager single instance', (l: ServiceLocator) => l.registerSingleton(Service, () => new Service()), true, 1],
  ] as const)('a %s', (_name, register, same, madeAtRegistration) => {
    // The counter outlives a row: after the factory row (two constructions) and the lazy row
    // (one), the eager row would read 4 instead of 1 without this reset.
    Service.made = 0;
    const locator = new ServiceLocator('prod');
    register(locator);
    expect(Service.made).toBe(madeAtRegistration);
    const first = locator.get(Service);
    expect(locator.get(Service) === first).toBe(same);
  });

  it('awaits an asynchronous creation before it goes on, and hands out that instance', async () => {
    const locator = new ServiceLocator('prod');
    const order: string[] = [];
    const slow = new Token<string>('slow');
    const later = new Token<string>('later');
    await locator.registerSingletonAsync(slow, async () => {
      // The timer ends the creation in a later turn. Without the await on the registration, slow
      // would still be absent when later is made, and that lookup would throw.
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('slow done');
      return 'slow value';
    });
    locator.registerSingleton(later, () => {
      order.push(`later sees ${locator.get(slow)}`);
      return 'later value';
    });
    expect(order).toEqual(['slow done', 'later sees slow value']);
    expect(locator.lifetimeOf(slow)).toBe('awaited');
  });

  it('filters registrations by environment', () => {
    const locator = new ServiceLocator('prod');
    const both = new Token<number>('both');
    const devOnly = new Token<number>('devOnly');
    const unmarked = new Token<number>('unmarked');
    locator.registerFactory(both, () => 1, { environments: ['dev', 'prod'] });
    locator.registerFactory(devOnly, () => 2, { environments: ['dev'] });
    locator.registerFactory(unmarked, () => 3);
    // The locator runs as prod: devOnly lists only dev and is dropped without an error, while
    // unmarked has no list and is admitted everywhere.
    expect([locator.isRegistered(both), locator.isRegistered(devOnly), locator.isRegistered(unmarked)]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('treats a lookup of an unregistered type and a second registration as programming errors', () => {
    const locator = new ServiceLocator('prod');
    expect(() => locator.get(Service)).toThrow('Service is not registered');
    locator.registerFactory(Service, () => new Service());
    expect(() => locator.registerFactory(Service, () => new Service())).toThrow('already registered');
  });
});
