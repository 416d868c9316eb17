// A text field of a form over a frosted panel that shows while the field has focus or holds text. The
// field checks its text with the validator when its form is checked, or by itself per its mode.
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { ContextExtension } from '../../../../core/extensions/context_extension';
import { useViewContext } from '../../../../core/extensions/view_context';
import { cssColor, type ArgbColor } from '../../../../core/theme/app_color';
import { AppPalette } from '../../../../core/theme/app_palette';
import { textStyleCss, type AppTextStyle } from '../../../../core/theme/app_text_style';
import type { FocusNode } from '../form/focus_node';
import { focusCameByKeyboard, watchFocusOrigin } from '../form/focus_origin';
import type { AutovalidateMode } from '../form/form_controller';
import { useFormController } from '../form/form_scope';
import { TextEditingController } from '../form/text_editing_controller';
import './custom_text_form_field.css';

type KeyboardType = 'text' | 'emailAddress' | 'visiblePassword' | 'number' | 'phone' | 'url';
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send';

/**
 * Plain numbers, which React writes as pixels; a limit left out sets no rule.
 */
interface SizeLimits {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export interface CustomTextFormFieldProps {
  /** Shown as the hint in grey when not empty. */
  readonly hintLabel?: string;
  readonly hintText?: string;
  /**
   * The holder of the text. Left out, the field makes one of its own, and the text is then reached
   * only through the callbacks.
   */
  readonly controller?: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly keyboardType?: KeyboardType;
  readonly inputAction?: TextInputAction;
  readonly autofillHints?: readonly string[];
  readonly obscureText?: boolean;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly suffixConstraints?: SizeLimits;
  /** The message to show for an invalid text, or null when it is valid. */
  readonly validator?: (value: string) => string | null;
  readonly autovalidateMode?: AutovalidateMode;
  readonly enabled?: boolean;
  readonly onChanged?: (value: string) => void;
  /** The keyboard's action key; "next" then moves on to the next control, "done" removes the focus. */
  readonly onSubmitted?: (value: string) => void;
  readonly highlightColor?: ArgbColor;
  readonly textStyle?: AppTextStyle;
  /** The accessible name when the hints do not say what the field holds. */
  readonly ariaLabel?: string;
  /** The most characters typing or pasting can put into the field. */
  readonly maxLength?: number;
}

/**
 * The record type demands an entry for each KeyboardType, so adding a type without its input mode
 * does not compile.
 */
const INPUT_MODES: Readonly<Record<KeyboardType, 'text' | 'email' | 'numeric' | 'tel' | 'url'>> = {
  text: 'text',
  emailAddress: 'email',
  visiblePassword: 'text',
  number: 'numeric',
  phone: 'tel',
  url: 'url',
};

// The browser's names for the hints that differ from the toolkit's.
const AUTOCOMPLETE_NAMES: Readonly<Record<string, string>> = {
  password: 'current-password',
  newPassword: 'new-password',
  telephoneNumber: 'tel',
};

function sizeLimitsCss(limits: SizeLimits | undefined): CSSProperties | undefined {
  if (limits === undefined) return undefined;
  return {
    minWidth: limits.minWidth,
    maxWidth: limits.maxWidth,
    minHeight: limits.minHeight,
    maxHeight: limits.maxHeight,
  };
}

/**
 * Goes by document order, skipping disabled inputs and buttons and whatever lies in an inert part
 * of the page. From the last control the lookup gives undefined and the focus stays put. A control
 * not in the list has index -1, and -1 + 1 = 0 picks the first one.
 */
function focusNextControl(from: HTMLElement): void {
  const controls = [
    ...document.querySelectorAll<HTMLElement>(
      'input:not([disabled]), button:not([disabled]), select, textarea, a[href], [tabindex="0"]',
    ),
  ].filter((element) => !element.closest('[inert]'));
  controls[controls.indexOf(from) + 1]?.focus();
}

export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const {
    hintLabel,
    hintText,
    focusNode,
    keyboardType = 'text',
    inputAction,
    autofillHints,
    obscureText = false,
    prefix,
    suffix,
    suffixConstraints,
  } = props;
  const {
    validator,
    autovalidateMode = 'disabled',
    enabled = true,
    onChanged,
    onSubmitted,
    highlightColor = AppPalette.frosted,
    textStyle,
    ariaLabel,
  } = props;
  const context = useViewContext();
  const form = useFormController();
  const errorId = useId();
  // Made once, on the first render, and only when no controller was given. A field that starts
  // with a controller must therefore keep getting one, since ownController then stays null for
  // good.
  const [ownController] = useState(() => (props.controller === undefined ? new TextEditingController() : null));
  const controller = props.controller ?? ownController!;
  // The controller is the one source of the text: typing and outside calls such as clear both
  // change it there, and the subscription renders the field again.
  const text = useSyncExternalStore(
    (onChange) => controller.listen(onChange),
    () => controller.text,
  );
  const [hasFocus, setHasFocus] = useState(false);
  const [keyboardFocus, setKeyboardFocus] = useState(false);
  const [interacted, setInteracted] = useState(false);
  // The message of the last form check. It stays until the next check, even while the text
  // changes, and shows only while the field is not validating live.
  const [formError, setFormError] = useState<string | null>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  // Holds the newest validator so that the registration below need not depend on it. Callers often
  // pass a new function on each render, which would otherwise register the field anew each time.
  const validatorRef = useRef(validator);

