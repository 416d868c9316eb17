// Shown when start-up cannot complete its registrations: a plain page instead of a blank screen.
import { cssColor } from '../../../core/theme/app_color';
import { AppPalette } from '../../../core/theme/app_palette';
import { englishMessagesLoaded } from '../../../generated/intl/messages_all';
import { S } from '../../../generated/l10n/l10n';

export function StartupFailurePage() {
  // Without even the English texts (their chunk could not be fetched) the page still says which app failed.
  const message = englishMessagesLoaded() ? S.current.networkErrorUnknown : null;
  return (
    <main
      data-testid="startup-failure"
      role="alert"
      style={{
        minHeight: '100vh',
        display: 'grid',
        placeItems: 'center',
        padding: 24,
        fontFamily: 'sans-serif',
        textAlign: 'center',
        background: cssColor(AppPalette.white),
        color: cssColor(AppPalette.black),
      }}
    >
      <div>
        <h1 style={{ fontSize: 20 }}>Corvane VPN</h1>
        {message === null ? null : <p>{message}</p>}
      </div>
    </main>
  );
}
