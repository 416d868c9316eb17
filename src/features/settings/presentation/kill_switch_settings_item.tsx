// The kill-switch row: the system keeps the kill switch, so the row explains it and opens the system's
// VPN settings.
import lockIcon from '../../../../assets/svg/lock.svg?raw';
import { useS } from '../../../generated/l10n/use_s';
import { SettingsItem } from '../../shared/presentation/widgets/settings_item';

export function KillSwitchSettingsItem({ onTap }: { readonly onTap: () => void }) {
  const s = useS();
  return (
    <SettingsItem
      title={s.settingsKillSwitchTitle}
      description={s.settingsKillSwitchSystemDescription}
      icon={lockIcon}
      onTap={onTap}
    />
  );
}
