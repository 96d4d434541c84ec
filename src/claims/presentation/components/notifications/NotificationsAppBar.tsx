import type { ReactNode } from 'react';
import { ExpertGreen, GarageGreen, MessagingGreen, touchTarget, useTexts } from '../../../../kit';
import type { NotificationType } from '../../../../shared';
import { notificationsTexts } from './notificationsTexts';
import { pictureOf } from './notificationRows';
import './notifications.css';

/** The notification screens' top bar in the theme's app-bar colours: a back arrow and a title on one line. */
export function NotificationsAppBar({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  const t = useTexts(notificationsTexts);
  return (
    <header className="kit-bar-row notif-app-bar">
      <button type="button" className={`kit-bar-button ${touchTarget}`} aria-label={t.back} title={t.back} onClick={onBack}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" className="notif-back-arrow">
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
        </svg>
      </button>
      <h1 className="notif-app-bar-title" dir="auto">
        {children}
      </h1>
    </header>
  );
}

/** The kind's picture in the theme's two icon colours. */
export function KindPicture({ type, height }: { type: NotificationType; height: number }) {
  const colors = { color: 'var(--primary)', backgroundColor: 'var(--illustration-tint)', height };
  const kind = pictureOf(type);
  return kind === 'expert' ? <ExpertGreen {...colors} /> : kind === 'garage' ? <GarageGreen {...colors} /> : <MessagingGreen {...colors} />;
}
