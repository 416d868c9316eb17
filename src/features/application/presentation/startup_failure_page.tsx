// Shown when start-up cannot complete its registrations: a plain page instead of a blank screen.
import { S } from '../../../generated/l10n/l10n';

export function StartupFailurePage() {
  const s = S.current;
  return (
    <main data-testid="startup-failure" role="alert" style={{ minHeight: '100vh', display: 'grid', placeItems: 'center', padding: 24, fontFamily: 'sans-serif', textAlign: 'center', background: '#ffffff', color: '#000000' }}>
      <div>
        <h1 style={{ fontSize: 20 }}>Corvane VPN</h1>
        <p>{s.networkErrorUnknown}</p>
      </div>
    </main>
  );
}
