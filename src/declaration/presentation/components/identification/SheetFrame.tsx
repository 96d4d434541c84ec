import type { ReactNode } from 'react';
import { touchTarget, usePopupLabels, useTheme } from '../../../../kit';
import { CloseCross } from '../icons';
import './identification.css';

/** The top of the identification sheets: the title (naming the sheet) and a close mark, over the sheet's list. */
export function SheetFrame({ title, closeLabel, onClose, children }: { title: string; closeLabel: string; onClose: () => void; children: ReactNode }) {
  const theme = useTheme();
  const labels = usePopupLabels();
  return (
    <div className="idf-sheet">
      <div className="idf-sheet-head">
        <span className="idf-sheet-side" />
        <div id={labels?.titleId} className="idf-sheet-title">
          {theme.titlePopupText(title)}
        </div>
        <button type="button" className={`idf-sheet-close ${touchTarget}`} aria-label={closeLabel} onClick={onClose}>
          <CloseCross size={20} />
        </button>
      </div>
      {children}
    </div>
  );
}
