/** What a running scan can be asked to do. */
export interface QrScan {
  /** Stops the camera and the decoding; later codes are not reported. Safe to call twice. */
  stop(): Promise<void>;
}

/**
 * The live QR-code scanner: the back camera and a decoder of every code format.
 * `onCode` gets the raw text of the first code found (null for a code without
 * text), once: the scan stops itself after it. Rejects when the camera cannot
 * be had (refused, missing, not a secure page).
 */
export abstract class QrScanner {
  /** `view` holds the preview on the web; natively the preview lies under the transparent page. */
  abstract start(view: HTMLElement, onCode: (text: string | null) => void): Promise<QrScan>;
}
