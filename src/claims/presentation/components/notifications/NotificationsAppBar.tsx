import type { ReactNode } from 'react';
import { BackAppBar, ExpertGreen, GarageGreen, MessagingGreen } from '../../../../kit';
import type { NotificationType } from '../../../../shared';
import { pictureOf } from './notificationRows';
import './notifications.css';

/** The notification screens' top bar: the back arrow and a title on one line. */
export function NotificationsAppBar({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <BackAppBar onBack={onBack}>
      <h1 className="notif-app-bar-title" dir="auto">
        {children}
      </h1>
    </BackAppBar>
  );
}

/** The kind's picture in the theme's two icon colours. */
export function KindPicture({ type, height }: { type: NotificationType; height: number }) {
  const colors = { color: 'var(--primary)', backgroundColor: 'var(--illustration-tint)', height };
  const kind = pictureOf(type);
  return kind === 'expert' ? <ExpertGreen {...colors} /> : kind === 'garage' ? <GarageGreen {...colors} /> : <MessagingGreen {...colors} />;
}
