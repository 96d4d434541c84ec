import type { ReactNode } from 'react';
import { BackArrowIcon } from './BackArrowIcon';
import { defineTexts } from '../l10n/textTable';
import { useTexts } from '../kitContext';
import { touchTarget } from '../touchTarget';
import './components.css';

// The toolkit's own tooltip of its back button.
const texts = defineTexts({ back: { fr: 'Retour', en: 'Back', ar: 'رجوع' } });

/** A screen's top bar in the theme's app-bar colours: the back arrow (pointing the reading way) and the title the screen gives. */
export function BackAppBar({ onBack, className, children }: { onBack: () => void; className?: string; children: ReactNode }) {
  const t = useTexts(texts);
  return (
    <header className={`kit-bar-row kit-back-app-bar${className ? ` ${className}` : ''}`}>
      <button type="button" className={`kit-bar-button ${touchTarget}`} aria-label={t.back} title={t.back} onClick={onBack}>
        <BackArrowIcon className="kit-back-arrow" />
      </button>
      {children}
    </header>
  );
}
