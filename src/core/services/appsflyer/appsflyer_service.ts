// Install attribution: starts the SDK once, after consent; keeps the referral data of attribution callbacks
// as pending data in the secure store (and applies it at once for a signed-in user); makes invitation links
// and reports two in-app events. Codes, ids, links and callback data never reach the log.
import { formatErrorSummary, summarizeError } from '../../errors/safe_error_summary';
import type { AttributionSdk, AttributionSdkFactory } from '../../platform/attribution/attribution_sdk';
import type { SecureStore } from '../../platform/secure_store/secure_store';
import type { AppUser } from '../app_user/app_user';
import type { LoggerService } from '../logger/logger_service';
import { emptyReferralClaim, type ReferralClaim } from '../referral/referral_claim';
import { ReferralData } from '../referral/referral_data';
import type { ReferralRemoteDatasource } from '../referral/referral_remote_datasource';
import type { AppsFlyerConfig } from './appsflyer_config';

const PENDING_PROMO_CODE_KEY = 'pending_promo_code';
const PENDING_REFERRER_ID_KEY = 'pending_referrer_id';
const REFERRAL_LINK_TIMEOUT_MS = 10_000;

type CallbackMap = Readonly<Record<string, unknown>>;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function asMap(value: unknown): CallbackMap | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as CallbackMap) : null;
}

export class AppsFlyerService {
  private readonly sdk: AttributionSdk;
  private initialized = false;
  private consented = false;
  private claimHeld = false;

  constructor(
    private readonly config: AppsFlyerConfig,
    private readonly loggerService: LoggerService,
    private readonly appUser: AppUser,
    private readonly secureStore: SecureStore,
    private readonly referralRemoteDatasource: ReferralRemoteDatasource,
    createSdk: AttributionSdkFactory,
  ) {
    this.sdk = createSdk({
      devKey: config.devKey,
      appInviteTemplateId: config.inviteTemplateId,
      disableAdvertisingIdentifier: true,
      manualStart: true,
      showDebug: false,
    });
  }

  setUserConsent(): void {
    this.consented = true;
    this.loggerService.log('AppsFlyer user consent set to: true');
  }

  async initialize(): Promise<void> {
    if (this.initialized) {
      this.loggerService.log('AppsFlyer already initialized');
      return;
    }
    if (!this.consented) {
      this.loggerService.log('AppsFlyer initialization skipped: User consent not granted');
      return;
    }
    try {
      await this.sdk.initialize({
        onInstallConversionData: (data) => void this.onConversionData(data),
        onAppOpenAttribution: (data) => void this.onConversionData(data),
        onDeepLink: (clickEvent) => void this.onDeepLink(clickEvent),
      });
      await this.sdk.setOneLinkCustomDomains([this.config.inviteHost]);
      await this.sdk.start();
      this.initialized = true;
      this.loggerService.log('AppsFlyer SDK initialized successfully');
    } catch (error) {
      void this.loggerService.handle(error, { stackTrace: stackOf(error), msg: 'Failed to initialize AppsFlyer SDK' });
      throw error;
    }
  }

  async getStoredReferralData(): Promise<ReferralData> {
    try {
      const code = await this.secureStore.get(PENDING_PROMO_CODE_KEY);
      const referrerId = await this.secureStore.get(PENDING_REFERRER_ID_KEY);
      const data = new ReferralData(referrerId, code);
      if (!data.isEmpty) this.loggerService.log('📖 Retrieved stored referral data');
      return data;
    } catch (error) {
      void this.loggerService.handle(error, { stackTrace: stackOf(error), msg: 'Failed to read stored referral data' });
      return ReferralData.none;
    }
  }

  /**
   * The pending data for one use: a sign-in that sends it, or an apply. The claim is taken before the store
   * is read, so a second caller at the same time finds nothing to send; it ends when its holder deletes the
   * data or gives it back.
   */
  async claimStoredReferralData(): Promise<ReferralClaim> {
    if (this.claimHeld) return emptyReferralClaim;
    this.claimHeld = true;
    const data = await this.getStoredReferralData();
    let held = !data.isEmpty;
    this.claimHeld = held;
    return {
      data,
      // The claim lasts until the data is gone, so nobody reads it while it is being deleted.
      consume: async () => {
        if (!held) return;
        held = false;
        await this.clearStoredReferralData();
        this.claimHeld = false;
      },
      release: () => {
        if (held) this.claimHeld = held = false;
      },
    };
  }

  async storeReferralData(data: ReferralData): Promise<void> {
    try {
      if (data.code !== null) await this.secureStore.set(PENDING_PROMO_CODE_KEY, data.code);
      if (data.referrerId !== null) await this.secureStore.set(PENDING_REFERRER_ID_KEY, data.referrerId);
      this.loggerService.log('💾 Referral data stored in secure storage');
    } catch (error) {
      void this.loggerService.handle(error, { stackTrace: stackOf(error), msg: 'Failed to store referral data' });
      throw error;
    }
  }

