/*
 * Feeds errors of many kinds through ExceptionToFailureConverter and checks three results
 * together: the failure returned, the text shown to the user, and what reaches the logger and the
 * crash reporter. A recording logger and reporter write into one shared list, which the assertions
 * read afterwards. Further tests cover secrets kept out of that list, a logger and reporter that
 * fail themselves, and the equality of failures, on which the conversion table relies.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n/l10n';
import type { ViewContext } from '../extensions/view_context';
import { ApiException, UnknownApiException } from '../exceptions/api_exception';
import { EmptySecureStorageValue } from '../exceptions/app_exception';
import {
  BadResponseFormatException,
  ConnectionErrorException,
  HttpMethodException,
  UncaughtHttpException,
} from '../exceptions/http_exception';
import { HttpClientError, statusError } from '../services/http/http_client_error';
import { HttpHeaders } from '../services/http/http_headers';
import type { AppLogger } from '../services/logger/app_logger';
import type { CrashReporter } from '../services/logger/crash_reporter';
import { ExceptionToFailureConverter } from './exception_to_failure_converter';
import { MessageFailure, NoInternetFailure, PolicyNotAcceptedFailure, UnknownFailure, type Failure } from './failures';
import type { SafeErrorSummary } from './safe_error_summary';

/**
 * One call to the logger or the reporter; the level report marks the crash reporter.
 */
type Entry = { level: 'warning' | 'error' | 'report'; summary: SafeErrorSummary; stackTrace?: string };

/**
 * Both recorders push into the same array, so it also keeps the order between logging and
 * reporting. Each call makes a new array, so tests do not see each other's entries.
 */
function recordingConverter(): { converter: ExceptionToFailureConverter; entries: Entry[] } {
  const entries: Entry[] = [];
  const logger: AppLogger = {
    warning: (summary, stackTrace) => entries.push({ level: 'warning', summary, stackTrace }),
    error: (summary, stackTrace) => entries.push({ level: 'error', summary, stackTrace }),
  };
  const reporter: CrashReporter = {
    // push returns the new length; void discards it, so the recorder returns undefined as a
    // reporter without a promise would.
    recordError: (summary, stackTrace) => void entries.push({ level: 'report', summary, stackTrace }),
  };
  return { converter: new ExceptionToFailureConverter(logger, reporter), entries };
}

const context: ViewContext = { localizations: S.current };
/**
 * The Authorization value is a marker: transportError and answeredError carry this request, and a
 * later test searches the recorded entries for the token.
 */
const profileRequest = {
  url: '/v1/profile',
  method: 'get',
  headers: HttpHeaders.from({ Authorization: 'Bearer s3cr3t' }),
  timeout: 10_000,
};
const transportError = new HttpClientError('timeout of 10000ms exceeded', 'ECONNABORTED', profileRequest, true);
/**
 * Has an answer, unlike transportError, and that changes the outcome: the table expects an
 * UnknownFailure at level error here, but a MessageFailure at level warning for the timeout.
 */
const answeredError = statusError({
  status: 500,
  statusText: '',
  data: '',
  headers: new HttpHeaders(),
  config: profileRequest,
});
/**
 * Kept in a constant because UnknownFailure compares its error by identity, so the equality tests
 * need the same object on both sides.
 */
const programmingError = new TypeError('x is undefined');
const noInternet = new NoInternetFailure();

