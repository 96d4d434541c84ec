import type { ReactNode } from 'react';
import './documents.css';

/** Two columns, 10 between rows and 20 between columns, cells 0.85 as wide as high. */
export function PhotoGrid({ children }: { children: ReactNode }) {
  return (
    <div className="doc-grid" data-testid="photo-grid">
      {children}
    </div>
  );
}
