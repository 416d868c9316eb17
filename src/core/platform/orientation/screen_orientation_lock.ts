// Keeps the screen in portrait. Start-up does not wait for it, and it never fails: a refused lock leaves the
// orientation as it was.

export abstract class ScreenOrientationLock {
  abstract lockPortraitUp(): Promise<void>;
}
