import { useLayoutEffect, useRef, useState } from 'react';
import type { TextStyle } from './TextStyle';

/**
 * A one-line text that shrinks its font in steps of 1 from `maxFontSize` down to
 * `minFontSize` until it fits; when even the smallest size overflows, its end fades.
 */
export function AutoSizeText({ text, style, maxFontSize, minFontSize }: { text: string; style: TextStyle; maxFontSize: number; minFontSize: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState({ size: maxFontSize, overflows: false });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      let size = maxFontSize;
      element.style.fontSize = `${size}px`;
      while (size > minFontSize && element.scrollWidth > element.clientWidth) {
        size -= 1;
        element.style.fontSize = `${size}px`;
      }
      setFit({ size, overflows: element.scrollWidth > element.clientWidth });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element.parentElement ?? element);
    return () => observer.disconnect();
  }, [text, maxFontSize, minFontSize]);

  return (
    <span
      ref={ref}
      className={fit.overflows ? 'kit-text kit-text-one-line kit-text-fade' : 'kit-text kit-text-one-line'}
      style={{ ...style, fontSize: fit.size }}
      dir="auto"
    >
      {text}
    </span>
  );
}
