// The routing catalogue: which bypasses and directions the rule editor may offer.
import type { AvailableRoutesResponse } from '../models/available_routes_response';

export abstract class RoutingRemoteDatasource {
  /** Transport, envelope and decoding errors are thrown. */
  abstract availableRoutes(): Promise<AvailableRoutesResponse>;
}