  useLayoutEffect(() => {
    validatorRef.current = validator;
  }, [validator]);

  // Joins the form around the field, if there is one. What register returns is handed to React as
  // the cleanup, run when the form or the controller changes or the field goes away.
  useEffect(() => {
    if (form === null) return;
    return form.register({
      validate: () => {
        // Reads the controller at the moment of the check, not the text of the last render. A
        // field without a validator counts as valid.
        const message = validatorRef.current?.(controller.text) ?? null;
        setFormError(message);
        return message === null;
      },
    });
  }, [form, controller]);

  useEffect(() => {
    if (inputRef.current !== null) watchFocusOrigin(inputRef.current);
  }, []);

  // Effects run after the input is in the page, so the ref is filled here. The cleanup detaches
  // it, so that the node is not left with an input that has gone or now belongs to another node.
  useEffect(() => {
    if (focusNode === undefined) return;
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const validatesLive = autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  // While live, the message is worked out anew on each render from the current text; otherwise the
  // last form check decides. In "onUserInteraction" a form check thus shows its message before the
  // first input, and from the first change on the live result takes over.
  const error = validator === undefined ? null : validatesLive ? validator(text) : formError;
  const theme = ContextExtension.theme(context);
  // An empty hintLabel counts as none and gives way to hintText. The result is the placeholder,
  // and also the accessible name when no ariaLabel is given.
  const hint = hintLabel !== undefined && hintLabel !== '' ? hintLabel : hintText;

  // Shared by focus and blur, so that the panel, the ring and the caller's focus node stay in
  // step. On blur keyboardFocus becomes false whatever the origin was.
  const changeFocus = (focused: boolean) => {
    setHasFocus(focused);
    setKeyboardFocus(focused && focusCameByKeyboard());
    focusNode?.focusChanged(focused);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Enter would otherwise submit an HTML form around the input; here onSubmitted alone decides
    // what happens.
    event.preventDefault();
    // Runs before the focus moves, so the handler still finds it in this field. After it, "next"
    // and "done" move or drop the focus, while the other actions leave it.
    onSubmitted?.(controller.text);
    if (inputAction === 'next') focusNextControl(event.currentTarget);
    else if (inputAction === 'done') event.currentTarget.blur();
  };

  return (
    <div
      className={`custom-text-field${error === null ? '' : ' custom-text-field--error'}${keyboardFocus ? ' custom-text-field--keyboard-focus' : ''}`}
    >
      <div className="custom-text-field__field">
        {hasFocus || text.length > 0 ? (
          <div
            className="custom-text-field__panel"
            style={{ background: cssColor(highlightColor) }}
            data-testid="custom-text-field-panel"
          />
        ) : null}
        <div className="custom-text-field__box">
          {prefix === undefined ? null : <div className="custom-text-field__prefix">{prefix}</div>}
          <input
            ref={inputRef}
            className={textStyle === undefined ? 'custom-text-field__input text-input' : 'custom-text-field__input'}
            style={textStyle === undefined ? undefined : textStyleCss(textStyle)}
            type={obscureText ? 'password' : 'text'}
            inputMode={INPUT_MODES[keyboardType]}
            enterKeyHint={inputAction}
            autoComplete={autofillHints?.map((hint) => AUTOCOMPLETE_NAMES[hint] ?? hint).join(' ')}
            autoCapitalize="none"
            autoCorrect={keyboardType === 'text' ? undefined : 'off'}
            spellCheck={keyboardType === 'text' ? undefined : false}
            placeholder={hint}
            aria-label={ariaLabel ?? hint}
            aria-invalid={error !== null}
            aria-describedby={error === null ? undefined : errorId}
            disabled={!enabled}
            maxLength={props.maxLength}
            value={text}
            onChange={(event) => {
              // The controller is set first, so a callback that reads controller.text finds the
              // new text: after typing "b" behind "a" both it and the argument are "ab".
              controller.setText(event.target.value);
              setInteracted(true);
              onChanged?.(event.target.value);
            }}
            onFocus={() => changeFocus(true)}
            onBlur={() => changeFocus(false)}
            onKeyDown={onKeyDown}
          />
          {suffix === undefined ? null : (
            <div className="custom-text-field__suffix" style={sizeLimitsCss(suffixConstraints)}>
              {suffix}
            </div>
          )}
        </div>
      </div>
      {error === null ? null : (
        <p id={errorId} className="custom-text-field__error" style={textStyleCss(theme?.textField.errorStyle)}>
          {error}
        </p>
      )}
    </div>
  );
}
