/// <reference types="vite/client" />

declare const __BUILD_VALUES__: Record<string, unknown>;
declare const __BUILD_KIND__: 'production' | 'development' | 'test';
