// Addresses in debug lines and the fallback's host comparison.

/** The address without its query and fragment, which may carry personal values. */
export function addressWithoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

/** The host name of an absolute address; the empty text when it is not one. */
export function hostNameOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}
