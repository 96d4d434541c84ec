import type { ReactNode } from 'react';
import { touchTarget } from '../../../../kit';

// The parts the four viewers share: white marks on black, arrows over the pages, a pager that only arrows move.

export function Cross({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function BackArrow({ size }: { size: number }) {
  return (
    <svg className="fsv-flip" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M20 12H5M11 5l-7 7 7 7" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function Chevron({ pointing }: { pointing: 'left' | 'right' }) {
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
      <path d={pointing === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'} fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A mark of the viewer's bar: a white icon, 48 × 48 to touch. */
export function BarButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className={`fsv-bar-button ${touchTarget}`} aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}

/** "Reprendre la photo" with its icon. */
export function RetakeAction({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <button type="button" className={`fsv-retake ${touchTarget}`} onClick={onClick}>
      <img src="assets/images/reload.svg" width={22} height={22} alt="" />
      <span>{text}</span>
    </button>
  );
}

/** The previous or next arrow, on its side of the pages (the pages run left to right in every language). */
export function PageArrow({ side, label, onClick }: { side: 'left' | 'right'; label: string; onClick: () => void }) {
  return (
    <button type="button" className={`fsv-arrow fsv-arrow-${side}`} aria-label={label} onClick={onClick}>
      <Chevron pointing={side} />
    </button>
  );
}

/** The pages side by side, moved one page at a time in 200 ms, ease-in; never by a swipe. */
export function Pager({ pages, index, animated = true }: { pages: readonly ReactNode[]; index: number; animated?: boolean }) {
  return (
    <div className="fsv-pager" dir="ltr">
      <div className={animated ? 'fsv-track fsv-track-animated' : 'fsv-track'} style={{ transform: `translateX(${-100 * index}%)` }}>
        {pages.map((page, i) => (
          <div key={i} className="fsv-slot" aria-hidden={i === index ? undefined : true} inert={i === index ? undefined : true}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