  async clearStoredReferralData(): Promise<void> {
    try {
      await Promise.all([
        this.secureStore.delete(PENDING_PROMO_CODE_KEY),
        this.secureStore.delete(PENDING_REFERRER_ID_KEY),
      ]);
      this.loggerService.log('🗑️ Cleared stored referral data');
    } catch (error) {
      void this.loggerService.handle(error, {
        stackTrace: stackOf(error),
        msg: 'Failed to clear stored referral data',
      });
    }
  }

  /** The invitation link of the user, or the empty text; never fails. */
  async generateReferralLink(userId: string): Promise<string> {
    if (!this.initialized) {
      this.loggerService.log('AppsFlyer not initialized');
      return '';
    }
    try {
      return await new Promise<string>((resolve) => {
        const timer = setTimeout(() => {
          this.loggerService.log('Referral link generation timed out');
          resolve('');
        }, REFERRAL_LINK_TIMEOUT_MS);
        const answered = (link: string) => {
          clearTimeout(timer);
          resolve(link);
        };
        this.sdk.generateInviteLink(this.config.referralInviteLinkParams(userId), (answer) => {
          if (answer.success) {
            const link = asMap(answer.result.payload)?.userInviteURL;
            answered(typeof link === 'string' ? link : '');
          } else {
            this.loggerService.log(
              `Failed to generate referral link: ${formatErrorSummary(summarizeError(answer.error))}`,
            );
            answered('');
          }
        });
      });
    } catch (error) {
      void this.loggerService.handle(error, { stackTrace: stackOf(error), msg: 'Failed to generate referral link' });
      return '';
    }
  }

  trackInviteSent(method: string): Promise<void> {
    return this.logEvent('af_invite_sent', { invite_method: method, timestamp: Date.now() });
  }

  trackReferralSignup(referrerId: string, newUserId: string): Promise<void> {
    return this.logEvent('af_referral_signup', {
      referrer_id: referrerId,
      new_user_id: newUserId,
      timestamp: Date.now(),
    });
  }

  async logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void> {
    if (!this.initialized) {
      this.loggerService.log('AppsFlyer not initialized');
      return;
    }
    try {
      await this.sdk.logEvent(name, values);
      this.loggerService.log(`AppsFlyer event logged: ${name}`);
    } catch (error) {
      void this.loggerService.handle(error, { stackTrace: stackOf(error), msg: 'Failed to log AppsFlyer event' });
    }
  }

  private async onConversionData(data: CallbackMap): Promise<void> {
    try {
      this.loggerService.log('📊 AppsFlyer conversion data received');
      const launch = data.is_first_launch === true ? 'first launch' : 'foreground';
      const referral = ReferralData.fromMap(asMap(data.payload) ?? data);
      if (referral.isEmpty) {
        this.loggerService.log('ℹ️ No referral data found in conversion data');
        return;
      }
      this.loggerService.log(`🎁 Referral data received on ${launch}`);
      await this.storeReferralData(referral);
      if (this.appUser.profile === null) {
        this.loggerService.log('⏳ User not authenticated yet, referral data stored for later');
        return;
      }
      this.loggerService.log('✅ User is authenticated, applying referral immediately');
      await this.applyAtOnce();
    } catch (error) {
      void this.loggerService.handle(error, { stackTrace: stackOf(error), msg: 'Failed to handle conversion data' });
    }
  }

  private async onDeepLink(clickEvent: CallbackMap | null): Promise<void> {
    try {
      this.loggerService.log('🔗 AppsFlyer deep link callback received');
      if (clickEvent === null) {
        this.loggerService.log('ℹ️ No click event data in deep link');
        return;
      }
      const referral = ReferralData.fromMap(clickEvent);
      if (referral.isEmpty) {
        this.loggerService.log('ℹ️ No referral data found in deep link');
        return;
      }
      this.loggerService.log('🎁 Referral data received from deep link');
      await this.storeReferralData(referral);
      if (this.appUser.profile === null) {
        this.loggerService.log('⏳ User not authenticated yet, referral data will be applied during signup/login');
        return;
      }
      this.loggerService.log('✅ User is authenticated, applying referral immediately');
      await this.applyAtOnce();
    } catch (error) {
      void this.loggerService.handle(error, { stackTrace: stackOf(error), msg: 'Failed to handle deep link data' });
    }
  }

  private async applyAtOnce(): Promise<void> {
    const claim = await this.claimStoredReferralData();
    const pending = claim.data;
    if (pending.isEmpty) {
      this.loggerService.log('ℹ️ No stored referral data to apply');
      return;
    }
    try {
      this.loggerService.log('🔄 Applying stored referral data immediately');
      const answer = await this.referralRemoteDatasource.applyReferralCode(pending.code, pending.referrerId);
      if (answer.success) {
        this.loggerService.log('✅ Referral applied successfully immediately');
        await claim.consume();
        const userId = this.appUser.profile?.userId;
        if (pending.referrerId !== null && userId) await this.trackReferralSignup(pending.referrerId, userId);
      } else {
        this.loggerService.log('❌ Failed to apply referral immediately');
        await claim.consume();
      }
    } catch (error) {
      void this.loggerService.handle(error, {
        stackTrace: stackOf(error),
        msg: 'Failed to apply stored referral code immediately',
      });
      await claim.consume();
    }
  }
}
