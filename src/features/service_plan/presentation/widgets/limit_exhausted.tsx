// The notice that the account's traffic is used up (or the account suspended); the button stays as it is.
import { useS } from '../../../../generated/l10n/use_s';

export function LimitExhausted() {
  const s = useS();
  return (
    <div className="limit-exhausted" role="status">
      <span className="text-body-strong">{s.dashboardLimitExhaustedTitle}</span>
    </div>
  );
}
