// Two API codes of the configuration request have failures of their own; the converter handles the rest.
import type { ExceptionToFailureConverter } from '../../../../core/errors/exception_to_failure_converter';
import { NoVpnPrivacyPolicyFailure, TrafficNotAvailableFailure, type Failure } from '../../../../core/errors/failures';
import type { ApiException } from '../../../../core/exceptions/api_exception';
import type { ConfigRequest } from '../../../../core/services/vpn/config/config_request';
import type { ConfigWithOutbound } from '../../../../core/services/vpn/config/config_with_outbound';
import { left, right, type Either } from '../../../../core/usecases/either';
import { VpnRepository } from '../../domain/repositories/vpn_repository';
import type { VpnRemoteDatasource } from '../datasources/vpn_remote_datasource';

const TRAFFIC_NOT_AVAILABLE_CODE = 12003;
const VPN_PRIVACY_POLICY_NOT_ACCEPTED_CODE = 12080;

/**
 * The class is imported as a type only, so there is nothing to use with `instanceof`; the `kind`
 * text identifies the exception instead. Undefined matches neither code, so other errors, such as
 * the datasource's TypeErrors, go on to the converter.
 */
function apiCodeOf(error: unknown): number | undefined {
  return error instanceof Error && (error as Partial<ApiException>).kind === 'ApiException'
    ? (error as ApiException).code
    : undefined;
}

export class VpnRepositoryImpl extends VpnRepository {
  constructor(
    private readonly vpnRemoteDatasource: VpnRemoteDatasource,
    private readonly exceptionToFailureConverter: ExceptionToFailureConverter,
  ) {
    super();
  }

  async config(request: ConfigRequest): Promise<Either<Failure, ConfigWithOutbound>> {
    try {
      // The `await` has to stay inside the `try`: a promise passed on without it would reject
      // outside the `catch` and never become a failure.
      return right(await this.vpnRemoteDatasource.config(request));
    } catch (error) {
      const code = apiCodeOf(error);
      // Returning here and on the next line skips the converter, which is what keeps these two
      // answers out of the log.
      if (code === TRAFFIC_NOT_AVAILABLE_CODE) return left(new TrafficNotAvailableFailure());
      if (code === VPN_PRIVACY_POLICY_NOT_ACCEPTED_CODE) return left(new NoVpnPrivacyPolicyFailure());
      // Anything can be thrown in JavaScript, so the stack is read only from a real Error.
      return left(this.exceptionToFailureConverter.convert(error, error instanceof Error ? error.stack : undefined));
    }
  }
}
