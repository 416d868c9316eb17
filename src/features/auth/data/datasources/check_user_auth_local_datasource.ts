// Whether somebody has signed in on this device before: the flag "user_was_authorized".
export abstract class CheckUserAuthLocalDatasource {
  /** Sets the flag; it is never written false. */
  abstract userWasAuthorized(): Promise<void>;
  /** The flag; absent reads as false. */
  abstract check(): Promise<boolean>;
}
