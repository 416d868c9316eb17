// What the referral page does with the user's invitation link: share it as a link, or as a QR-code image
// written to the cache directory. Each share asks the attribution service for the link anew; without one
// (no profile, no user id, the service not started, no answer in time) a share does nothing. A share is
// reported to the attribution service once its sheet has closed. The link itself is never logged.
import type { ServiceLocator } from '../../../core/di/locator';
import { formatErrorSummary, summarizeError } from '../../../core/errors/safe_error_summary';
import { CacheFiles, type CachedFile } from '../../../core/platform/files/cache_files';
import { ShareSheet } from '../../../core/platform/share/share_sheet';
import { AppUser } from '../../../core/services/app_user/app_user';
import { AppsFlyerService } from '../../../core/services/appsflyer/appsflyer_service';
import { debugPrint } from '../../../core/utils/debug_print';
import { referralQrCodePng } from './qr_code/referral_qr_code';

export interface ReferralPageCollaborators {
  readonly appsFlyerService: Pick<AppsFlyerService, 'generateReferralLink' | 'trackInviteSent'>;
  readonly appUser: AppUser;
  readonly shareSheet: ShareSheet;
  readonly cacheFiles: CacheFiles;
  /** Milliseconds since 1970: the QR image's file name. */
  readonly now?: () => number;
}

export function referralPageCollaborators(locator: ServiceLocator): ReferralPageCollaborators {
  return {
    appsFlyerService: locator.get(AppsFlyerService),
    appUser: locator.get(AppUser),
    shareSheet: locator.get(ShareSheet),
    cacheFiles: locator.get(CacheFiles),
  };
}

export interface ReferralShareTexts {
  /** "Try Corvane VPN" */
  readonly subject: string;
  /** "Invitation to Corvane VPN", the title of the link's sheet. */
  readonly title: string;
}

const describe = (error: unknown) => formatErrorSummary(summarizeError(error));

export class ReferralPageMixin {
  private lastFileTime = 0;

  constructor(private readonly collaborators: ReferralPageCollaborators) {}

  async shareLink(texts: ReferralShareTexts): Promise<void> {
    const link = await this.genereateReferralLink();
    if (link === null) return;
    if (
      !(await this.shown(() =>
        this.collaborators.shareSheet.shareLink({ url: link, subject: texts.subject, title: texts.title }),
      ))
    )
      return;
    await this.collaborators.appsFlyerService.trackInviteSent('link');
  }

  async shareQr(texts: ReferralShareTexts): Promise<void> {
    const link = await this.genereateReferralLink();
    if (link === null) return;
    let file: CachedFile;
    try {
      file = await this.collaborators.cacheFiles.write(this.nextFileName(), await referralQrCodePng(link), 'image/png');
    } catch (error) {
      debugPrint(`The QR code image could not be made: ${describe(error)}`);
      return;
    }
    if (!(await this.shown(() => this.collaborators.shareSheet.shareFile({ file, subject: texts.subject })))) return;
    await this.collaborators.appsFlyerService.trackInviteSent('qr');
  }

  /** The link of the signed-in user, or none. */
  private async genereateReferralLink(): Promise<string | null> {
    const userId = this.collaborators.appUser.profile?.userId ?? '';
    if (userId === '') return null;
    const link = await this.collaborators.appsFlyerService.generateReferralLink(userId);
    return link === '' ? null : link;
  }

  /** True once the sheet has closed; false, with a debug line, when none could be shown. */
  private async shown(showSheet: () => Promise<void>): Promise<boolean> {
    try {
      await showSheet();
      return true;
    } catch (error) {
      debugPrint(`The share sheet could not be shown: ${describe(error)}`);
      return false;
    }
  }

  // "qr_code_" and the time in milliseconds; two shares within one millisecond still get two files.
  private nextFileName(): string {
    this.lastFileTime = Math.max((this.collaborators.now ?? Date.now)(), this.lastFileTime + 1);
    return `qr_code_${this.lastFileTime}.png`;
  }
}
