// The whole view tree of the app over a locator: the one place the locator enters the tree, the started
// application state holder, and the root view.
import type { ServiceLocator } from '../../../core/di/locator';
import { LocatorScope } from '../../../core/di/locator_scope';
import { App } from './app';
import { AppBlocScope } from './app_bloc_scope';
import type { AppStart } from './app_start';

export function AppRoot({ locator, start }: { readonly locator: ServiceLocator; readonly start: AppStart }) {
  return (
    <LocatorScope locator={locator}>
      <AppBlocScope start={start}>
        <App mixin={start.mixin} />
      </AppBlocScope>
    </LocatorScope>
  );
}
