// Registers this installation's push token at the backend.
export abstract class FcmRemoteDatasource {
  abstract sendFirebaseToken(token: string): Promise<void>;
}
