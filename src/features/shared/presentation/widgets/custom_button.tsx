// The frosted button: a blurred translucent panel with an icon and a label, or content of its own.
import type { CSSProperties, ReactNode } from 'react';
import './custom_button.css';

export interface CustomButtonProps {
  /** Without a handler the button is disabled. */
  readonly onTap?: () => void;
  readonly icon?: ReactNode;
  readonly label?: string;
  /** Replaces icon and label. */
  readonly content?: ReactNode;
  /** Space between the panel's edge and its content, as CSS padding. */
  readonly padding?: CSSProperties['padding'];
  /** The accessible name when the label does not say what the button does. */
  readonly ariaLabel?: string;
  /** Waiting for what it needs before it can be tapped: drawn dimmed, and told as busy. */
  readonly isWaiting?: boolean;
}

export function CustomButton({
  onTap,
  icon,
  label,
  content,
  padding,
  ariaLabel,
  isWaiting = false,
}: CustomButtonProps) {
  const inner =
    content ??
    (icon !== undefined && label !== undefined ? (
      <>
        <span className="custom-button__icon">{icon}</span>
        <span className="custom-button__label text-body-strong">{label}</span>
      </>
    ) : null);
  return (
    <button
      type="button"
      className={isWaiting ? 'custom-button custom-button--waiting' : 'custom-button'}
      style={{ padding }}
      onClick={isWaiting ? undefined : onTap}
      disabled={isWaiting || onTap === undefined}
      aria-busy={isWaiting || undefined}
      aria-label={ariaLabel ?? label}
    >
      {inner}
    </button>
  );
}
