// The whole view tree of the app over a locator: the one place the locator enters the tree, the application
// state holder, and the root view.
import type { ServiceLocator } from '../../../core/di/locator';
import { LocatorScope } from '../../../core/di/locator_scope';
import { App } from './app';
import { AppBlocScope } from './app_bloc_scope';

export function AppRoot({ locator }: { readonly locator: ServiceLocator }) {
  return (
    <LocatorScope locator={locator}>
      <AppBlocScope>
        <App />
      </AppBlocScope>
    </LocatorScope>
  );
}
