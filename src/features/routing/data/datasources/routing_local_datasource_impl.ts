// The stored routing rules ("rules": a list of rule JSON texts, in creation order) and the routing entry
// page ("routing_page"), plus the entry page in memory. Nothing here catches a store error. A stored
// element that cannot be read as a rule (not a text, not rule JSON, a number that is no rule number) is
// left out of every answer, logged once, and written back exactly as it was stored, from its own text:
// never parsed and written again, which a deeply nested element would not survive. Every answer follows
// the store itself (which logout clears behind this object's back); only the decoding of an unchanged
// stored text is remembered.
import { is } from 'valibot';
import { AppRoutes } from '../../../../core/navigation/app_routes';
import type { PreferenceStore } from '../../../../core/platform/preferences/preference_store';
import type { LoggerService } from '../../../../core/services/logger/logger_service';
import { findMissingNumber } from '../../../../core/utils/find_missing_number';
import { jsonArrayElementTexts, jsonArrayText } from '../../../../core/utils/json_array_elements';
import { RuleModel, ruleIndexSchema } from '../models/rule_model';
import { RoutingLocalDatasource } from './routing_local_datasource';

const RULES_KEY = 'rules';
const ROUTING_PAGE_KEY = 'routing_page';

/** The entry pages the routing store may name; any other stored text falls back to the empty page. */
const ENTRY_PAGES: readonly AppRoutes<unknown>[] = [AppRoutes.routingFirst, AppRoutes.routingEmpty, AppRoutes.rules];

interface StoredRule {
  /** The element's JSON text in the stored list, written back as it is when it cannot be read. */
  readonly text: string;
  readonly model: RuleModel | null;
  /** The number of a readable rule, or of an unreadable one whose "index" is still a rule number. */
  readonly index: number | null;
}

/** The "index" of an element that is not a readable rule, when it is a rule number. */
function indexOf(element: unknown): number | null {
  try {
    const json: unknown = typeof element === 'string' ? JSON.parse(element) : element;
    const index = typeof json === 'object' && json !== null ? (json as { index?: unknown }).index : undefined;
    return is(ruleIndexSchema, index) ? index + 0 : null;
  } catch {
    return null;
  }
}

function asStored(model: RuleModel): StoredRule {
  return { text: JSON.stringify(JSON.stringify(model.toJson())), model, index: model.index };
}

interface StoredList {
  /** The stored text these rules were decoded from; null when "rules" is absent. */
  readonly text: string | null;
  readonly rules: readonly StoredRule[];
}

export class RoutingLocalDatasourceImpl extends RoutingLocalDatasource {
  private page: AppRoutes<unknown> = AppRoutes.routingFirst;
  private decoded: StoredList | null = null;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly logger: LoggerService,
  ) {
    super();
  }

  get routingPage(): AppRoutes<unknown> {
    return this.page;
  }

  async getRules(): Promise<RuleModel[]> {
    const stored = await this.readList();
    const rules = readable(stored.rules);
    if (rules.length > 0) this.page = AppRoutes.rules;
    // No list at all (never made, or cleared by logout) is the state the app starts in.
    else if (stored.text === null) this.page = AppRoutes.routingFirst;
    return rules;
  }

  async saveRule(model: RuleModel): Promise<RuleModel> {
    const stored = await this.read();
    const numbers = stored.map((rule) => rule.index).filter((index): index is number => index !== null);
    const rule = model.withIndex(findMissingNumber(numbers));
    this.page = AppRoutes.rules;
    await this.write([...stored, asStored(rule)]);
    return rule;
  }

  async changeRule(model: RuleModel): Promise<void> {
    await this.rewrite((rule) => (rule.index === model.index ? model : rule));
  }

  async selectRule(model: RuleModel): Promise<void> {
    await this.rewrite((rule) => rule.copyWith({ isSelected: rule.index === model.index }));
  }

  async unselectRules(): Promise<void> {
    const stored = await this.read();
    if (!stored.some((rule) => rule.model?.isSelected === true)) return;
    await this.rewrite((rule) => (rule.isSelected ? rule.copyWith({ isSelected: false }) : rule));
  }

  async deleteRule(index: number): Promise<boolean> {
    const stored = await this.read();
    const kept = stored.filter((rule) => rule.model === null || rule.model.index !== index);
    const wasSelected = stored.some(
      (rule) => rule.model !== null && rule.model.index === index && rule.model.isSelected,
    );
    if (readable(kept).length === 0) this.page = AppRoutes.routingEmpty;
    await this.write(kept);
    return wasSelected;
  }

  async get(): Promise<AppRoutes<unknown>> {
    const text = await this.preferences.get(ROUTING_PAGE_KEY);
    if (text === null) return AppRoutes.routingFirst;
    return ENTRY_PAGES.find((page) => page.routeName === text) ?? AppRoutes.routingEmpty;
  }

  async save(page: string): Promise<void> {
    await this.preferences.set(ROUTING_PAGE_KEY, page);
  }

  private async read(): Promise<readonly StoredRule[]> {
    return (await this.readList()).rules;
  }

  /** Absent or empty is no rules; a value that is not a list of elements cannot be read at all and throws. */
  private async readList(): Promise<StoredList> {
    const text = await this.preferences.get(RULES_KEY);
    if (this.decoded !== null && this.decoded.text === text) return this.decoded;
    const rules =
      text === null || text === ''
        ? []
        : jsonArrayElementTexts(text).map((element, position) => this.decode(element, position));
    this.decoded = { text, rules };
    return this.decoded;
  }

  private decode(text: string, position: number): StoredRule {
    let element: unknown;
    try {
      element = JSON.parse(text);
      if (typeof element !== 'string') throw new TypeError('A stored rule is not a text');
      const model = RuleModel.fromJson(JSON.parse(element));
      return { text, model, index: model.index };
    } catch (error) {
      void this.logger.handle(error, {
        msg: `Stored rule at position ${position} cannot be read and is left as it is`,
      });
      return { text, model: null, index: indexOf(element) };
    }
  }

  private async rewrite(change: (rule: RuleModel) => RuleModel): Promise<void> {
    const stored = await this.read();
    await this.write(stored.map((rule) => (rule.model === null ? rule : asStored(change(rule.model)))));
  }

  private async write(rules: readonly StoredRule[]): Promise<void> {
    const text = jsonArrayText(rules.map((rule) => rule.text));
    await this.preferences.set(RULES_KEY, text);
    this.decoded = { text, rules };
  }
}

function readable(rules: readonly StoredRule[]): RuleModel[] {
  return rules.flatMap((rule) => (rule.model === null ? [] : [rule.model]));
}
