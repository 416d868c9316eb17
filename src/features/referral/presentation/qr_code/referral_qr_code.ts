// The PNG that "Share QR" hands to the share sheet.
import { encodePng } from './png_encoder';
import { QR_IMAGE_SIDE, qrCodeModules, qrCodePixels } from './qr_code_image';

export function referralQrCodePng(link: string): Promise<Uint8Array> {
  return encodePng({ width: QR_IMAGE_SIDE, height: QR_IMAGE_SIDE, pixels: qrCodePixels(qrCodeModules(link)) });
}
