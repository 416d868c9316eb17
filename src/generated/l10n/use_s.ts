// The loaded texts for a component: fails at once outside the localisations scope rather than showing
// texts of another language.
import { useViewContext } from '../../core/extensions/view_context';
import { S } from './l10n';

export function useS(): S {
  const localizations = S.maybeOf(useViewContext());
  if (localizations === null) throw new Error('useS() needs the localisations scope above it (LocalizationsProvider)');
  return localizations;
}
