// A stored secret that could not be deciphered; the data stays where it is.

export class SecureStoreReadError extends Error {
  override readonly name = 'SecureStoreReadError';

  constructor() {
    super('A stored value could not be read');
  }
}
