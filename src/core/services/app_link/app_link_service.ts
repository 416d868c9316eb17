// The links that open the app. They are only logged: a link opens no page and changes no state.
import type { Subscribable } from '../../bloc/subscribable';

export abstract class AppLinkService {
  abstract get linkStream(): Subscribable<string>;
  abstract handleLink(link: string): void;
}
