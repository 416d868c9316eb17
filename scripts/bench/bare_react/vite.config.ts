// Builds the bare React app of the start-up benchmark with the app's build settings.
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  logLevel: 'warn',
  build: { target: 'es2022', sourcemap: false, modulePreload: { polyfill: false } },
});
