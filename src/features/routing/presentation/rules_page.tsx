// The rule list: one card per usable rule, each swiped to delete it or opened in the editor through its
// "Settings" badge, and the way to a new rule at the bottom.
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { useAppRouter } from '../../../core/navigation/router_scope';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { useS } from '../../../generated/l10n/use_s';
import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';
import { PageBody } from '../../shared/presentation/widgets/page_body';
import { useShowFailure } from '../../shared/presentation/widgets/use_show_failure';
import { RoutingEvent } from '../domain/routing_event';
import { RoutingBloc } from './bloc/routing_bloc';
import type { RoutingState } from './bloc/routing_state';
import { SlidableGroup } from './widgets/slidable_group';
import { SlidableRuleCard } from './widgets/slidable_rule_card';
import './rules_page.css';

const selectState = (state: RoutingState) => state;

function RulesList() {
  const s = useS();
  const { isLoading, rules } = useBlocState(RoutingBloc, selectState);
  if (isLoading) return <div className="rules-page__list" />;
  if (rules.length === 0) {
    return (
      <div className="rules-page__empty">
        <p className="text-body rules-page__empty-text">{s.routingEmptyList}</p>
      </div>
    );
  }
  return (
    <SlidableGroup>
      <ul className="rules-page__list" aria-label={s.routingRoutingTitle}>
        {rules.map((rule) => (
          <li key={rule.index}>
            <SlidableRuleCard rule={rule} />
          </li>
        ))}
      </ul>
    </SlidableGroup>
  );
}

function RulesContent() {
  const s = useS();
  const router = useAppRouter();
  const isLoading = useBlocState(RoutingBloc, (state: RoutingState) => state.isLoading);
  useShowFailure(RoutingBloc, RoutingEvent.switchMessage);
  return (
    <PageBody isLoading={isLoading}>
      <div className="app-page app-page--column rules-page">
        <CustomAppBar title={s.routingRoutingTitle} alwaysShowBack />
        <main className="rules-page__content">
          <RulesList />
          <div className="rules-page__bottom">
            <button type="button" className="app-filled-button" onClick={() => router.push(AppRoutes.createRule)}>
              {s.routingOnboardingButtonTitle}
            </button>
          </div>
        </main>
      </div>
    </PageBody>
  );
}

export function RulesPage() {
  return (
    <ThemeProvider theme={AppThemes.blackAndWhite}>
      <RulesContent />
    </ThemeProvider>
  );
}
