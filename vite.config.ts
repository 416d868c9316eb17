import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Build-time values come from one JSON file of env/, chosen by CORVANE_ENV (default: the stand-in backend's).
function readBuildValues(): unknown {
  const file = process.env.CORVANE_ENV ?? 'env/local.json';
  return JSON.parse(readFileSync(resolve(import.meta.dirname, file), 'utf8'));
}

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    __BUILD_VALUES__: JSON.stringify(readBuildValues()),
    // "development" and "test" builds accept loopback http; a production build accepts https only.
    __BUILD_KIND__: JSON.stringify(mode === 'production' ? 'production' : mode === 'test' ? 'test' : 'development'),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4310, strictPort: true },
  // No preload links for the chunks a later module imports: the browser finds them as it reads the module, and the
  // links would be written into the document on the start's busy main thread. CSS of later modules still loads first.
  build: { target: 'es2022', sourcemap: false, modulePreload: false },
}));
