// A rule of the rule list: its card, which can be swiped from its end side (by touch or with the mouse) to
// uncover the delete action, 20 % of the row's width. The action is also a button in the keyboard's order:
// when it takes the focus the row opens, so it is seen where it is. Pressing it deletes the rule at once.
import {
  useId,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type MouseEvent as ReactMouseEvent,
} from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import { useAppRouter } from '../../../../core/navigation/router_scope';
import { AppPalette } from '../../../../core/theme/app_palette';
import { useS } from '../../../../generated/l10n/use_s';
import { RuleCard } from '../../../shared/presentation/widgets/rule_card';
import { CorvaneIcon, CorvaneIcons } from '../../../shared/presentation/widgets/corvane_icons';
import { TextBadge } from '../../../shared/presentation/widgets/text_badge';
import type { RuleEntity } from '../../domain/entities/rule_entity';
import { RoutingEvent } from '../../domain/routing_event';
import { RoutingBloc } from '../bloc/routing_bloc';
import { useSlidableGroup } from './slidable_group';
import './slidable_rule_card.css';

const ACTION_SHARE = 0.2;
// A move shorter than this is a tap; one mostly across opens or closes the row, one mostly along scrolls.
const DRAG_THRESHOLD = 8;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startOffset: number;
  readonly actionWidth: number;
  horizontal: boolean | null;
}

export function SlidableRuleCard({ rule }: { readonly rule: RuleEntity }) {
  const s = useS();
  const bloc = useBloc(RoutingBloc);
  const router = useAppRouter();
  const group = useSlidableGroup();
  const key = String(rule.index);
  const isOpen = group.openKey === key;
  const titleId = useId();
  const rowRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const [dragOffset, setDragOffset] = useState<number | null>(null);
  const latestOffset = useRef(0);

  const actionWidth = () => (rowRef.current?.clientWidth ?? 0) * ACTION_SHARE;
  const rtl = () => rowRef.current !== null && getComputedStyle(rowRef.current).direction === 'rtl';
  // The content moves toward the start side (the style sheet gives the sign), uncovering the action at the end side.
  const transform =
    dragOffset !== null
      ? `translateX(calc(var(--slidable-start-sign) * ${dragOffset}px))`
      : isOpen
        ? `translateX(calc(var(--slidable-start-sign) * ${ACTION_SHARE * 100}%))`
        : 'none';

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const startOffset = isOpen ? actionWidth() : 0;
    latestOffset.current = startOffset;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startOffset,
      actionWidth: actionWidth(),
      horizontal: null,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.horizontal === null) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_THRESHOLD) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!current.horizontal) {
        drag.current = null;
        return;
      }
      event.currentTarget.setPointerCapture(event.pointerId);
      // One row open at a time.
      if (group.openKey !== null && group.openKey !== key) group.setOpenKey(null);
    }
    const opening = rtl() ? dx : -dx;
    latestOffset.current = Math.min(current.actionWidth, Math.max(0, current.startOffset + opening));
    setDragOffset(latestOffset.current);
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (current.horizontal !== true) return;
    swallowClick.current = true;
    // A cancelled swipe (the page took the gesture) leaves the row as it was.
    const open = event.type === 'pointercancel' ? isOpen : latestOffset.current > current.actionWidth / 2;
    group.setOpenKey(open ? key : null);
    setDragOffset(null);
  };

  // A swipe is not a tap on what it started on (nor on the row it has just opened); a tap on an open row closes it.
  const onClickCapture = (event: ReactMouseEvent<HTMLDivElement>) => {
    const afterSwipe = swallowClick.current;
    if (!afterSwipe && !isOpen) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
    if (!afterSwipe) group.setOpenKey(null);
  };

  const onDelete = () => {
    group.setOpenKey(null);
    bloc.add(RoutingEvent.deleteRule(rule.index));
  };

  return (
    <div
      ref={rowRef}
      className={`slidable-rule-card${isOpen || dragOffset !== null ? ' slidable-rule-card--revealed' : ''}`}
      onBlur={(event) => {
        if (isOpen && !event.currentTarget.contains(event.relatedTarget)) group.setOpenKey(null);
      }}
    >
      <div
        className={`slidable-rule-card__content${dragOffset === null ? ' slidable-rule-card__content--settling' : ''}`}
        style={{ transform }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
      >
        <RuleCard
          rule={rule}
          titleId={titleId}
          backgroundColor={AppPalette.lightGrey}
          textColor={AppPalette.dark}
          trailing={
            <button
              type="button"
              className="slidable-rule-card__settings"
              aria-describedby={titleId}
              onClick={() => router.push(AppRoutes.createRule, rule)}
            >
              <TextBadge
                text={s.customRoutingSettingsButton}
                backgroundColor={AppPalette.white}
                textColor={AppPalette.black}
              />
            </button>
          }
        />
      </div>
      {/* After the card in the keyboard's order: the card's "Settings", then its delete action. */}
      <div className="slidable-rule-card__action">
        <button
          type="button"
          className="slidable-rule-card__delete"
          aria-label={s.commonDelete}
          aria-describedby={titleId}
          onFocus={() => group.setOpenKey(key)}
          onClick={onDelete}
        >
          <CorvaneIcon codePoint={CorvaneIcons.delete} size={24} color={AppPalette.white} />
        </button>
      </div>
    </div>
  );
}
