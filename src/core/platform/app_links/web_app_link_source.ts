// The browser: no link ever opens the running app.
import { AppLinkSource } from './app_link_source';

export class WebAppLinkSource extends AppLinkSource {
  listen(): () => void {
    return () => undefined;
  }
}
