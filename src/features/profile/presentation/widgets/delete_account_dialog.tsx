// Asks before the account is deleted: "Cancel" closes with false, "Delete" with true; dismissing the
// dialog otherwise gives nothing, which the page takes as false.
import type { CSSProperties } from 'react';
import { useOverlayHandle } from '../../../../core/overlay/overlay_entry_scope';
import {
  blueElevatedButton,
  buttonStyleVariables,
  whiteBorderedElevatedButton,
} from '../../../../core/theme/app_button_style';
import { AppPalette } from '../../../../core/theme/app_palette';
import { useS } from '../../../../generated/l10n/use_s';
import './delete_account_dialog.css';

// The ready-made 36-high looks, in colours that small text can be read in: white on the deeper blue, and
// the outlined button's text in the grey for text on white (its outline keeps the lighter grey).
const confirmLook: CSSProperties = buttonStyleVariables({ ...blueElevatedButton, background: AppPalette.deepBlue });
const cancelLook: CSSProperties = buttonStyleVariables({ ...whiteBorderedElevatedButton, color: AppPalette.greyText });

export function DeleteAccountDialog() {
  const s = useS();
  const overlay = useOverlayHandle<boolean>();
  return (
    <div className="delete-account-dialog">
      <h2 id={overlay?.titleId} className="text-title delete-account-dialog__title">
        {s.accountDeleteAccount}
      </h2>
      <p className="text-body-strong delete-account-dialog__description">{s.accountDeleteAlertDescription}</p>
      <div className="delete-account-dialog__buttons">
        <button type="button" className="app-filled-button" style={cancelLook} onClick={() => overlay?.close(false)}>
          {s.commonCancel}
        </button>
        <button type="button" className="app-filled-button" style={confirmLook} onClick={() => overlay?.close(true)}>
          {s.commonDelete}
        </button>
      </div>
    </div>
  );
}
