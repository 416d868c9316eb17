// The `test` of every journey. Around each journey, automatically: the stand-in backend is reset, console errors
// and page errors fail it unless declared (`expectedConsoleErrors`), and axe checks every page it reaches
// (serious and critical findings fail it, named by route and rule). On request: `backend` (the control API),
// `engine` (the simulated tunnel engine's script), `signedIn` (a user signed in through the app's token store) and
// `app` (the page objects). e2e/README.md shows how a journey uses them.
import { test as base, expect } from '@playwright/test';
import { APP_ORIGIN, BACKEND_ORIGIN } from '../playwright.config';
import { CorvaneApp } from './pages/corvane_app';
import { BackendControl } from './support/backend_control';
import { checkExpectedConsoleErrors, ConsoleErrors, type ExpectedConsoleError } from './support/console_errors';
import { describeFinding, PageAccessibility, type AxeExclusion } from './support/page_accessibility';
import { SignedIn } from './support/signed_in';
import { TunnelEngine } from './support/tunnel_engine';

export interface JourneyOptions {
  /** Console errors this journey expects (set with `test.use(expectConsoleErrors(...))`); any other fails it. */
  readonly expectedConsoleErrors: readonly ExpectedConsoleError[];
  /** Routes or rules left out of the axe check, each with its reason (set with `test.use(excludeFromAxe(...))`). */
  readonly axeExclusions: readonly AxeExclusion[];
}

export interface JourneyFixtures {
  readonly backend: BackendControl;
  readonly engine: TunnelEngine;
  readonly signedIn: SignedIn;
  readonly app: CorvaneApp;
  readonly consoleErrors: ConsoleErrors;
  readonly axe: PageAccessibility;
}

export const test = base.extend<JourneyOptions & JourneyFixtures>({
  expectedConsoleErrors: [[], { option: true }],
  axeExclusions: [[], { option: true }],

  backend: [
    async ({ request }, provide) => {
      const backend = new BackendControl(request, Number(new URL(BACKEND_ORIGIN).port));
      await backend.reset();
      await provide(backend);
    },
    { auto: true },
  ],

  consoleErrors: [
    async ({ page, expectedConsoleErrors }, provide) => {
      const errors = new ConsoleErrors(page, checkExpectedConsoleErrors(expectedConsoleErrors));
      await provide(errors);
      expect(errors.problems(), 'console errors and page errors of the journey').toEqual([]);
    },
    { auto: true },
  ],

  axe: [
    async ({ page, axeExclusions }, provide, testInfo) => {
      const axe = await PageAccessibility.attach(page, axeExclusions);
      await provide(axe);
      const { checked, unchecked, findings } = await axe.finish();
      testInfo.annotations.push({
        type: 'axe',
        description: `checked: ${checked.join(', ') || 'none'}${unchecked.length > 0 ? `; left before a check: ${unchecked.join(', ')}` : ''}`,
      });
      expect(findings.map(describeFinding), 'serious or critical accessibility findings').toEqual([]);
    },
    { auto: true },
  ],

  engine: async ({ page }, provide) => {
    await provide(new TunnelEngine(page));
  },

  signedIn: async ({ page, backend, axe }, provide) => {
    await provide(new SignedIn(page, backend, APP_ORIGIN, axe));
  },

  app: async ({ page, axe }, provide) => {
    await provide(new CorvaneApp(page, axe));
  },
});

export { expect };
export { ApiCodes, DEMO_ACCOUNT } from './support/backend_control';
export type { ReceivedRequest } from './support/backend_control';
export { expectConsoleErrors, failedResource } from './support/console_errors';
/** @public For a journey that expects a refused connection (e2e/README.md). */
export { failedConnection } from './support/console_errors';
/** @public For a journey that leaves a finding out of the axe check (e2e/README.md). */
export { excludeFromAxe } from './support/page_accessibility';
export { engineScripts } from './support/tunnel_engine';
