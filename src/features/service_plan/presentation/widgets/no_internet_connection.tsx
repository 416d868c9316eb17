// The no-internet notice: the shared error notice with "Connection error" over "No internet connection.".
import type { ReactNode } from 'react';
import { useS } from '../../../../generated/l10n/use_s';
import { ErrorAlertDialog } from '../../../shared/presentation/widgets/error_alert_dialog';
import { useOverlayKey, type OverlayKey } from '../overlay_key';

interface NoInternetConnectionProps {
  /** Tells the page whether the notice is up, so that it can close it when the internet is back. */
  readonly dialogKey: OverlayKey;
}

/** @public */
export function NoInternetConnection({ dialogKey }: NoInternetConnectionProps) {
  const s = useS();
  useOverlayKey(dialogKey);
  return <ErrorAlertDialog title={s.networkErrorTitle} description={s.networkErrorNoInternet} />;
}

/** What showDialog draws for the notice. */
export function renderNoInternetConnection(dialogKey: OverlayKey): () => ReactNode {
  return () => <NoInternetConnection dialogKey={dialogKey} />;
}
