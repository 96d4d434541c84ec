import { decodeQrImage } from '../../src/platform/qrScanner/qrImageDecode';

// The scanner's decoding on the page's own thread, which the benchmark can slow down (a worker it cannot).
declare global {
  interface Window {
    decodeQrImage: typeof decodeQrImage;
  }
}
window.decodeQrImage = decodeQrImage;
document.body.dataset.ready = 'true';
