// Keeps the endpoint that a "remoteUpdate" push message carries.
export abstract class FcmLocalDatasource {
  abstract saveEndpoint(endpoint: string): Promise<void>;
}
