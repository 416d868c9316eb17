// A text button of a prompt and its action word: the prompt without its trailing spaces, one space, and the
// action word in white; the prompt keeps the theme's text button colour.
import './two_part_text_button.css';

export interface TwoPartTextButtonProps {
  readonly prompt: string;
  readonly action: string;
  readonly onTap?: () => void;
  readonly className?: string;
}

export function TwoPartTextButton({ prompt, action, onTap, className }: TwoPartTextButtonProps) {
  return (
    <button
      type="button"
      className={
        className === undefined
          ? 'app-text-button two-part-text-button'
          : `app-text-button two-part-text-button ${className}`
      }
      onClick={onTap}
      disabled={onTap === undefined}
    >
      {prompt.trimEnd()} <span className="two-part-text-button__action">{action}</span>
    </button>
  );
}
