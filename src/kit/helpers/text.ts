const decoder = () => new TextDecoder('utf-8', { fatal: false });

/**
 * Repairs UTF-8 that was read as Latin-1: each code unit is taken as a byte and
 * the bytes decoded as UTF-8. Malformed sequences, and code units above 255,
 * become U+FFFD.
 */
export function utf8convert(text: string): string {
  let out = '';
  let bytes: number[] = [];
  const flush = () => {
    if (bytes.length) out += decoder().decode(new Uint8Array(bytes));
    bytes = [];
  };
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit > 0xff) {
      flush();
      out += '\uFFFD';
    } else bytes.push(unit);
  }
  flush();
  return out;
}

export const StringExtension = {
  /** The first character upper-cased, the rest lower-cased; "" stays "". */
  capitalize(text: string): string {
    const [first = '', ...rest] = Array.from(text);
    return first.toUpperCase() + rest.join('').toLowerCase();
  },
};

let context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

function measuringContext() {
  if (context !== undefined) return context;
  try {
    context = typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(1, 1).getContext('2d') : document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

const FONT_SIZE = 21;

/**
 * The width of the text on one line at size 21, weight 400, in the app's
 * default font. Without a canvas (never in a browser) it is estimated at
 * half the size per character.
 */
export function calculateTextWidth(text: string): number {
  const ctx = measuringContext();
  if (!ctx) return Array.from(text).length * FONT_SIZE * 0.5;
  ctx.font = `400 ${FONT_SIZE}px Roboto, sans-serif`;
  ctx.direction = 'ltr';
  return ctx.measureText(text).width;
}
