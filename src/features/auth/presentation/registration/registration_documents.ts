// The three documents a registration accepts: each row's sentence, its link words, and the page of the
// service's web site it opens (the page titles are fixed English texts).
import type { S } from '../../../../generated/l10n/l10n';
import type { Acceptance } from './email_registration_mixin';

export interface RegistrationDocument {
  readonly acceptance: Acceptance;
  readonly sentence: (s: S) => string;
  readonly link: (s: S) => string;
  readonly pageTitle: string;
  readonly path: string;
}

export const REGISTRATION_DOCUMENTS: readonly RegistrationDocument[] = [
  {
    acceptance: 'terms',
    sentence: (s) => s.signUpRegistrationToC(s.settingsTermsOfService),
    link: (s) => s.settingsTermsOfService,
    pageTitle: 'Terms & Conditions',
    path: '/legal/tos',
  },
  {
    acceptance: 'privacyPolicy',
    sentence: (s) => s.signUpRegistrationPrivacy(s.signUpRegistrationPrivacyPolicy),
    link: (s) => s.signUpRegistrationPrivacyPolicy,
    pageTitle: 'Privacy Policy',
    path: '/legal/privacy',
  },
  {
    acceptance: 'bandwidthPolicy',
    sentence: (s) => s.signUpRegistrationBandwidth(s.signUpRegistrationBandwidthPolicy),
    link: (s) => s.signUpRegistrationBandwidthPolicy,
    pageTitle: 'Bandwidth Policy',
    path: '/legal/bandwidth',
  },
];
