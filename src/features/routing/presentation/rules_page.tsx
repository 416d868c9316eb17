// The rule list: one card per usable rule, each swiped to delete it or opened in the editor through its
// "Settings" badge, and the way to a new rule at the bottom.
import { memo, useCallback } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { useAppRouter } from '../../../core/navigation/router_scope';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { useS } from '../../../generated/l10n/use_s';
import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';
import { PageBody } from '../../shared/presentation/widgets/page_body';
import { useShowFailure } from '../../shared/presentation/widgets/use_show_failure';
import { useVirtualRows } from '../../shared/presentation/widgets/use_virtual_rows';
import type { RuleEntity } from '../domain/entities/rule_entity';
import { RoutingEvent } from '../domain/routing_event';
import { RoutingBloc } from './bloc/routing_bloc';
import type { RoutingState } from './bloc/routing_state';
import { SlidableGroup } from './widgets/slidable_group';
import { SlidableRuleCard } from './widgets/slidable_rule_card';
import './rules_page.css';

const selectState = (state: RoutingState) => state;
// A card with its name and main server; bypasses and directions make it taller. Rows are measured as they show.
const ESTIMATED_CARD_HEIGHT = 120;
// The space between two cards, as rules_page.css sets it.
const CARD_GAP = 12;
const estimateCardHeight = () => ESTIMATED_CARD_HEIGHT;

interface RuleRowProps {
  readonly rule: RuleEntity;
  readonly position: number;
  readonly spaceBefore: number;
  readonly rowRef: (node: HTMLElement | null) => void;
}

// A row that scrolls into view renders; those already shown do not render again.
const RuleRow = memo(function RuleRow({ rule, position, spaceBefore, rowRef }: RuleRowProps) {
  return (
    <li ref={rowRef} data-index={position} style={spaceBefore === 0 ? undefined : { marginBlockStart: spaceBefore }}>
      <SlidableRuleCard rule={rule} />
    </li>
  );
});

// Only the cards on the screen are in the document; the list is long and scrolls with the page.
function RuleCards({ rules }: { readonly rules: readonly RuleEntity[] }) {
  const s = useS();
  const getItemKey = useCallback((position: number) => rules[position]!.index, [rules]);
  const rows = useVirtualRows({ count: rules.length, estimateSize: estimateCardHeight, getItemKey, gap: CARD_GAP });
  return (
    <ul className="rules-page__list" aria-label={s.routingRoutingTitle} {...rows.listProps}>
      {rows.indexes.map((position) => (
        <RuleRow
          key={rules[position]!.index}
          rule={rules[position]!}
          position={position}
          spaceBefore={rows.spaceBefore(position)}
          rowRef={rows.rowRef}
        />
      ))}
    </ul>
  );
}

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
      <RuleCards rules={rules} />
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
