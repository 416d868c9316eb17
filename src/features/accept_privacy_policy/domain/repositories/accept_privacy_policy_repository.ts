// The acceptance of the VPN privacy policy: true only when the backend counts both documents as accepted.
import type { Failure } from '../../../../core/errors/failures';
import type { Either } from '../../../../core/usecases/either';

export abstract class AcceptPrivacyPolicyRepository {
  abstract acceptPrivacyPolicy(): Promise<Either<Failure, boolean>>;
}
