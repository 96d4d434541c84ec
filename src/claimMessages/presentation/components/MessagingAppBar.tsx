import type { ReactNode } from 'react';
import { defineTexts, touchTarget, useTexts } from '../../../kit';
import './messaging.css';

// The toolkit's own tooltip of its back button.
const texts = defineTexts({ back: { fr: 'Retour', en: 'Back', ar: 'رجوع' } });

/** The messaging screens' top bar in the theme's app-bar colours: a back arrow and the title. */
export function MessagingAppBar({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  const t = useTexts(texts);
  return (
    <header className="kit-bar-row msg-app-bar">
      <button type="button" className={`kit-bar-button ${touchTarget}`} aria-label={t.back} title={t.back} onClick={onBack}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" className="msg-back-arrow">
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
        </svg>
      </button>
      <div className="msg-app-bar-title">{children}</div>
    </header>
  );
}
