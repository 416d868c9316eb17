// The one place that initialises the device's Google sign-in, with the server client id of the build (the
// OAuth client id of the backend's web client) and no client id of the app's own.
import { buildText, currentBuildValues } from '../../../../core/utils/build_values';
import type { GoogleRepository } from '../../domain/repositories/google_repository';

function googleServerClientId(): string {
  return buildText(currentBuildValues(), 'google_server_client_id');
}

export const GoogleSignInMixin = {
  initializeGoogleSignIn(repository: GoogleRepository): Promise<void> {
    return repository.initialize(googleServerClientId());
  },
};
