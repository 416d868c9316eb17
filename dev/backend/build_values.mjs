// The build-time values the app is built with (env/local.json unless CORVANE_ENV names another file):
// the stand-in enciphers its remote endpoint configuration with the same pass phrase, salt and IV.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..', '..');

export function readBuildValues(file = process.env.CORVANE_ENV ?? 'env/local.json') {
  return JSON.parse(readFileSync(resolve(ROOT, file), 'utf8'));
}
