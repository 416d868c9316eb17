import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import layerBoundaries from './scripts/eslint/layer_boundaries.js';

// The files of core that wire features into the app, the only ones of core that may import a feature:
// the registration list, the route tree, the route files, and the tests that run them with the real classes.
const FEATURE_WIRING = [
  'src/core/di/injection.ts',
  'src/core/di/injection.test.ts',
  'src/core/di/later_modules.ts',
  'src/core/di/later_services.ts',
  'src/core/navigation/app_route_tree.ts',
  'src/core/navigation/app_routes.ts',
  'src/core/navigation/app_router.test.ts',
  'src/core/navigation/routes/*.tsx',
];

// The files that assemble the app, which no feature imports: the registration list with the services module it fills,
// the route tree and its route files, and the start.
const ASSEMBLY = [
  'src/main.tsx',
  'src/core/di/injection.ts',
  'src/core/di/later_services.ts',
  'src/core/navigation/app_route_tree.ts',
  'src/core/navigation/routes/*.tsx',
];

// The in-process buses by which features talk to each other; another feature may import these files of a feature's data.
const BUSES = [
  'src/features/application/data/datasources/app_inner_datasource.ts',
  'src/features/application/data/datasources/lifecycle_inner_datasource.ts',
  'src/features/routing/data/datasources/routing_inner_datasource.ts',
  'src/features/servers/data/datasources/servers_inner_datasource.ts',
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', '.reports'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, local: { rules: { 'layer-boundaries': layerBoundaries } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'local/layer-boundaries': ['error', { wiring: FEATURE_WIRING, buses: BUSES, assembly: ASSEMBLY }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'debug', 'log'] }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
