// The main screen's background: the page gradient, and over it the picture tinted in one colour (white while
// connected, black otherwise), a little above the middle of the page.
import vpnBackground from '../../../../../assets/images/vpn_background.png';
import { cssColor, type ArgbColor } from '../../../../core/theme/app_color';

export interface ScaffoldBackgroundImageProps {
  readonly tint: ArgbColor;
}

export function ScaffoldBackgroundImage({ tint }: ScaffoldBackgroundImageProps) {
  return (
    <div className="scaffold-background-image" aria-hidden="true">
      <div
        className="scaffold-background-image__picture"
        data-testid="vpn-background"
        style={{
          backgroundColor: cssColor(tint),
          maskImage: `url("${vpnBackground}")`,
          WebkitMaskImage: `url("${vpnBackground}")`,
        }}
      />
    </div>
  );
}
