// The rule editor's events: one per user action, the start with the rule to edit (none for a new rule),
// and the page having shown a failure.
import type { RemoteVpnServerEntity } from '../../../../core/services/vpn/config/remote_vpn_server_entity';
import { caseOf, type Case } from '../../../../core/utils/tagged_case';
import type { RuleEntity } from '../../domain/entities/rule_entity';

/**
 * For a key change both codes are direction sources, for a value change both are targets.
 */
type CountryChange = { readonly oldCountry: string; readonly newCountry: string };

/**
 * The bloc picks its handler by the `type` tag and narrows the fields with it, so a tag renamed
 * here must be renamed in its `on` call too.
 */
export type CreateRuleEvent =
  | Case<'hideInfoCard'>
  | Case<'init', { readonly rule: RuleEntity | null }>
  | Case<'selectServer', { readonly server: RemoteVpnServerEntity }>
  | Case<'excludeAll'>
  | Case<'selectBypass', { readonly countryCode: string }>
  | Case<'addBypassField'>
  | Case<'saveRule'>
  | Case<'selectDirectionFrom', { readonly countryCode: string }>
  | Case<'selectDirectionTo', { readonly countryCode: string }>
  | Case<'addDirectionsFields'>
  | Case<'editRule'>
  | Case<'deleteBypass', { readonly countryCode: string }>
  | Case<'deleteDirection', { readonly countryCodeFrom: string; readonly countryCodeTo: string }>
  | Case<'changeName', { readonly name: string | null }>
  | Case<'changeSelectedDirectionsKey', CountryChange>
  | Case<'changeSelectedDirectionsValue', CountryChange>
  | Case<'switchMessage'>;

const FAMILY = 'CreateRuleEvent';
/**
 * Events without fields are built once, at module load, and their factories return that same
 * object on each call.
 */
const hideInfoCard = caseOf(FAMILY, 'hideInfoCard');
const excludeAll = caseOf(FAMILY, 'excludeAll');
const addBypassField = caseOf(FAMILY, 'addBypassField');
const saveRule = caseOf(FAMILY, 'saveRule');
const addDirectionsFields = caseOf(FAMILY, 'addDirectionsFields');
const editRule = caseOf(FAMILY, 'editRule');
const switchMessage = caseOf(FAMILY, 'switchMessage');

export const CreateRuleEvent = {
  hideInfoCard: (): CreateRuleEvent => hideInfoCard,
  // The bloc takes only the number from `rule` and edits the stored rule that has it; null, the
  // default, starts a new rule.
  init: (rule: RuleEntity | null = null): CreateRuleEvent => caseOf(FAMILY, 'init', { rule }),
  selectServer: (server: RemoteVpnServerEntity): CreateRuleEvent => caseOf(FAMILY, 'selectServer', { server }),
  excludeAll: (): CreateRuleEvent => excludeAll,
  selectBypass: (countryCode: string): CreateRuleEvent => caseOf(FAMILY, 'selectBypass', { countryCode }),
  addBypassField: (): CreateRuleEvent => addBypassField,
  saveRule: (): CreateRuleEvent => saveRule,
  selectDirectionFrom: (countryCode: string): CreateRuleEvent => caseOf(FAMILY, 'selectDirectionFrom', { countryCode }),
  // Needs a draft and an earlier `selectDirectionFrom`, which only remembers the source; without
  // them the bloc ignores the event.
  selectDirectionTo: (countryCode: string): CreateRuleEvent => caseOf(FAMILY, 'selectDirectionTo', { countryCode }),
  addDirectionsFields: (): CreateRuleEvent => addDirectionsFields,
  editRule: (): CreateRuleEvent => editRule,
  deleteBypass: (countryCode: string): CreateRuleEvent => caseOf(FAMILY, 'deleteBypass', { countryCode }),
  // Both codes must match the entry exactly: with DE to FR in the draft, deleting DE to US removes
  // nothing.
  deleteDirection: (countryCodeFrom: string, countryCodeTo: string): CreateRuleEvent =>
    caseOf(FAMILY, 'deleteDirection', { countryCodeFrom, countryCodeTo }),
  changeName: (name: string | null): CreateRuleEvent => caseOf(FAMILY, 'changeName', { name }),
  // With DE to FR followed by PL to US, changing DE to PL leaves only PL to US.
  changeSelectedDirectionsKey: (oldCountry: string, newCountry: string): CreateRuleEvent =>
    caseOf(FAMILY, 'changeSelectedDirectionsKey', { oldCountry, newCountry }),
  // With DE and PL both going to US, changing US to FR moves both to FR.
  changeSelectedDirectionsValue: (oldCountry: string, newCountry: string): CreateRuleEvent =>
    caseOf(FAMILY, 'changeSelectedDirectionsValue', { oldCountry, newCountry }),
  // Lowers the `showMessage` flag only; the failure itself stays in the state.
  switchMessage: (): CreateRuleEvent => switchMessage,
};
