// Every console error and uncaught page error of a journey, checked at its end against what the journey declared
// it expects. Uncaught page errors are never expected.
import type { Page } from '@playwright/test';

/**
 * A console error a journey expects, matched against the message text:
 * - a bare pattern must appear at least once;
 * - `times` makes it appear exactly that often;
 * - `optional` lets it appear any number of times, none included (a retry, a resource the browser reports).
 */
export type ExpectedConsoleError =
  RegExp | { readonly message: RegExp; readonly times?: number; readonly optional?: boolean };

/**
 * Chromium's own console line for a request answered with an error status (any status when none is given):
 * expected wherever a fault, an expired token or a refusal of the backend makes one. Optional, since retries vary.
 */
export function failedResource(status?: number): ExpectedConsoleError {
  const code = status === undefined ? '\\d{3}' : String(status);
  return {
    message: new RegExp(`^Failed to load resource: the server responded with a status of ${code}\\b`),
    optional: true,
  };
}

/**
 * Chromium's own console line for a request that got no answer (a refused host, a dropped connection).
 * @public
 */
export function failedConnection(): ExpectedConsoleError {
  return { message: /^Failed to load resource: net::ERR_/, optional: true };
}

/**
 * The journeys' `test.use` value for expected console errors. Playwright reads a bare list whose second entry is
 * an object as a fixture's [value, options] pair, so the list goes in as one.
 */
export function expectConsoleErrors(...expected: ExpectedConsoleError[]): {
  expectedConsoleErrors: [readonly ExpectedConsoleError[], { scope: 'test' }];
} {
  return { expectedConsoleErrors: [expected, { scope: 'test' }] };
}

export function checkExpectedConsoleErrors(value: unknown): readonly ExpectedConsoleError[] {
  if (!Array.isArray(value))
    throw new Error('Declare expected console errors with test.use(expectConsoleErrors(...)), not a bare list');
  return value as readonly ExpectedConsoleError[];
}

interface Expectation {
  readonly message: RegExp;
  readonly times?: number;
  readonly optional: boolean;
}

// A global pattern's test() would carry its position from one message to the next.
function stateless(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
}

function expectation(declared: ExpectedConsoleError): Expectation {
  if (declared instanceof RegExp) return { message: stateless(declared), optional: false };
  return {
    message: stateless(declared.message),
    ...(declared.times === undefined ? {} : { times: declared.times }),
    optional: declared.optional === true,
  };
}

export class ConsoleErrors {
  private readonly consoleErrors: string[] = [];
  private readonly pageErrors: string[] = [];
  private readonly expectations: Expectation[];

  constructor(page: Page, declared: readonly ExpectedConsoleError[]) {
    this.expectations = declared.map(expectation);
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') this.consoleErrors.push(message.text());
    });
  }

  /** Declares more expected console errors from inside the journey. */
  expect(...declared: ExpectedConsoleError[]): void {
    this.expectations.push(...declared.map(expectation));
  }

  /** What went wrong: page errors, unexpected console errors, and expectations not met; empty when all is well. */
  problems(): string[] {
    const problems = this.pageErrors.map((message) => `uncaught page error: ${message}`);
    const seen = new Map<Expectation, number>();
    for (const text of this.consoleErrors) {
      const match = this.expectations.find((entry) => entry.message.test(text));
      if (match === undefined) problems.push(`unexpected console error: ${text}`);
      else seen.set(match, (seen.get(match) ?? 0) + 1);
    }
    for (const entry of this.expectations) {
      const count = seen.get(entry) ?? 0;
      if (entry.times !== undefined && count !== entry.times)
        problems.push(`expected console error ${String(entry.message)} ${entry.times} time(s), seen ${count}`);
      else if (entry.times === undefined && !entry.optional && count === 0)
        problems.push(`expected console error ${String(entry.message)} was never logged`);
    }
    return problems;
  }
}
