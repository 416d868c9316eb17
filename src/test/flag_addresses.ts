// The flag table of the component tests: the same paths as the app's (flag_addresses.ts), read from the
// package's folder in one step instead of one module per flag.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

const FOLDER = '/node_modules/flag-icons/flags/4x3';

export const FLAG_ADDRESSES: Readonly<Record<string, string>> = Object.fromEntries(
  readdirSync(resolve(import.meta.dirname, '../..', `.${FOLDER}`))
    .filter((file) => file.endsWith('.svg'))
    .map((file) => [`${FOLDER}/${file}`, `${FOLDER}/${file}`]),
);
