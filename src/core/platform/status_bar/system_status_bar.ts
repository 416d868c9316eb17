// The system status bar's look: transparent, over the app, with light icons. It never fails: a refused
// style leaves the bar as it was.

export abstract class SystemStatusBar {
  abstract applyTransparentWithLightIcons(): Promise<void>;
}
