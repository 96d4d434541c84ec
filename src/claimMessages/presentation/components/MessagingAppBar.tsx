import type { ReactNode } from 'react';
import { BackAppBar } from '../../../kit';
import './messaging.css';

/** The messaging screens' top bar: the back arrow and the title, laid out in a row with its picture. */
export function MessagingAppBar({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <BackAppBar onBack={onBack}>
      <div className="msg-app-bar-title">{children}</div>
    </BackAppBar>
  );
}
