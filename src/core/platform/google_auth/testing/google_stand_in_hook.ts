// Outside production builds, end-to-end tests and the developer console script the browser's Google sign-in
// stand-in as `window.__corvaneGoogle` (`script({...})`, `state()`); `window.__corvaneGoogleScript`, set
// before the page loads, is its script from the start. Start-up loads this module with a dynamic import in
// development and test builds only, so production never ships it.
import { googleStandIn, type GoogleStandInScript, type GoogleStandInState } from '../google_stand_in';

interface GoogleStandInHook {
  script(script: Partial<GoogleStandInScript>): void;
  state(): GoogleStandInState;
}

declare global {
  interface Window {
    __corvaneGoogle?: GoogleStandInHook;
    __corvaneGoogleScript?: Partial<GoogleStandInScript>;
  }
}

export function exposeGoogleStandInHook(win: Window): void {
  if (__BUILD_KIND__ === 'production') return;
  if (win.__corvaneGoogleScript !== undefined) googleStandIn.change(win.__corvaneGoogleScript);
  win.__corvaneGoogle = {
    script: (script) => googleStandIn.change(script),
    state: () => googleStandIn.state(),
  };
}
