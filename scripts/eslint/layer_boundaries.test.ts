/*
 * Checks which imports the layer-boundaries lint rule lets through and which it reports. Each case
 * hands the rule one line of code as if it stood in the named file, so the verdict rests on three
 * things: where the importing file lies, what its relative specifier points to, and the configured
 * lists in `wiring`. Valid cases must yield no report, and invalid ones exactly the report built
 * by `error`. The tester has to be tied to Vitest and given a TypeScript parser before `run`
 * registers the cases.
 */
import { join } from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import layerBoundaries from './layer_boundaries.js';

// RuleTester registers its cases through these static hooks. Vitest's functions are imported here
// and not taken from globals, so they are handed over by hand, and this must happen before
// `tester.run` below.
RuleTester.describe = describe;
RuleTester.it = it;
// Serves a case marked `only: true`, so that a single case can be run alone while the rule is
// being changed.
RuleTester.itOnly = it.only;

/**
 * ESLint's default parser cannot read `import type`, which some cases use, and module source type
 * is what allows import and export statements.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
});
/**
 * ESLint passes a rule its options as an array, hence the one object in a list. Files under
 * `wiring` may import features, `buses` are data files other features may reach, and `assembly` is
 * what features may not import. The lists overlap but differ: injection.ts and the route files are
 * in both `wiring` and `assembly`, later_*.ts only in the first, app_route_tree.ts only in the
 * second. The pattern later_*.ts admits later_rows.ts but not platform_instances.ts, which the
 * invalid cases use.
 */
const wiring = [
  {
    wiring: ['src/core/di/injection.ts', 'src/core/di/later_*.ts', 'src/core/navigation/routes/*.tsx'],
    buses: ['src/features/servers/data/datasources/servers_inner_datasource.ts'],
    assembly: ['src/core/di/injection.ts', 'src/core/navigation/app_route_tree.ts', 'src/core/navigation/routes/*.tsx'],
  },
];
/**
 * Gives the absolute path under the working directory, while the lists above are written relative
 * to it. The tests therefore have to start from the repository root.
 */
const at = (file: string) => join(process.cwd(), file);
/**
 * Carries its own quotes, so it can be dropped into both `from ...` and `import(...)`. The two
 * steps up fit files exactly two folders below src: from src/core/di it leads to
 * src/features/routing. A case at another depth has to spell out its own specifier.
 */
const feature = "'../../features/routing/presentation/routing_page'";
/**
 * The one-element list demands exactly one report. The pattern is anchored at the start but open
 * at the end, so "only through its domain" also matches a message that goes on with "or a bus".
 * The reason becomes part of a regular expression, so characters such as brackets or a question
 * mark in it would need escaping.
 */
const error = (reason: string) => [{ message: new RegExp(`^Layer boundary: ${reason}`) }];
const coreToFeature = error('core never depends on a feature');

