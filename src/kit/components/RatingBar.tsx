import { useState } from 'react';
import type { ScreenSize } from '../skeletons/listSkeletons';
import { touchTarget } from '../touchTarget';
import './components.css';

const STAR = 'M12 1.6l3.2 6.6 7.2 1-5.2 5.1 1.2 7.2L12 18.1l-6.4 3.4 1.2-7.2L1.6 9.2l7.2-1Z';

/** One star: full up to the bar's selection, empty after it; a tap reports its index. */
export function RateStar({ index, selectedIndex, onTap }: { index: number; selectedIndex: number; onTap: (index: number) => void }) {
  const full = index <= selectedIndex;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={index === selectedIndex}
      aria-label={`${index + 1}/5`}
      className={`kit-rate-star ${touchTarget}`}
      data-full={full}
      onClick={() => onTap(index)}
    >
      <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true" focusable="false">
        <path d={STAR} fill={full ? '#ffc107' : 'none'} stroke={full ? '#ffc107' : '#9b9b9b'} strokeWidth="1.5" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

/** Five stars in a row; a tap on star i fills stars 0 to i and reports i + 1. The choice survives the parent's rebuilds. */
export function RatingBar({ size, onRate }: { size: ScreenSize; onRate: (rating: number) => void }) {
  const [rate, setRate] = useState(-1);
  const tap = (index: number) => {
    setRate(index);
    onRate(index + 1);
  };
  return (
    <div className="kit-rating-bar" role="radiogroup" style={{ blockSize: 0.035 * size.height, marginInline: 0.22 * size.width }}>
      {[0, 1, 2, 3, 4].map((index) => (
        <RateStar key={index} index={index} selectedIndex={rate} onTap={tap} />
      ))}
    </div>
  );
}
