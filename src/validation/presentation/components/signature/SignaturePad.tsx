import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import SignaturePadEngine from 'signature_pad';
import { blobBytes } from '../../../../core/bytes/bytes';
import { movedFarEnough, type PadPoint } from './signatureRule';

/** What the signature screens do with the pad. */
export interface SignaturePadHandle {
  /** Empties the pad. */
  clear(): void;
  /** The drawing as PNG bytes at the pad's size in logical pixels (each side rounded down), on a transparent background. */
  exportPng(): Promise<Uint8Array>;
}

// A 3 px line: the engine's widths are radii.
const PEN = { penColor: '#000', minWidth: 1.5, maxWidth: 1.5, dotSize: 1.5, backgroundColor: 'rgba(0,0,0,0)' } as const;

const toBytes = (canvas: HTMLCanvasElement) =>
  new Promise<Uint8Array>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? blobBytes(blob).then(resolve, reject) : reject(new Error('the signature could not be encoded'))), 'image/png'),
  );

/**
 * A square finger-drawing pad. It draws at the screen's density and exports
 * at one pixel per logical pixel. `onSigned` is called once a stroke has gone
 * far enough from its touch-down (the screen's own rule, not the engine's).
 */
export function SignaturePad({ ref, label, onSigned }: { ref: Ref<SignaturePadHandle>; label: string; onSigned: () => void }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const engine = useRef<SignaturePadEngine | null>(null);
  const pointerDownPosition = useRef<PadPoint | undefined>(undefined);

  useEffect(() => {
    const canvas = canvasRef.current!;
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    const { width, height } = canvas.getBoundingClientRect();
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.getContext('2d')?.scale(ratio, ratio);
    const pad = new SignaturePadEngine(canvas, PEN);
    engine.current = pad;
    return () => {
      pad.off();
      engine.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    clear: () => engine.current?.clear(),
    exportPng: async () => {
      const source = canvasRef.current!;
      const { width, height } = source.getBoundingClientRect();
      const out = document.createElement('canvas');
      out.width = Math.floor(width);
      out.height = Math.floor(height);
      const context = out.getContext('2d');
      if (!context) throw new Error('no canvas to export the signature');
      context.drawImage(source, 0, 0, source.width, source.height, 0, 0, width, height);
      return toBytes(out);
    },
  }));

  const at = (event: React.PointerEvent<HTMLElement>): PadPoint => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  return (
    <div
      className="sig-pad"
      onPointerDown={(e) => {
        pointerDownPosition.current = at(e);
      }}
      onPointerMove={(e) => {
        if (movedFarEnough(pointerDownPosition.current, at(e))) onSigned();
      }}
    >
      <canvas ref={canvasRef} className="sig-canvas" role="img" aria-label={label} />
    </div>
  );
}
