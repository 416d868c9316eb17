// The e-mail field of the account forms: the e-mail keyboard, no capitals, the autofill hint "email"; its
// check gets the text without surrounding spaces.
import type { ArgbColor } from '../../../../core/theme/app_color';
import type { AppTextStyle } from '../../../../core/theme/app_text_style';
import { useS } from '../../../../generated/l10n/use_s';
import type { FocusNode } from '../form/focus_node';
import type { AutovalidateMode } from '../form/form_controller';
import type { TextEditingController } from '../form/text_editing_controller';
import { CustomTextFormField, type TextInputAction } from './custom_text_form_field';

/**
 * The controller, focus node and validator are required, so the form around the field owns the
 * text, the focus and the rule for a valid address.
 */
export interface EmailFormFieldProps {
  readonly controller: TextEditingController;
  readonly inputAction?: TextInputAction;
  readonly autovalidateMode?: AutovalidateMode;
  readonly focusNode: FocusNode;
  readonly label?: string;
  readonly color?: ArgbColor;
  readonly textStyle?: AppTextStyle;
  readonly validator: (value: string) => string | null;
}

export function EmailFormField({
  controller,
  inputAction,
  autovalidateMode,
  focusNode,
  label,
  color,
  textStyle,
  validator,
}: EmailFormFieldProps) {
  const s = useS();
  return (
    <CustomTextFormField
      hintLabel={label ?? s.fieldsEmailTitle}
      controller={controller}
      focusNode={focusNode}
      keyboardType="emailAddress"
      inputAction={inputAction}
      autofillHints={['email']}
      autovalidateMode={autovalidateMode}
      highlightColor={color}
      textStyle={textStyle}
      validator={(value) => validator(value.trim())}
    />
  );
}
