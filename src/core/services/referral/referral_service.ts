// Tells the backend about pending referral data after a sign-in, and reads the rewards of the user's
// invitations. Codes and referrer ids never reach the log.
import type { AppsFlyerService } from '../appsflyer/appsflyer_service';
import type { LoggerService } from '../logger/logger_service';
import type { ApplyReferralCodeResponse, DeferredReward } from './referral_models';
import type { ReferralRemoteDatasource } from './referral_remote_datasource';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class ReferralService {
  constructor(
    private readonly appsFlyerService: AppsFlyerService,
    private readonly loggerService: LoggerService,
    private readonly referralRemoteDatasource: ReferralRemoteDatasource,
  ) {}

  /** True once pending data was sent, whatever the answer said; after any attempt the pending data is gone. */
  async applyStoredReferralCode(): Promise<boolean> {
    const pending = await this.appsFlyerService.getStoredReferralData();
    if (pending.isEmpty) {
      this.loggerService.log('ℹ️ No stored referral data to apply');
      return false;
    }
    this.loggerService.log('🔄 Applying stored referral data');
    try {
      await this.applyReferralCode(pending.code, pending.referrerId);
    } catch (error) {
      void this.loggerService.handle(error, { stackTrace: stackOf(error), msg: 'Failed to apply stored referral code' });
      await this.appsFlyerService.clearStoredReferralData();
      throw error;
    }
    this.loggerService.log('✅ Referral applied successfully');
    await this.appsFlyerService.clearStoredReferralData();
    return true;
  }

  async applyReferralCode(code: string | null, referrerId: string | null): Promise<ApplyReferralCodeResponse> {
    try {
      const answer = await this.referralRemoteDatasource.applyReferralCode(code, referrerId);
      this.loggerService.log('Referral applied');
      return answer;
    } catch (error) {
      void this.loggerService.handle(error, { stackTrace: stackOf(error), msg: 'Failed to apply referral' });
      throw error;
    }
  }

  /** Never fails: a failed request gives an empty list. */
  async getDeferredRewards(): Promise<readonly DeferredReward[]> {
    try {
      const { deferredRewards } = await this.referralRemoteDatasource.getDeferredRewards();
      this.loggerService.log(`Retrieved ${deferredRewards.length} deferred rewards`);
      return deferredRewards;
    } catch (error) {
      void this.loggerService.handle(error, { stackTrace: stackOf(error), msg: 'Failed to get deferred rewards' });
      return [];
    }
  }
}
