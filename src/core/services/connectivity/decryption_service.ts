// Deciphers the remote endpoint configuration: Base64 text of AES-256-CBC (PKCS7) cipher text under a key
// derived with PBKDF2-HMAC-SHA-256 (10,000 iterations) from the build's pass phrase and salt, with the
// build's initialisation vector. WebCrypto, so the same code runs in the browser and in Node.
import { buildText, currentBuildValues, type BuildValues } from '../../utils/build_values';

const ITERATIONS = 10_000;
const KEY_BITS = 256;
const BLOCK_BYTES = 16;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export interface DecryptionSecrets {
  readonly passPhrase: string;
  /** 16 bytes as Base64. */
  readonly salt: string;
  /** 16 bytes as Base64. */
  readonly iv: string;
}

function decryptionSecretsFromBuildValues(values: BuildValues = currentBuildValues()): DecryptionSecrets {
  return {
    passPhrase: buildText(values, 'connectivity_config_pass_phrase'),
    salt: buildText(values, 'connectivity_config_salt'),
    iv: buildText(values, 'connectivity_config_iv'),
  };
}

/** Standard Base64 with padding; anything else fails. */
function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  if (!BASE64.test(text)) throw new Error('The text is not Base64');
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

function sixteenBytes(base64: string, name: string): Uint8Array<ArrayBuffer> {
  const bytes = base64ToBytes(base64);
  if (bytes.length !== BLOCK_BYTES) throw new Error(`The ${name} must be ${BLOCK_BYTES} bytes`);
  return bytes;
}

export class DecryptionService {
  constructor(private readonly secrets: DecryptionSecrets = decryptionSecretsFromBuildValues()) {}

  /** Fails on text that is not Base64, on a wrong key or padding, and on missing secrets. */
  async decrypt(text: string): Promise<string> {
    const cipherText = base64ToBytes(text.trim());
    const salt = sixteenBytes(this.secrets.salt, 'salt');
    const iv = sixteenBytes(this.secrets.iv, 'initialisation vector');
    const passPhrase = new TextEncoder().encode(this.secrets.passPhrase);
    const baseKey = await crypto.subtle.importKey('raw', passPhrase, 'PBKDF2', false, ['deriveKey']);
    const key = await crypto.subtle.deriveKey(
      { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: ITERATIONS },
      baseKey,
      { name: 'AES-CBC', length: KEY_BITS },
      false,
      ['decrypt'],
    );
    const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, cipherText);
    return new TextDecoder('utf-8', { fatal: false }).decode(plain);
  }
}
