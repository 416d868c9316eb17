// The start of the application before its root view: AppBloc is made and gets AppEvent.init(), and the root
// view's behaviour carries out its effects from the first one on. The view can then wait a moment for the first
// page: one that comes up after the start has navigated shows that page in its first frame, with one render of
// the tree, instead of a frame of the splash page and a second render. A start that takes longer shows the
// splash page after the wait, until it navigates.
import type { ServiceLocator } from '../../../core/di/locator';
import { AppEvent } from '../domain/app_event';
import { AppMixin, appMixinCollaborators } from './app_mixin';
import { AppBloc } from './bloc/app_bloc';

/** How long the view waits for the first page before it shows the splash page. */
const FIRST_PAGE_WAIT_MS = 300;

export class AppStart {
  readonly appBloc: AppBloc;
  readonly mixin: AppMixin;

  constructor(locator: ServiceLocator) {
    this.mixin = new AppMixin(appMixinCollaborators(locator));
    this.appBloc = locator.get(AppBloc);
    // Listening before the start event: no effect is emitted before someone carries it out.
    this.appBloc.listenToChanges((previous, current) => {
      if (this.mixin.listenWhen(previous, current)) this.mixin.listener(current);
    });
    this.appBloc.add(AppEvent.init());
  }

  /** Settles once the start has navigated past the splash page and that page has loaded, or after the wait. */
  firstPage(): Promise<void> {
    return this.mixin.router.leftSplashPage(FIRST_PAGE_WAIT_MS);
  }
}
