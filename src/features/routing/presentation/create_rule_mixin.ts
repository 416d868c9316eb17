// The rule editor page's behaviour beside its view: each callback of the form as the one event it adds, and
// the one reaction to the state, leaving for the rule list once the rule is stored. "Create" and "Save
// changes" are ignored while their action runs, which takes until the page has left: the page leaves once
// the taps have stopped for a moment, so that the rest of a quick run of taps does not land on the rule
// list's own button (which would open a new editor) but on this page, which ignores them.
import type { AppRouter } from '../../../core/navigation/app_router';
import { AppRoutes } from '../../../core/navigation/app_routes';
import type { RemoteVpnServerEntity } from '../../../core/services/vpn/config/remote_vpn_server_entity';
import type { CreateRuleBloc } from './bloc/create_rule_bloc';
import { CreateRuleEvent } from './bloc/create_rule_event';
import type { CreateRuleState } from './bloc/create_rule_state';

/** How long after the last tap on the page a stored rule's page leaves. */
const TAP_SETTLE_MS = 250;

export class CreateRuleMixin {
  private lastTapAt = Number.NEGATIVE_INFINITY;
  private leaveTimer: ReturnType<typeof setTimeout> | null = null;
  private leaving = false;

  constructor(
    readonly _bloc: CreateRuleBloc,
    private readonly router: Pick<AppRouter, 'go'>,
    /** Told when the page starts leaving: it shows its loading layer until it has left. */
    private readonly onLeaving: () => void,
    private readonly now: () => number = () => performance.now(),
  ) {}

  readonly closeInfoCard = (): void => this._bloc.add(CreateRuleEvent.hideInfoCard());
  readonly onChangeName = (name: string): void => this._bloc.add(CreateRuleEvent.changeName(name));
  readonly selectServer = (server: RemoteVpnServerEntity): void => this._bloc.add(CreateRuleEvent.selectServer(server));
  readonly excludeAll = (): void => this._bloc.add(CreateRuleEvent.excludeAll());
  readonly selectBypass = (code: string): void => this._bloc.add(CreateRuleEvent.selectBypass(code));
  readonly deleteBypass = (code: string): void => this._bloc.add(CreateRuleEvent.deleteBypass(code));
  readonly addBypassField = (): void => this._bloc.add(CreateRuleEvent.addBypassField());
  readonly selectDirectionFrom = (code: string): void => this._bloc.add(CreateRuleEvent.selectDirectionFrom(code));
  readonly selectDirectionTo = (code: string): void => this._bloc.add(CreateRuleEvent.selectDirectionTo(code));
  readonly changeDirectionFrom = (oldCountry: string, newCountry: string): void =>
    this._bloc.add(CreateRuleEvent.changeSelectedDirectionsKey(oldCountry, newCountry));
  readonly changeDirectionTo = (oldCountry: string, newCountry: string): void =>
    this._bloc.add(CreateRuleEvent.changeSelectedDirectionsValue(oldCountry, newCountry));
  readonly deleteDirection = (countryCodeFrom: string, countryCodeTo: string): void =>
    this._bloc.add(CreateRuleEvent.deleteDirection(countryCodeFrom, countryCodeTo));
  readonly addDirectionsFields = (): void => this._bloc.add(CreateRuleEvent.addDirectionsFields());
  readonly saveRule = (): void => this.store(CreateRuleEvent.saveRule());
  readonly editRule = (): void => this.store(CreateRuleEvent.editRule());

  get isLeaving(): boolean {
    return this.leaving;
  }

  /** A pointer went down somewhere on the page: a page that is leaving waits for the taps to stop. */
  noteTap(): void {
    this.lastTapAt = this.now();
    if (this.leaving) this.scheduleLeave();
  }

  listenWhen(previous: CreateRuleState, current: CreateRuleState): boolean {
    return previous.navigateToRuleList !== current.navigateToRuleList && current.navigateToRuleList;
  }

  listener(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.onLeaving();
    this.scheduleLeave();
  }

  /** The page went away: it does not leave again. */
  dispose(): void {
    if (this.leaveTimer !== null) clearTimeout(this.leaveTimer);
    this.leaveTimer = null;
  }

  private store(event: CreateRuleEvent): void {
    if (this.leaving || this._bloc.state.isLoading) return;
    this._bloc.add(event);
  }

  private scheduleLeave(): void {
    this.dispose();
    const wait = Math.max(0, this.lastTapAt + TAP_SETTLE_MS - this.now());
    this.leaveTimer = setTimeout(() => {
      this.leaveTimer = null;
      this.router.go(AppRoutes.rules);
    }, wait);
  }
}
