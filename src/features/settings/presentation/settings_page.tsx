// The settings list: the pages of the app's configuration, the system's VPN settings (where the kill
// switch lives) and the legal pages. It keeps no state of its own: the routing row leads to the routing
// page the rule store names when the page opens.
import { useState } from 'react';
import bellIcon from '../../../../assets/svg/bell.svg?raw';
import cloudDownloadIcon from '../../../../assets/svg/cloud_download.svg?raw';
import documentIcon from '../../../../assets/svg/document.svg?raw';
import document2Icon from '../../../../assets/svg/document_2.svg?raw';
import languageIcon from '../../../../assets/svg/language_circle.svg?raw';
import shareIcon from '../../../../assets/svg/share.svg?raw';
import shieldIcon from '../../../../assets/svg/shield.svg?raw';
import starIcon from '../../../../assets/svg/star.svg?raw';
import { laterServices } from '../../../core/di/later_modules';
import { useLocator } from '../../../core/di/locator_scope';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { useAppRouter } from '../../../core/navigation/router_scope';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { useS } from '../../../generated/l10n/use_s';
import { RoutingEntryPage } from '../../routing/domain/routing_entry_page';
import { WebViewParams } from '../../shared/presentation/pages/web_view_params';
import { useExclusiveAction } from '../../shared/presentation/use_exclusive_action';
import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';
import { SettingsItem, SettingsItemList } from '../../shared/presentation/widgets/settings_item';
import { TextBadge } from '../../shared/presentation/widgets/text_badge';
import { KillSwitchSettingsItem } from './kill_switch_settings_item';
import { legalPageAddress } from './legal_page_address';
import { SettingsTitle } from './settings_title';
import './settings_page.css';

function SettingsContent() {
  const s = useS();
  const router = useAppRouter();
  const locator = useLocator();
  // Read once: a rule made or deleted while this page stays open changes the row's target next time.
  const [routingPage] = useState(() => locator.get(RoutingEntryPage).routingPage);
  // The system's VPN settings open once for a burst of taps on the kill-switch row.
  const { run } = useExclusiveAction<'vpn-settings'>();
  const openLegalPage = (path: '/legal/privacy' | '/legal/tos', title: string) =>
    router.push(AppRoutes.webview, new WebViewParams(legalPageAddress(path), title));
  return (
    <div className="app-page settings-page">
      <CustomAppBar title={s.settingsTitle} />
      <main className="settings-page__content">
        <SettingsTitle title={s.settingsProfileSection} />
        <SettingsItemList className="settings-page__rows">
          {[
            <SettingsItem
              key="language"
              title={s.changeLanguageTitle}
              icon={languageIcon}
              onTap={() => router.push(AppRoutes.language)}
            />,
            <SettingsItem
              key="notifications"
              title={s.settingsNotifications}
              icon={bellIcon}
              onTap={() => router.push(AppRoutes.notifications)}
            />,
            <SettingsItem
              key="servers"
              title={s.settingsSelectServer}
              icon={cloudDownloadIcon}
              onTap={() => router.push(AppRoutes.servers)}
            />,
            <SettingsItem
              key="network"
              title={s.networkTitle}
              icon={shieldIcon}
              onTap={() => router.push(AppRoutes.network)}
            />,
            <KillSwitchSettingsItem
              key="kill-switch"
              onTap={() =>
                run('vpn-settings', () =>
                  locator.get(laterServices.token('SystemVpnSettingsService')).openVpnSettings(),
                )
              }
            />,
            <SettingsItem
              key="routing"
              title={s.routingRoutingTitle}
              icon={shareIcon}
              badge={
                <TextBadge text={s.settingsNew} backgroundColor={AppPalette.deepBlue} textColor={AppPalette.white} />
              }
              onTap={() => router.pushNamed(routingPage.routeName)}
            />,
          ]}
        </SettingsItemList>
        <div className="settings-page__about">
          <SettingsTitle title={s.settingsAboutSection} />
        </div>
        <SettingsItemList className="settings-page__rows">
          {[
            <SettingsItem
              key="privacy"
              title={s.settingsPrivacyPolicy}
              icon={documentIcon}
              onTap={() => openLegalPage('/legal/privacy', s.settingsPrivacyPolicy)}
            />,
            <SettingsItem
              key="terms"
              title={s.settingsTermsOfService}
              icon={document2Icon}
              onTap={() => openLegalPage('/legal/tos', s.settingsTermsOfService)}
            />,
            // The store's rating prompt has its own rules (the review service): this row takes the tap and does nothing.
            <SettingsItem key="rate" title={s.settingsRateUs} icon={starIcon} onTap={() => undefined} />,
          ]}
        </SettingsItemList>
      </main>
    </div>
  );
}

export function SettingsPage() {
  return (
    <ThemeProvider theme={AppThemes.blackAndWhite}>
      <SettingsContent />
    </ThemeProvider>
  );
}
