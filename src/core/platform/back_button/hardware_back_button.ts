// Android's back button. While anyone listens, the platform leaves the press to the app, which closes the
// app itself when it has nothing to go back to.

export abstract class HardwareBackButton {
  /** The result removes the listener. */
  abstract onPressed(listener: () => void): () => void;
  abstract exitApp(): void;
}
