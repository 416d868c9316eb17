// The request-logging interceptor over the application logger. The HTTP client providers receive it but install it
// in no client, so no request or answer is ever logged; its settings keep every part of a request and an answer
// out of the log even so.
import type { AppLogger } from '../services/logger/app_logger';

interface TalkerLoggerSettings {
  readonly printRequestHeaders: boolean;
  readonly printRequestData: boolean;
  readonly printResponseHeaders: boolean;
  readonly printResponseData: boolean;
  readonly printResponseMessage: boolean;
}

const TALKER_LOGGER_SETTINGS: TalkerLoggerSettings = {
  printRequestHeaders: false,
  printRequestData: false,
  printResponseHeaders: false,
  printResponseData: false,
  printResponseMessage: false,
};

export class TalkerInerceptor {
  readonly settings = TALKER_LOGGER_SETTINGS;

  constructor(readonly logger: AppLogger) {}
}
