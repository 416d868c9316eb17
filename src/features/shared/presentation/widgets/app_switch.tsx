// An on/off switch named by the text beside it (by id) and described by the text below it.
import './app_switch.css';

export interface AppSwitchProps {
  readonly checked: boolean;
  readonly labelledBy: string;
  readonly describedBy?: string;
  readonly disabled?: boolean;
  readonly onToggle: () => void;
}

export function AppSwitch({ checked, labelledBy, describedBy, disabled = false, onToggle }: AppSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      className="app-switch"
      disabled={disabled}
      onClick={onToggle}
    >
      <span className="app-switch__thumb" />
    </button>
  );
}
