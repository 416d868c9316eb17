import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DecryptionService, type DecryptionSecrets } from './decryption_service';

// fixtures/remote_config.openssl.b64 was made with openssl alone, under the secrets of env/local.json:
//   SALT=$(printf %s 'lzBeE4Zif/Ng6BUTVio4hw==' | base64 -d | xxd -p); IV=$(printf %s 'Tg0+H2aHaU7f6pKBrcNeWw==' | base64 -d | xxd -p)
//   KEY=$(openssl kdf -keylen 32 -kdfopt digest:SHA256 -kdfopt pass:corvane-local-test-pass-phrase-v01 \
//         -kdfopt hexsalt:$SALT -kdfopt iter:10000 PBKDF2 | tr -d ':')
//   printf '%s' "$JSON" | openssl enc -aes-256-cbc -K $KEY -iv $IV -base64 -A > fixtures/remote_config.openssl.b64
// with $JSON the text of EXPECTED below.
const EXPECTED =
  '{"touch_endpoint":"https://touch.example.invalid","api_endpoints":["https://api-a.example.invalid","https://api-b.example.invalid:8443"],' +
  '"connection_config_url":"https://config.example.invalid/endpoints","endpoint_store_key":"remote_endpoint_url_test_v2_é"}';

const fixture = readFileSync(resolve(import.meta.dirname, 'fixtures/remote_config.openssl.b64'), 'utf8');

const secrets: DecryptionSecrets = {
  passPhrase: 'corvane-local-test-pass-phrase-v01',
  salt: 'lzBeE4Zif/Ng6BUTVio4hw==',
  iv: 'Tg0+H2aHaU7f6pKBrcNeWw==',
};

describe('DecryptionService.decrypt', () => {
  it('deciphers what openssl enciphered, with white space around it', async () => {
    await expect(new DecryptionService(secrets).decrypt(`\n  ${fixture}\n`)).resolves.toBe(EXPECTED);
  });

  it('uses the build values by default', async () => {
    await expect(new DecryptionService().decrypt(fixture)).resolves.toBe(EXPECTED);
  });

  it.each<[string, string, DecryptionSecrets]>([
    ['text that is not Base64', 'not base64!', secrets],
    ['Base64 of the wrong length', btoa('short'), secrets],
    ['a wrong pass phrase (bad padding)', fixture, { ...secrets, passPhrase: 'another-pass-phrase-of-34-chars-xx' }],
    ['a salt that is not 16 bytes', fixture, { ...secrets, salt: btoa('fifteen bytes!!') }],
  ])('fails on %s', async (_case, text, given) => {
    await expect(new DecryptionService(given).decrypt(text)).rejects.toThrow();
  });
});
