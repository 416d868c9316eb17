// An exception that only carries a text; it reads "Exception: <message>", which the main screen shows as it is.
export class GeneralException extends Error {
  readonly kind = 'GeneralException';
  override readonly name = 'Exception';
}
