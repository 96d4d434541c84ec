import { createRef } from 'react';
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignaturePad, type SignaturePadHandle } from './SignaturePad';

/**
 * Vitest lifts `vi.mock` above the imports, so the list its factory uses must be hoisted as well.
 */
const engine = vi.hoisted(() => ({ made: [] as Array<{ options: unknown; clear: ReturnType<typeof vi.fn>; off: ReturnType<typeof vi.fn> }> }));
vi.mock('signature_pad', () => ({
  default: class {
    clear = vi.fn();
    off = vi.fn();
    constructor(_canvas: HTMLCanvasElement, readonly options: unknown) {
      engine.made.push(this as never);
    }
  },
}));

const drawn: unknown[][] = [];
beforeEach(() => {
  engine.made.length = 0;
  drawn.length = 0;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => ({ scale: vi.fn(), drawImage: (...args: unknown[]) => drawn.push(args) }) as never);
  // The blob holds the canvas size as text instead of an image, which lets the export test read
  // the output dimensions back.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done: BlobCallback) {
    done(new Blob([`${this.width}x${this.height}`]));
  });
  // A fractional side exposes the rounding, and an origin of 0,0 makes client coordinates equal to
  // pad coordinates.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 300.7, height: 300.7 } as DOMRect);
  vi.stubGlobal('devicePixelRatio', 2);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function mount() {
  const onSigned = vi.fn();
  const ref = createRef<SignaturePadHandle>();
  const { container, unmount } = render(<SignaturePad ref={ref} label="Zone de signature" onSigned={onSigned} />);
  return { onSigned, ref, unmount, pad: container.querySelector('.sig-pad')!, canvas: container.querySelector('canvas')! };
}

describe('SignaturePad', () => {
  it('draws black 3 px lines on a transparent pad, at the screen density', () => {
    const { canvas } = mount();
    expect(engine.made[0]!.options).toMatchObject({ penColor: '#000', minWidth: 1.5, maxWidth: 1.5, backgroundColor: 'rgba(0,0,0,0)' });
    // 300.7 × 2 = 601.4, rounded to 601.
    expect([canvas.width, canvas.height]).toEqual([601, 601]);
  });

  it('counts a stroke only once it is more than 30 away from its own touch-down', () => {
    const { pad, onSigned } = mount();
    fireEvent.pointerDown(pad, { clientX: 50, clientY: 50 });
    fireEvent.pointerMove(pad, { clientX: 70, clientY: 70 });
    // The two moves end about 28.3 and 29 from the start; their path is longer than 30 in total,
    // yet only the straight distance counts.
    fireEvent.pointerMove(pad, { clientX: 50, clientY: 79 });
    expect(onSigned).not.toHaveBeenCalled();
    // A new touch far from the first is measured from its own start.
    fireEvent.pointerDown(pad, { clientX: 200, clientY: 200 });
    // 25 from the new start but about 230 from the first one, so a start that was not replaced
    // would fail here.
    fireEvent.pointerMove(pad, { clientX: 225, clientY: 200 });
    expect(onSigned).not.toHaveBeenCalled();
    // 31 from the new start, just past the limit.
    fireEvent.pointerMove(pad, { clientX: 231, clientY: 200 });
    expect(onSigned).toHaveBeenCalledOnce();
  });

  it('exports a PNG of the logical size rounded down, scaled from the density it was drawn at', async () => {
    const { ref } = mount();
    const png = await ref.current!.exportPng();
    expect(new TextDecoder().decode(png)).toBe('300x300');
    // The target keeps the unrounded 300.7 although the canvas is 300 wide, so the drawing is not
    // squeezed and the last fraction of a pixel is cut off.
    expect(drawn.at(-1)).toEqual([expect.any(HTMLCanvasElement), 0, 0, 601, 601, 0, 0, 300.7, 300.7]);
  });

  it('clears through the engine and lets it go when it leaves', () => {
    const { ref, unmount } = mount();
    ref.current!.clear();
    expect(engine.made[0]!.clear).toHaveBeenCalled();
    unmount();
    expect(engine.made[0]!.off).toHaveBeenCalled();
  });
});
