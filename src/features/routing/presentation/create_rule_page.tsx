// The rule editor: one form for a new rule and for an edited one. Every action becomes one event of the
// state holder (CreateRuleMixin); once the rule is stored the page goes to the rule list.
import { useEffect, useId, useReducer, useState, type PointerEvent as ReactPointerEvent } from 'react';
import cloudDownload from '../../../../assets/svg/cloud_download.svg?raw';
import location from '../../../../assets/svg/location.svg?raw';
import { useBloc } from '../../../core/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../../core/bloc/bloc_hooks';
import { RoutingMode } from '../../../core/enums/routing_mode';
import { useAppRouter } from '../../../core/navigation/router_scope';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppThemes } from '../../../core/theme/app_themes';
import { ThemeProvider } from '../../../core/theme/theme_provider';
import { useS } from '../../../generated/l10n/use_s';
import { TextEditingController } from '../../shared/presentation/form/text_editing_controller';
import { CustomAppBar } from '../../shared/presentation/widgets/custom_app_bar';
import { CustomTextFormField } from '../../shared/presentation/widgets/custom_text_form_field';
import { PageBody } from '../../shared/presentation/widgets/page_body';
import { useShowFailure } from '../../shared/presentation/widgets/use_show_failure';
import { CreateRuleBloc } from './bloc/create_rule_bloc';
import { CreateRuleEvent } from './bloc/create_rule_event';
import { CreateRuleMixin } from './create_rule_mixin';
import { RULE_NAME_MAX_LENGTH } from '../domain/entities/rule_name';
import { CreateRuleStateX, type CreateRuleState } from './bloc/create_rule_state';
import { AddAnotherButton } from './widgets/editor/add_another_button';
import { CountryLikeFieldWidget } from './widgets/editor/country_like_field_widget';
import { CustomFormLabel } from './widgets/editor/custom_form_label';
import { DeleteButton } from './widgets/editor/delete_button';
import { RuleHintCard } from './widgets/editor/rule_hint_card';
import { SelectCountryFormField } from './widgets/editor/select_country_form_field';
import { SelectServerField } from './widgets/editor/select_server_field';
import { SelectedDirections } from './widgets/editor/selected_directions';
import './create_rule_page.css';

/**
 * Selects the whole state, as the form uses nearly all of it. Being defined outside the component,
 * it is the same function on every render.
 */
const selectState = (state: CreateRuleState) => state;

type Actions = CreateRuleMixin;

/**
 * Lists the bypassed countries, each with its delete button, then the dropdown while
 * withBypassField is set. The add button disappears when every possible country is bypassed;
 * otherwise it gets a callback only while the dropdown is closed, and without one it is disabled.
 * With 3 of 4 countries bypassed and the dropdown open, it is therefore shown but disabled.
 */
function BypassSection({ state, actions }: { readonly state: CreateRuleState; readonly actions: Actions }) {
  const s = useS();
  const labelId = useId();
  // Copied into an array, since the section needs both map and length; a draft without routing
  // gives an empty list.
  const bypasses = [...(state.configEntity?.routing?.bypasses ?? [])];
  const all = CreateRuleStateX.allBypases(state);
  return (
    <section className="create-rule-page__section" aria-labelledby={labelId}>
      <CustomFormLabel id={labelId} title={s.customRoutingBypassTitle} description={s.customRoutingBypassDescription} />
      {bypasses.map((code) => (
        <CountryLikeFieldWidget
          key={code}
          countryCode={code}
          trailing={(nameId) => <DeleteButton onPressed={() => actions.deleteBypass(code)} describedBy={nameId} />}
        />
      ))}
      {state.withBypassField ? (
        <SelectCountryFormField
          codes={CreateRuleStateX.availableBypases(state)}
          label={s.customRoutingBypassTitle}
          onSelected={actions.selectBypass}
        />
      ) : null}
      {all.size === bypasses.length ? null : (
        <AddAnotherButton
          describedBy={labelId}
          onPressed={bypasses.length < all.size && !state.withBypassField ? actions.addBypassField : undefined}
        />
      )}
    </section>
  );
}

/**
 * Shows the chosen directions as editable rows, then the pair of empty fields while
 * withDirectionsFields is set. Each row asks for the targets of its own source, whereas the pair
 * takes its targets from the state as a whole. Unlike the bypass button, the add button here stays
 * visible and is merely disabled when nothing can be added.
 */
function DirectionSection({ state, actions }: { readonly state: CreateRuleState; readonly actions: Actions }) {
  const s = useS();
  const labelId = useId();
  const directions = state.selectedDirections ?? new Map<string, string>();
  // Serves twice: as the choices for a row's source, and through its size as the limit for adding
  // directions.
  const from = CreateRuleStateX.directionsFrom(state);
  // Counts the directions in the draft's routing, not the rows shown, which come from
  // selectedDirections. With 2 of 4 sources used, another can be added once the pair is closed.
  const count = state.configEntity?.routing?.directions.size ?? 0;
  return (
    <section className="create-rule-page__section" aria-labelledby={labelId}>
      <CustomFormLabel
        id={labelId}
        title={s.customRoutingDirectionTitle}
        description={s.customRoutingDirectionToastDescription}
      />
      {directions.size === 0 ? null : (
        <SelectedDirections
          directions={directions}
          sourceOptions={from}
          targetOptionsOf={(source) => CreateRuleStateX.directionsToFor(state, source)}
          onDelete={actions.deleteDirection}
          onSourceChanged={actions.changeDirectionFrom}
          onTargetChanged={actions.changeDirectionTo}
        />
      )}
      {state.withDirectionsFields ? (
        <div className="create-rule-page__pair">
          <SelectCountryFormField
            codes={CreateRuleStateX.availableDirections(state)}
            icon={location}
            label={s.customRoutingDirectionTitle}
            onSelected={actions.selectDirectionFrom}
          />
          <SelectCountryFormField
            codes={CreateRuleStateX.directionsTo(state)}
            icon={cloudDownload}
            hint={s.customRoutingSelectedServer}
            label={s.customRoutingDirectionTitle}
            onSelected={actions.selectDirectionTo}
          />
        </div>
      ) : null}
      <AddAnotherButton
        describedBy={labelId}
        onPressed={count < from.size && !state.withDirectionsFields ? actions.addDirectionsFields : undefined}
      />
    </section>
  );
}

