// The enciphered remote endpoint configuration: Base64 of AES-256-CBC (PKCS7) over the UTF-8 JSON of the
// configuration, under a key derived by PBKDF2-HMAC-SHA-256 (10,000 iterations, 32 bytes).
import { createCipheriv, pbkdf2Sync } from 'node:crypto';

const ITERATIONS = 10_000;

function keyAndIv({ passPhrase, salt, iv }) {
  const key = pbkdf2Sync(Buffer.from(passPhrase, 'utf8'), Buffer.from(salt, 'base64'), ITERATIONS, 32, 'sha256');
  return { key, iv: Buffer.from(iv, 'base64') };
}

export function encipher(text, secrets) {
  const { key, iv } = keyAndIv(secrets);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

export function secretsFromBuildValues(values) {
  return {
    passPhrase: String(values.connectivity_config_pass_phrase),
    salt: String(values.connectivity_config_salt),
    iv: String(values.connectivity_config_iv),
  };
}
