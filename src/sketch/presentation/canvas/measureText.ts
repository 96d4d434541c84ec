let context: CanvasRenderingContext2D | null | undefined;

/** The width of `text` on one line at font size 21, regular weight, left to right, without a width limit. */
export function calculateTextWidth(text: string): number {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = '400 21px Roboto';
  context.direction = 'ltr';
  return context.measureText(text).width;
}
