// The "Change" badge at the end of the server row.
import { AppPalette } from '../../../../core/theme/app_palette';
import { useS } from '../../../../generated/l10n/use_s';
import { TextBadge } from '../../../shared/presentation/widgets/text_badge';

export function ChangeServerButton() {
  const s = useS();
  return (
    <TextBadge text={s.dashboardButtonTitleChange} backgroundColor={AppPalette.black30} textColor={AppPalette.white} />
  );
}
