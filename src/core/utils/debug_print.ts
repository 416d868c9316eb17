// The platform's debug output: developer diagnostics that are not part of the application log.
export function debugPrint(line: string): void {
  console.debug(line);
}
