// The routing catalogue that the rule editor offers bypasses and directions from; a failure is thrown.
import type { NoParams, UseCase } from '../../../../core/usecases/use_case';
import type { AvailableRoutesResponse } from '../../data/models/available_routes_response';
import type { RoutingRepository } from '../repositories/routing_repository';

export class GetAvailableRoutesUseCase implements UseCase<NoParams, AvailableRoutesResponse> {
  constructor(private readonly routingRepository: RoutingRepository) {}

  async call(): Promise<AvailableRoutesResponse> {
    return (await this.routingRepository.availableRoutes()).getOrThrow();
  }
}
