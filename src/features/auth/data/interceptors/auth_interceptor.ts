// Adds the bearer token and the client headers to every authorised request. A 401 answer starts one renewal
// shared by every request waiting for it, and each request is sent once more with the new token; a renewal
// that fails for any reason but a missing token signs the user out, once.
import type { EventBus } from '../../../../core/bloc/event_bus';
import { formatErrorSummary, summarizeError } from '../../../../core/errors/safe_error_summary';
import { isFailure } from '../../../../core/errors/failures';
import { isHttpClientError } from '../../../../core/errors/http_client_error';
import type { HttpInterceptor } from '../../../../core/interceptors/http_interceptor';
import { requestAddress } from '../../../../core/interceptors/request_address';
import { resendableCopy } from '../../../../core/interceptors/resendable_copy';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import type { ClientInfoService } from '../../../../core/services/client_info/client_info_service';
import type { HttpResponse, SentRequestConfig } from '../../../../core/services/http/app_http_client';
import { createHttpClient } from '../../../../core/services/http/http_client';
import { AUTH_RETRY_ATTEMPTED } from '../../../../core/services/http/request_extras';
import type { LoggerService } from '../../../../core/services/logger/logger_service';
import { addressWithoutQuery } from '../../../../core/utils/address_text';
import { debugPrint } from '../../../../core/utils/debug_print';
import { AppEvent } from '../../../application/domain/app_event';
import { isMissingTokenFailure } from '../../domain/failures/missing_token_failure';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import type { AuthLocalDatasource } from '../datasources/auth_local_datasource';

const PREFIX = '+++ [AuthInterceptor] ';
const BEARER = /^Bearer (.+)$/;
const REMEMBERED_RENEWALS = 16;

function bearerTokenOf(config: SentRequestConfig): string | undefined {
  const header = config.headers.get('Authorization');
  return header === undefined ? undefined : BEARER.exec(header)?.[1];
}

export class AuthInterceptor implements HttpInterceptor {
  private _pendingRefresh: Promise<boolean> | undefined;
  private _isDeauthorized = false;
  // Access tokens replaced by a renewal of this process: a late 401 of a request that carried one is sent
  // again with the stored token instead of renewing once more.
  private readonly renewedTokens = new Set<string>();

  constructor(
    private readonly authLocalDatasource: AuthLocalDatasource,
    private readonly authRepository: AuthRepository,
    private readonly appInnerDatasource: EventBus<AppEvent>,
    private readonly clientInfoService: ClientInfoService,
    private readonly loggerService: LoggerService,
  ) {
    // A new sign-in ends the signed-out state, so that its tokens are renewed again when they expire.
    authLocalDatasource.onTokenModelSaved(() => {
      this._isDeauthorized = false;
    });
  }

  /** The headers are set one by one; the first that cannot be had ends the setting, and the request goes on. */
  async onRequest(config: SentRequestConfig): Promise<SentRequestConfig> {
    try {
      const token = await this.authLocalDatasource.getTokenModel();
      config.headers.set('Authorization', `Bearer ${token.accessToken}`);
      config.headers.set('X-Corvane-Client-Version', this.clientInfoService.versionWithBuild);
      config.headers.set('X-Corvane-Client-Fingerprint', this.clientInfoService.fingerprint);
    } catch {
      // No stored token, or the client information not ready.
    }
    return config;
  }

  async onError(error: unknown): Promise<HttpResponse> {
    if (!isHttpClientError(error) || error.response?.status !== 401 || error.config === undefined) throw error;
    const config = error.config;
    debugPrint(`${PREFIX}401 received for ${addressWithoutQuery(requestAddress(config))}`);
    if (config.extra?.[AUTH_RETRY_ATTEMPTED] === true || this._isDeauthorized) {
      debugPrint(`${PREFIX}Already retried or deauthorized, passing through`);
      throw error;
    }
    const sentToken = bearerTokenOf(config);
    if (sentToken === undefined || !this.renewedTokens.has(sentToken)) {
      if (!(await this._attemptRefresh(sentToken))) {
        debugPrint(`${PREFIX}Refresh failed, passing error through`);
        throw error;
      }
      debugPrint(`${PREFIX}Refresh succeeded, retrying request`);
    } else {
      // Its token was renewed after it went out (the 401 came after the shared renewal ended): no second renewal.
      debugPrint(`${PREFIX}Token already renewed, retrying request`);
    }
    const accessToken = await this.storedAccessToken();
    // The token vanished between the renewal and the retry: the request ends with its 401.
    if (accessToken === undefined) throw error;
    return this.sendAgain(config, accessToken);
  }

  private async storedAccessToken(): Promise<string | undefined> {
    try {
      return (await this.authLocalDatasource.getTokenModel()).accessToken;
    } catch {
      return undefined;
    }
  }

  /** Once more on a fresh client, to the same address, without endpoint fallback. */
  private sendAgain(config: SentRequestConfig, accessToken: string): Promise<HttpResponse> {
    const copy = resendableCopy(config, { [AUTH_RETRY_ATTEMPTED]: true });
    copy.headers.set('Authorization', `Bearer ${accessToken}`);
    return createHttpClient().request(copy);
  }

  /** `renewing` is the access token the triggering request carried; a success remembers it as renewed. */
  private async _attemptRefresh(renewing: string | undefined): Promise<boolean> {
    if (this._pendingRefresh !== undefined) {
      debugPrint(`${PREFIX}Refresh already in progress, waiting...`);
      return this._pendingRefresh;
    }
    let complete: (outcome: boolean) => void = () => undefined;
    this._pendingRefresh = new Promise<boolean>((resolve) => {
      complete = resolve;
    });
    let outcome = false;
    try {
      outcome = await this.refreshOutcome();
      if (outcome && renewing !== undefined) this.rememberRenewed(renewing);
    } catch {
      outcome = false;
    } finally {
      this._pendingRefresh = undefined;
      complete(outcome);
    }
    return outcome;
  }

  private rememberRenewed(token: string): void {
    this.renewedTokens.add(token);
    for (const oldest of this.renewedTokens) {
      if (this.renewedTokens.size <= REMEMBERED_RENEWALS) break;
      this.renewedTokens.delete(oldest);
    }
  }

  private async refreshOutcome(): Promise<boolean> {
    debugPrint(`${PREFIX}Starting token refresh`);
    try {
      await this.authRepository.refresh();
      debugPrint(`${PREFIX}Token refresh completed successfully`);
      return true;
    } catch (error) {
      // Nobody is signed in: nothing to renew and nobody to sign out.
      if (isMissingTokenFailure(error)) return false;
      if (isFailure(error) && error.kind === 'MessageFailure') debugPrint(`${PREFIX}Refresh failed: ${error.message}`);
      else if (isFailure(error)) debugPrint(`${PREFIX}Refresh failed with Failure`);
      else debugPrint(`${PREFIX}Refresh failed with exception: ${formatErrorSummary(summarizeError(error))}`);
      await this._deauthorizeUser();
      return false;
    }
  }

  private async _deauthorizeUser(): Promise<void> {
    if (this._isDeauthorized) return;
    this._isDeauthorized = true;
    debugPrint(`${PREFIX}Deauthorizing user`);
    try {
      await this.authLocalDatasource.deleteTokenModel();
    } catch (error) {
      void this.loggerService.handle(error, {
        msg: 'AuthInterceptor: the stored token could not be deleted at sign-out',
      });
    }
    try {
      this.appInnerDatasource.add(AppEvent.switchNavigation(AppRoutes.loginByEmail));
    } catch {
      // A closed bus: the app is going away.
    }
  }
}