// Several cases work as pairs, and a change to one should keep the other in mind. The registration
// list may import a feature with the options but not without them, so the permission comes from
// the configuration and not from the file name. A feature may import app_routes but not
// app_route_tree. A type-only import is fine from core to a feature's entity, yet still reported
// from domain to its own presentation.
tester.run('layer-boundaries', layerBoundaries, {
  valid: [
    {
      name: 'the registration list imports a feature',
      filename: at('src/core/di/injection.ts'),
      code: `import { X } from ${feature};`,
      options: wiring,
    },
    {
      name: 'a listed wiring file loads a feature later',
      filename: at('src/core/di/later_rows.ts'),
      code: `const page = () => import(${feature});`,
      options: wiring,
    },
    {
      name: 'a route file imports a feature',
      filename: at('src/core/navigation/routes/rules_route.tsx'),
      code: "import { X } from '../../../features/routing/presentation/rules_page';",
      options: wiring,
    },
    {
      name: 'core names a feature entity by type',
      filename: at('src/core/services/app_user/app_user.ts'),
      code: "import type { RuleEntity } from '../../../features/routing/domain/entities/rule_entity';",
      options: wiring,
    },
    {
      name: 'a feature reaches another through its domain',
      filename: at('src/features/servers/data/x.ts'),
      code: "import { RuleEntity } from '../../routing/domain/entities/rule_entity';",
      options: wiring,
    },
    {
      name: 'a feature reaches another through a listed bus',
      filename: at('src/features/routing/presentation/x.tsx'),
      code: "import { ServersInnerDatasource } from '../../servers/data/datasources/servers_inner_datasource';",
      options: wiring,
    },
    {
      name: 'a feature builds with the shared feature',
      filename: at('src/features/routing/presentation/x.tsx'),
      code: "import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';",
      options: wiring,
    },
    {
      name: 'a feature names the routes',
      filename: at('src/features/routing/presentation/x.tsx'),
      code: "import { AppRoutes } from '../../../core/navigation/app_routes';",
      options: wiring,
    },
    {
      name: 'data and domain of one feature use each other',
      filename: at('src/features/routing/domain/entities/x.ts'),
      code: "import { RuleModel } from '../../data/models/rule_model';",
      options: wiring,
    },
  ],
  invalid: [
    {
      name: 'another file of core/di imports a feature',
      filename: at('src/core/di/locator.ts'),
      code: `import { X } from ${feature};`,
      options: wiring,
      errors: coreToFeature,
    },
    {
      name: 'another file of core/navigation imports a feature',
      filename: at('src/core/navigation/app_router.ts'),
      code: "import { X } from '../../features/routing/presentation/routing_page';",
      options: wiring,
      errors: coreToFeature,
    },
    {
      name: 'an unlisted file of core/di loads a feature later',
      filename: at('src/core/di/platform_instances.ts'),
      code: `const page = () => import(${feature});`,
      options: wiring,
      errors: coreToFeature,
    },
    {
      name: 'a template-literal import() counts too',
      filename: at('src/core/di/platform_instances.ts'),
      code: 'const page = () => import(`../../features/routing/presentation/routing_page`);',
      options: wiring,
      errors: coreToFeature,
    },
    {
      name: 'a re-export counts too',
      filename: at('src/core/navigation/app_routes.ts'),
      code: "export { X } from '../../features/routing/presentation/routing_page';",
      options: wiring,
      errors: coreToFeature,
    },
    {
      name: 'no list: even the registration list may not',
      filename: at('src/core/di/injection.ts'),
      code: `import { X } from ${feature};`,
      errors: coreToFeature,
    },
    {
      name: "a feature loads another feature's presentation later",
      filename: at('src/features/servers/presentation/x.tsx'),
      code: "const page = () => import('../../routing/presentation/routing_page');",
      options: wiring,
      errors: error('a feature reaches another feature only through its domain'),
    },
    {
      name: 'generated code imports a feature',
      filename: at('src/generated/l10n/x.ts'),
      code: "import { X } from '../../features/routing/domain/x';",
      options: wiring,
      errors: error('generated code never depends on a feature'),
    },
    {
      name: 'a feature imports the registration list',
      filename: at('src/features/routing/presentation/x.tsx'),
      code: "import { configureDependencies } from '../../../core/di/injection';",
      options: wiring,
      errors: error('no feature imports the registration list or the route tree'),
    },
    {
      name: 'a feature imports the route tree',
      filename: at('src/features/routing/presentation/x.tsx'),
      code: "import { appRouteTree } from '../../../core/navigation/app_route_tree';",
      options: wiring,
      errors: error('no feature imports the registration list or the route tree'),
    },
    {
      name: 'a feature loads a route file later',
      filename: at('src/features/routing/presentation/x.tsx'),
      code: "const route = () => import('../../../core/navigation/routes/rules_route');",
      options: wiring,
      errors: error('no feature imports the registration list or the route tree'),
    },
    {
      name: 'a file named like a bus that the configuration does not list',
      filename: at('src/features/routing/presentation/x.tsx'),
      code: "import { X } from '../../servers/data/datasources/catalogue_inner_datasource';",
      options: wiring,
      errors: error('a feature reaches another feature only through its domain or a bus'),
    },
    {
      name: "a feature imports another feature's data",
      filename: at('src/features/routing/domain/x.ts'),
      code: "import { X } from '../../servers/data/models/server_model';",
      options: wiring,
      errors: error('a feature reaches another feature only through its domain or a bus'),
    },
    {
      name: "data imports its feature's presentation",
      filename: at('src/features/routing/data/x.ts'),
      code: "import { X } from '../presentation/rules_page';",
      options: wiring,
      errors: error('only presentation depends on presentation'),
    },
    {
      name: "domain imports its feature's presentation by type",
      filename: at('src/features/routing/domain/x.ts'),
      code: "import type { X } from '../presentation/bloc/rules_state';",
      options: wiring,
      errors: error('only presentation depends on presentation'),
    },
    {
      name: 'core/platform imports the app',
      filename: at('src/core/platform/tunnel/x.ts'),
      code: "import { debugPrint } from '../../utils/debug_print';",
      options: wiring,
      errors: error('core/platform depends on nothing of the app'),
    },
  ],
});
