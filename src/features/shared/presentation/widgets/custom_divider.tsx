// "Or" between two lines that share the free width equally, 20 units from each.
import { useS } from '../../../../generated/l10n/use_s';
import './custom_divider.css';

export function CustomDivider() {
  const s = useS();
  return (
    <div className="custom-divider" role="separator">
      <span className="custom-divider__line" aria-hidden="true" />
      <span className="text-body custom-divider__word">{s.sigInOr}</span>
      <span className="custom-divider__line" aria-hidden="true" />
    </div>
  );
}
