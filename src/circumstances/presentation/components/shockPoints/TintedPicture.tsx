import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../../../../kit';
import './shockPoints.css';

/** The picture at `asset` (under the app's images) drawn in one colour: its shape masks a fill. */
export function TintedPicture({ asset, colour, size, turn = 0, className = '' }: { asset: string; colour: Color; size: number; turn?: number; className?: string }) {
  const mask = `url(${import.meta.env.BASE_URL}assets/images/${asset})`;
  const style: CSSProperties = {
    inlineSize: size,
    blockSize: size,
    background: cssColor(colour),
    maskImage: mask,
    WebkitMaskImage: mask,
    transform: turn === 0 ? undefined : `rotate(${turn}deg)`,
  };
  return <span className={`sp-tinted ${className}`} style={style} aria-hidden="true" data-asset={asset} />;
}