/**
 * Ties the form to the bloc: the state flows down into the fields, and each callback goes through
 * one CreateRuleMixin, which adds the event. The mixin also holds the leaving phase, so it has to
 * live as long as the page does.
 */
function CreateRuleContent() {
  const s = useS();
  const router = useAppRouter();
  const state = useBlocState(CreateRuleBloc, selectState);
  const bloc = useBloc(CreateRuleBloc);
  // Exists only to cause a render. isLeaving is a plain field that React does not watch, so the
  // mixin calls this when leaving starts. The reducer returns true each time, so further calls
  // change nothing.
  const [, leavingShown] = useReducer(() => true, false);
  // Created once per mounted page. A new mixin on each render would forget the last tap and the
  // running timer.
  const [actions] = useState(() => new CreateRuleMixin(bloc, router, leavingShown));
  // Clears the leave timer on unmount; otherwise a page closed during the wait would still send
  // the router to the rule list.
  useEffect(() => () => actions.dispose(), [actions]);
  const [controller] = useState(() => new TextEditingController());
  const nameLabelId = useId();
  const serverLabelId = useId();
  useShowFailure(CreateRuleBloc, CreateRuleEvent.switchMessage);
  // Reacts to the change of navigateToRuleList from false to true, so later states that still
  // carry true do not start the departure again.
  useBlocListener(
    CreateRuleBloc,
    (previous, current) => actions.listenWhen(previous, current),
    () => actions.listener(),
  );
  // Carries a name from the state into the field, such as "Trip" when a stored rule is loaded.
  // While the user types, the state follows the field, the two are equal and the text is not set
  // again.
  useEffect(() => {
    if (controller.text !== state.ruleName) controller.setText(state.ruleName);
  }, [controller, state.ruleName]);

  const draft = state.configEntity;
  // Without a draft the comparison is with undefined and gives false, so the sections below also
  // check the draft for null.
  const isExcludeAll = draft?.routing?.mode === RoutingMode.exclusive;
  // A tap outside a field takes the keyboard away.
  const onPointerDown = (event: ReactPointerEvent) => {
    // Only a focused input loses focus, and only when the tap lands outside it, so tapping within
    // the name field keeps the keyboard open.
    const focused = document.activeElement;
    if (focused instanceof HTMLInputElement && !(event.target instanceof Node && focused.contains(event.target)))
      focused.blur();
  };
  // The frame surrounds PageBody, so taps on its loading layer count too, which matters while the
  // page is leaving. The capture phase notes a tap before any handler inside the page can stop it.
  // The loading layer stays up during leaving even though the state is no longer loading.
  return (
    <div className="create-rule-page__frame" onPointerDownCapture={() => actions.noteTap()}>
      <PageBody isLoading={state.isLoading || actions.isLeaving}>
        <div className="app-page app-page--column create-rule-page" onPointerDown={onPointerDown}>
          <CustomAppBar title={s.customRoutingTitle} alwaysShowBack />
          <main className="create-rule-page__content">
            {state.showInfoCard ? <RuleHintCard onClose={actions.closeInfoCard} /> : null}
            <section className="create-rule-page__section">
              <CustomFormLabel id={nameLabelId} title={s.customRoutingNameTitle} />
              <CustomTextFormField
                controller={controller}
                hintText={s.customRoutingNamePlaceholder}
                ariaLabel={s.customRoutingNameTitle}
                highlightColor={AppPalette.white}
                maxLength={RULE_NAME_MAX_LENGTH}
                onChanged={actions.onChangeName}
              />
            </section>
            <section className="create-rule-page__section">
              <CustomFormLabel
                id={serverLabelId}
                title={s.customRoutingMainServerTitle}
                description={s.customRoutingMainServerDescription}
              />
              <SelectServerField
                servers={state.servers}
                server={draft?.server ?? null}
                onServerSelected={actions.selectServer}
                onExcludeAll={actions.excludeAll}
                isExcludeAll={isExcludeAll}
                labelledBy={serverLabelId}
              />
            </section>
            {draft !== null && !isExcludeAll ? <BypassSection state={state} actions={actions} /> : null}
            {draft !== null ? <DirectionSection state={state} actions={actions} /> : null}
          </main>
          <div className="create-rule-page__bottom">
            <button
              type="button"
              className="app-filled-button"
              onClick={state.isEditing ? actions.editRule : actions.saveRule}
            >
              {state.isEditing ? s.customRoutingSaveButtonTitle : s.customRoutingCreateButtonTitle}
            </button>
          </div>
        </div>
      </PageBody>
    </div>
  );
}

/**
 * The provider sits above CreateRuleContent because a theme reaches only the components below it;
 * this way the whole editor is drawn in black and white.
 */
export function CreateRulePage() {
  return (
    <ThemeProvider theme={AppThemes.blackAndWhite}>
      <CreateRuleContent />
    </ThemeProvider>
  );
}
