// The body of the account page once it has loaded (or failed to): the e-mail address, the plan card, the
// account's changes and, at the bottom, "Log out".
import languageIcon from '../../../../../assets/svg/language_circle.svg?raw';
import lockIcon from '../../../../../assets/svg/lock.svg?raw';
import trashBoxIcon from '../../../../../assets/svg/trash_box.svg?raw';
import { useS } from '../../../../generated/l10n/use_s';
import { SettingsItem, SettingsItemList } from '../../../shared/presentation/widgets/settings_item';
import type { LimitsEntity } from '../../domain/entities/limits_entity';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import type { SubscriptionType } from '../../domain/entities/subscription_type';
import { SubscriptionCard } from './subscription_card';
import './account_state.css';

export interface AccountStateProps {
  readonly profile: ProfileEntity | null;
  readonly limits: LimitsEntity | null;
  readonly subscriptionType: SubscriptionType | null;
  readonly onChangeEmail: () => void;
  readonly onChangePassword: () => void;
  readonly onDeleteAccount: () => void;
  readonly onLogout: () => void;
}

export function AccountState({
  profile,
  limits,
  subscriptionType,
  onChangeEmail,
  onChangePassword,
  onDeleteAccount,
  onLogout,
}: AccountStateProps) {
  const s = useS();
  const email = profile?.email ?? '';
  return (
    <div className="account-state">
      {email === '' ? null : <h2 className="account-state__email">{email}</h2>}
      <SubscriptionCard profile={profile} limits={limits} subscriptionType={subscriptionType} />
      <SettingsItemList className="account-state__rows">
        {[
          <SettingsItem key="email" title={s.changeEmailTitle} icon={languageIcon} onTap={onChangeEmail} />,
          <SettingsItem key="password" title={s.changePasswordTitle} icon={lockIcon} onTap={onChangePassword} />,
          <SettingsItem key="delete" title={s.accountDeleteAccount} icon={trashBoxIcon} onTap={onDeleteAccount} />,
        ]}
      </SettingsItemList>
      <div className="account-state__space" />
      <button type="button" className="app-filled-button account-state__logout" onClick={onLogout}>
        {s.accountLogoutAlertButtonsLogout}
      </button>
    </div>
  );
}
