// The password field of the account forms, with an optional repeat field 12 units below it. One eye button
// per field, shown while that field holds text, turns both fields readable or hidden together. The repeat
// field is valid only when it holds exactly the password's text.
import { useState, useSyncExternalStore } from 'react';
import type { ArgbColor } from '../../../../core/theme/app_color';
import type { AppTextStyle } from '../../../../core/theme/app_text_style';
import { useS } from '../../../../generated/l10n/use_s';
import closedEye from '../../../../../assets/svg/closed_eye.svg?raw';
import eye from '../../../../../assets/svg/eye.svg?raw';
import type { FocusNode } from '../form/focus_node';
import type { AutovalidateMode } from '../form/form_controller';
import type { TextEditingController } from '../form/text_editing_controller';
import { CustomTextFormField, type TextInputAction } from './custom_text_form_field';
import { SvgIcon } from './svg_icon';
import './password_form_field.css';

/**
 * Passing repeatController is what makes the second field appear; repeatFocusNode and repeatLabel
 * have an effect only then. The validator given here checks the first field alone, as the repeat
 * field has its own comparison.
 */
export interface PasswordFormFieldProps {
  readonly controller: TextEditingController;
  readonly repeatController?: TextEditingController;
  /**
   * Goes to the last field shown: with a repeat field, the password field takes "next" instead.
   */
  readonly inputAction?: TextInputAction;
  readonly autovalidateMode?: AutovalidateMode;
  readonly focusNode: FocusNode;
  readonly repeatFocusNode?: FocusNode;
  readonly label?: string;
  readonly repeatLabel?: string;
  readonly eyeColor?: ArgbColor;
  readonly color?: ArgbColor;
  readonly textStyle?: AppTextStyle;
  readonly validator?: (value: string) => string | null;
}

/**
 * Follows a controller's text so that the component renders again when it changes. Without a
 * controller it reads as empty and subscribes to nothing, which lets the hook be called
 * unconditionally, as React requires, even when there is no repeat field.
 */
function useText(controller: TextEditingController | undefined): string {
  return useSyncExternalStore(
    (onChange) => controller?.listen(onChange) ?? (() => undefined),
    () => controller?.text ?? '',
  );
}

interface EyeButtonProps {
  readonly obscured: boolean;
  readonly onTap: () => void;
  readonly label: string;
  readonly color?: ArgbColor;
}

/**
 * While the text is hidden the button shows the closed eye and reports itself as not pressed;
 * pressed means readable. Its accessible name is the label of its field.
 */
function EyeButton({ obscured, onTap, label, color }: EyeButtonProps) {
  return (
    <button
      type="button"
      className="password-form-field__eye"
      aria-label={label}
      aria-pressed={!obscured}
      onClick={onTap}
    >
      <SvgIcon src={obscured ? closedEye : eye} width={24} color={color} />
    </button>
  );
}

export function PasswordFormField(props: PasswordFormFieldProps) {
  const {
    controller,
    repeatController,
    inputAction,
    autovalidateMode,
    focusNode,
    repeatFocusNode,
    eyeColor,
    color,
    textStyle,
    validator,
  } = props;
  const s = useS();
  // One state serves both fields, so either eye button changes both. The text starts hidden.
  const [obscured, setObscured] = useState(true);
  // Needed for more than the eye button: the repeat field's validator compares with this value.
  // With "abc1" here, a repeat of "abc" gives the mismatch message and "abc1" gives null. Two
  // empty fields also match, so demanding a text is up to the validator passed in. Rendering on
  // each change keeps the comparison on the current password.
  const password = useText(controller);
  const repeated = useText(repeatController);
  // Only a missing label falls back to the translated one; an empty string is kept.
  const label = props.label ?? s.fieldsPasswordTitle;
  const repeatLabel = props.repeatLabel ?? s.fieldsPasswordConfirmTitle;
  const flip = () => setObscured((current) => !current);
  const hasRepeat = repeatController !== undefined;
  return (
    <div className="password-form-field">
      <CustomTextFormField
        hintLabel={label}
        controller={controller}
        focusNode={focusNode}
        keyboardType="visiblePassword"
        inputAction={hasRepeat ? 'next' : inputAction}
        autofillHints={['password']}
        obscureText={obscured}
        autovalidateMode={autovalidateMode}
        highlightColor={color}
        textStyle={textStyle}
        validator={validator}
        suffix={
          password === '' ? undefined : <EyeButton obscured={obscured} onTap={flip} label={label} color={eyeColor} />
        }
      />
      {hasRepeat ? (
        <CustomTextFormField
          hintLabel={repeatLabel}
          controller={repeatController}
          focusNode={repeatFocusNode}
          keyboardType="visiblePassword"
          inputAction={inputAction}
          autofillHints={['password']}
          obscureText={obscured}
          autovalidateMode={autovalidateMode}
          highlightColor={color}
          textStyle={textStyle}
          validator={(value) => (value === password ? null : s.fieldsErrorsPasswordPasswordsDontMatch)}
          suffix={
            repeated === '' ? undefined : (
              <EyeButton obscured={obscured} onTap={flip} label={repeatLabel} color={eyeColor} />
            )
          }
        />
      ) : null}
    </div>
  );
}
