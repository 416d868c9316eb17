// The one-time welcome page before the main screen, shown to store installations until "Continue" has
// been pressed once. It asks for nothing; "Continue" stores that it was seen and goes on to the main screen.
import { useState } from 'react';
import { useLocator } from '../../../core/di/locator_scope';
import { useViewContext } from '../../../core/extensions/view_context';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { useAppRouter } from '../../../core/navigation/router_scope';
import { S } from '../../../generated/l10n/l10n';
import { DashboardRepository } from '../domain/repositories/dashboard_repository';
import { DashboardInfo } from './dashboard_info';
import './dashboard_page.css';

export function DashboardPage() {
  const s = S.of(useViewContext());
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
      <div className="dashboard-page__content">
        <h1 className="dashboard-page__title">{s.dashboardWelcomeTitle}</h1>
        <div className="dashboard-page__space" />
        <DashboardInfo />
        <button type="button" className="app-filled-button dashboard-page__continue" onClick={onContinue}>
          {s.commonContinue}
        </button>
      </div>
    </div>
  );
}
