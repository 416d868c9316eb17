// The platform's debug output: developer diagnostics that are not part of the application log. Every line
// passes the same masking as the application log, since many carry text from outside the app.
import { maskLogText } from './mask_secrets';

export function debugPrint(line: string): void {
  console.debug(maskLogText(line));
}
