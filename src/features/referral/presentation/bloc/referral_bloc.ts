// The referral page's state holder: once the page has opened it loads the rewards of the user's invitations.
// A failed request shows as an empty list, without a message (the referral service reports it).
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import type { LoggerService } from '../../../../core/services/logger/logger_service';
import type { ReferralService } from '../../../../core/services/referral/referral_service';
import { outcomeOf } from '../../../../core/usecases/outcome';
import { ReferralEvent } from './referral_event';
import { ReferralState } from './referral_state';

export interface ReferralBlocCollaborators {
  readonly referralService: Pick<ReferralService, 'getDeferredRewards'>;
  readonly loggerService: LoggerService;
}

export class ReferralBloc extends Bloc<ReferralEvent, ReferralState> {
  constructor(private readonly collaborators: ReferralBlocCollaborators) {
    super(ReferralState.initial());
    this.on('started', () => this.add(ReferralEvent.loadDeferredRewards()));
    this.on('loadDeferredRewards', (_event, emit) => this.onLoadDeferredRewards(emit));
  }

  private async onLoadDeferredRewards(emit: Emitter<ReferralState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const rewards = await outcomeOf(() => this.collaborators.referralService.getDeferredRewards());
    emit(
      this.state.copyWith({
        isLoading: false,
        deferredRewards: rewards.fold(
          () => [],
          (received) => received,
        ),
      }),
    );
  }
}
