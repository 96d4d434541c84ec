import { toString } from 'qrcode';

/** The SVG text of a QR code of `payload`, `size` wide and high. */
export function qrCodeSvg(payload: string, size: number): Promise<string> {
  return toString(payload, { type: 'svg', width: size });
}
