// The whole run's reporter: nothing for a journey that passes; for one that fails, one line with where it failed, and
// its errors in full in a file beside the JSON report. Ends with the journeys' count.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import type { FullResult, Reporter, TestCase, TestError, TestResult } from '@playwright/test/reporter';

const DETAILS_FILE = '.reports/e2e-failures.txt';

/**
 * Falls back to "failed" for missing or blank text; "\n  Error: x\n at y" gives "Error: x".
 */
function firstLine(text: string | undefined): string {
  // Playwright's messages carry colour codes even when piped.
  return (
    stripVTControlCharacters(text ?? 'failed')
      .split('\n')
      .find((line) => line.trim() !== '')
      ?.trim() ?? 'failed'
  );
}

/**
 * Begins with its own space and is empty without a location, so callers append it directly.
 */
function at(error: TestError | undefined): string {
  const location = error?.location;
  return location === undefined
    ? ''
    : ` (at ${relative(process.cwd(), location.file)}:${location.line}:${location.column})`;
}

export default class FailuresReporter implements Reporter {
  private passed = 0;
  private readonly failures: string[] = [];
  private readonly details: string[] = [];

  /**
   * Tells Playwright that this reporter writes to the terminal itself, so it need not add output
   * of its own.
   */
  printsToStdio(): boolean {
    return true;
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    const outcome = test.outcome();
    if (outcome === 'expected' || outcome === 'flaky') this.passed += 1;
    // Only the last attempt is reported: with two retries, attempts 0 and 1 return here and
    // attempt 2 goes on. A retry that passes makes the outcome flaky, counted above as passed.
    if (outcome !== 'unexpected' || result.retry < test.retries) return;
    const name = `${relative(process.cwd(), test.location.file)}:${test.location.line} › ${test.title}`;
    const [error] = result.errors;
    // The line shows only the first error; the details below keep them all.
    const line = `FAILED ${name}: ${result.status === 'timedOut' ? 'timed out' : firstLine(error?.message)}${at(error)}`;
    this.failures.push(line);
    console.log(line);
    this.details.push(
      `${name}\n${result.errors.map((each) => each.stack ?? each.message ?? each.value ?? '').join('\n\n')}\n`,
    );
  }

  /**
   * Errors raised outside a test join the same lists, so they count as failed in the closing line.
   */
  onError(error: TestError): void {
    const line = `ERROR ${firstLine(error.message)}${at(error)}`;
    this.failures.push(line);
    console.log(line);
    this.details.push(`${error.stack ?? error.message ?? ''}\n`);
  }

  onEnd(result: FullResult): void {
    // Without details no file is written, and the closing line names none.
    if (this.details.length > 0) {
      // With `recursive`, an existing directory is no error.
      mkdirSync(dirname(DETAILS_FILE), { recursive: true });
      writeFileSync(DETAILS_FILE, stripVTControlCharacters(this.details.join('\n')));
    }
    const details = this.details.length > 0 ? `; the errors in full: ${DETAILS_FILE}` : '';
    console.log(
      `Journeys: ${this.passed} passed; ${this.failures.length} failed (${(result.duration / 1000).toFixed(0)} s)${details}`,
    );
  }
}
