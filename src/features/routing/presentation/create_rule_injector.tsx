// The route "create-rule" builds this: the editor with a new CreateRuleBloc from the locator, started with
// the rule to edit (the navigation's extra) or with none for a new rule.
import { createInjector } from '../../../core/di/injector';
import type { RuleEntity } from '../domain/entities/rule_entity';
import { CreateRuleBloc } from './bloc/create_rule_bloc';
import { CreateRuleEvent } from './bloc/create_rule_event';
import { CreateRulePage } from './create_rule_page';

export interface CreateRuleInjectorProps {
  readonly rule?: RuleEntity;
}

export const CreateRuleInjector = createInjector<CreateRuleBloc, CreateRuleInjectorProps>({
  name: 'CreateRuleInjector',
  stateHolder: CreateRuleBloc,
  page: CreateRulePage,
  start: ({ rule }) => CreateRuleEvent.init(rule ?? null),
});