describe('ExceptionToFailureConverter', () => {
  // The columns are the label, the error handed in, the expected failure, the log level and the
  // text shown. Rows expecting an UnknownFailure leave its error undefined, and the test body
  // fills in the real one. The HttpMethodException rows mark out which bodies may be shown: an
  // empty text, HTML or a text declared as HTML falls back to the general message, but "<5 servers
  // left" is kept, so an opening "<" alone does not count as markup.
  it.each<[string, unknown, Failure, 'warning' | 'error', string]>([
    [
      'ConnectionErrorException',
      new ConnectionErrorException(),
      new NoInternetFailure(),
      'warning',
      'No internet connection.',
    ],
    [
      'a transport error',
      transportError,
      new MessageFailure('timeout of 10000ms exceeded'),
      'warning',
      'timeout of 10000ms exceeded',
    ],
    [
      'HttpMethodException',
      new HttpMethodException('Bad gateway'),
      new MessageFailure('Bad gateway'),
      'warning',
      'Bad gateway',
    ],
    [
      'HttpMethodException without a body',
      new HttpMethodException(),
      new MessageFailure(),
      'warning',
      'Something went wrong',
    ],
    [
      'HttpMethodException of an empty text',
      new HttpMethodException(''),
      new MessageFailure(),
      'warning',
      'Something went wrong',
    ],
    [
      'HttpMethodException of an HTML page',
      new HttpMethodException('<!DOCTYPE html><html><title>502 Bad Gateway</title></html>'),
      new MessageFailure(),
      'warning',
      'Something went wrong',
    ],
    [
      'HttpMethodException of markup without a doctype',
      new HttpMethodException('\n  <html><body>Blocked</body></html>'),
      new MessageFailure(),
      'warning',
      'Something went wrong',
    ],
    [
      'HttpMethodException of a text declared as HTML',
      new HttpMethodException('Bad gateway', { declaredHtml: true }),
      new MessageFailure(),
      'warning',
      'Something went wrong',
    ],
    [
      'HttpMethodException of a text opening with "<"',
      new HttpMethodException('<5 servers left'),
      new MessageFailure('<5 servers left'),
      'warning',
      '<5 servers left',
    ],
    [
      'ApiException 12080',
      new ApiException('Policy not accepted', 12080),
      new PolicyNotAcceptedFailure(),
      'warning',
      'No VPN privacy policy',
    ],
    [
      'ApiException',
      new ApiException('Wrong password', 12001),
      new MessageFailure('Wrong password'),
      'warning',
      'Wrong password',
    ],
    [
      'UnknownApiException',
      new UnknownApiException(),
      new MessageFailure('Incorrect server response'),
      'error',
      'Incorrect server response',
    ],
    [
      'EmptySecureStorageValue',
      new EmptySecureStorageValue(),
      new MessageFailure('Object not found in secure storage'),
      'warning',
      'Object not found in secure storage',
    ],
    ['a Failure', noInternet, noInternet, 'error', 'No internet connection.'],
    [
      'BadResponseFormatException',
      new BadResponseFormatException('Unexpected token <'),
      new UnknownFailure(undefined),
      'error',
      'Something went wrong',
    ],
    [
      'UncaughtHttpException',
      new UncaughtHttpException(),
      new UnknownFailure(undefined),
      'error',
      'Something went wrong',
    ],
    ['a client error with an answer', answeredError, new UnknownFailure(undefined), 'error', 'Something went wrong'],
    ['a programming error', programmingError, new UnknownFailure(undefined), 'error', 'Something went wrong'],
    ['a plain text', 'boom', new UnknownFailure(undefined), 'error', 'Something went wrong'],
  ])('converts %s', (_label, error, expected, level, shown) => {
    const { converter, entries } = recordingConverter();

    const failure = converter.convert(error, 'Error: x\n    at f (a.ts:1:1)');

    // An UnknownFailure carries the error and the whole stack text, first line included, and both
    // count in equals. It is therefore rebuilt here from the row's own error; the other kinds are
    // compared as written.
    const expectedFailure =
      expected instanceof UnknownFailure ? new UnknownFailure(error, 'Error: x\n    at f (a.ts:1:1)') : expected;
    expect(failure.equals(expectedFailure)).toBe(true);
    expect(failure.getMessage(context)).toBe(shown);
    // A warning is only logged. An error is logged first and then reported, so it leaves two
    // entries in that order.
    expect(entries.map((entry) => entry.level)).toEqual(level === 'warning' ? ['warning'] : ['error', 'report']);
    // The first line, "Error: x", is gone and only the frame remains: that line repeats the
    // error's message, which the log must not receive.
    expect(entries[0]?.stackTrace).toBe('    at f (a.ts:1:1)');
  });

  it('returns a Failure handed in unchanged', () => {
    // toBe asks for the very same object, which is stricter than the equals check in the table.
    // The call also shows that the stack text may be omitted.
    expect(recordingConverter().converter.convert(noInternet)).toBe(noInternet);
  });

  it('logs and reports only summaries', () => {
    const { converter, entries } = recordingConverter();
    converter.convert(transportError);
    converter.convert(new HttpMethodException('{"password":"hunter2"}'));
    converter.convert(programmingError);
    // Serializing the whole list lets the search reach nested fields too. The token would come
    // from the request headers of transportError, the password from the body of the
    // HttpMethodException.
    const logged = JSON.stringify(entries);
    expect(logged).not.toContain('s3cr3t');
    expect(logged).not.toContain('hunter2');
  });

  it('still converts when the logger and the crash reporter fail', async () => {
    // The return type never lets one function stand for both logger methods. It throws
    // synchronously, while the reporter below fails through a rejected promise, so both ways of
    // failing are covered.
    const failing = (): never => {
      throw new Error('console gone');
    };
    const converter = new ExceptionToFailureConverter(
      { warning: failing, error: failing },
      { recordError: () => Promise.reject(new Error('offline')) },
    );
    // Takes the error path, where the logger throws and the reporter rejects; the next conversion
    // takes the warning path, where only the logger is involved.
    expect(converter.convert(programmingError)).toBeInstanceOf(UnknownFailure);
    expect(converter.convert(new ConnectionErrorException()).kind).toBe('NoInternetFailure');
    // Gives queued microtasks a turn, so the reporter's rejection is dealt with while the test is
    // still running.
    await Promise.resolve();
  });
});

describe('Failure equality', () => {
  // The kind counts as well as the text: PolicyNotAcceptedFailure and a MessageFailure with the
  // same words differ. Two separate new Error('x') objects also make unequal failures, although
  // they look alike.
  it.each<[string, Failure, Failure, boolean]>([
    ['messages with the same text', new MessageFailure('a'), new MessageFailure('a'), true],
    ['messages with other texts', new MessageFailure('a'), new MessageFailure('b'), false],
    ['kinds with the same text', new PolicyNotAcceptedFailure(), new MessageFailure('No VPN privacy policy'), false],
    ['field-less kinds', new NoInternetFailure(), new NoInternetFailure(), true],
    [
      'unknown failures of one error and stack',
      new UnknownFailure(programmingError, 's'),
      new UnknownFailure(programmingError, 's'),
      true,
    ],
    [
      'unknown failures of equal-looking errors',
      new UnknownFailure(new Error('x')),
      new UnknownFailure(new Error('x')),
      false,
    ],
    [
      'unknown failures with other stacks',
      new UnknownFailure(programmingError, 's'),
      new UnknownFailure(programmingError, 't'),
      false,
    ],
  ])('%s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality has to hold in both directions, which matters most for the row that compares two
    // different classes.
    expect(b.equals(a)).toBe(equal);
  });
});
