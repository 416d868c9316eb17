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

  /**
   * True when the backend applied the pending data; false when there was none to send (or another caller
   * holds it) and when the backend declined it. After any attempt the pending data is gone.
   */
  async applyStoredReferralCode(): Promise<boolean> {
    const claim = await this.appsFlyerService.claimStoredReferralData();
    const pending = claim.data;
    if (pending.isEmpty) {
      this.loggerService.log('ℹ️ No stored referral data to apply');
      return false;
    }
    this.loggerService.log('🔄 Applying stored referral data');
    let answer: ApplyReferralCodeResponse;
    try {
      answer = await this.applyReferralCode(pending.code, pending.referrerId);
    } catch (error) {
      void this.loggerService.handle(error, {
        stackTrace: stackOf(error),
        msg: 'Failed to apply stored referral code',
      });
      await claim.consume();
      throw error;
    }
    await claim.consume();
    if (!answer.success) {
      this.loggerService.log('❌ The stored referral data was not applied');
      return false;
    }
    this.loggerService.log('✅ Referral applied successfully');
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
