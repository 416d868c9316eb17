// The one-time welcome page before the main screen, shown to store installations until "Continue" has
// been pressed once. It asks for nothing; "Continue" stores that it was seen and goes on to the main screen.
import { useState } from 'react';
import { useLocator } from '../../../core/di/locator_scope';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { useAppRouter } from '../../../core/navigation/router_scope';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { useS } from '../../../generated/l10n/use_s';
import { ArtworkSpace } from '../../shared/presentation/widgets/artwork_space';
import { ScaffoldBackground } from '../../shared/presentation/widgets/scaffold_background';
import dashboardBackground from '../../../../assets/images/dashboard_background.png';
import { DashboardRepository } from '../domain/repositories/dashboard_repository';
import { DashboardInfo } from './dashboard_info';
import './dashboard_page.css';

// The globe keeps at least this height between the title and the panel; with less room the page scrolls.
const GLOBE_MIN_HEIGHT = 120;

function DashboardContent() {
  const s = useS();
  const router = useAppRouter();
  const locator = useLocator();
  const [dashboardRepository] = useState(() => locator.get(DashboardRepository));
  const onContinue = () => {
    // Not awaited: a failed write is logged by the repository, and the dashboard simply shows again next time.
    void dashboardRepository.save();
    router.go(AppRoutes.main);
  };
  return (
    <div className="dashboard-page">
      <ScaffoldBackground>
        <main className="dashboard-page__content">
          <h1 className="text-title dashboard-page__title">{s.dashboardWelcomeTitle}</h1>
          <ArtworkSpace image={dashboardBackground} minHeight={GLOBE_MIN_HEIGHT} />
          <DashboardInfo />
          <button type="button" className="app-filled-button dashboard-page__continue" onClick={onContinue}>
            {s.commonContinue}
          </button>
        </main>
      </ScaffoldBackground>
    </div>
  );
}

export function DashboardPage() {
  return (
    <ThemeProvider theme={AppThemes.light}>
      <DashboardContent />
    </ThemeProvider>
  );
}
