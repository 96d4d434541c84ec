import { navigatorKey } from '../../../core/navigation';
import { defineTexts, useTexts } from '../../../kit';

export interface NotificationsArgs {
  /** The notifications of one claim, opened from the claim space. */
  readonly fromClaimSpace: boolean;
  /** That claim (read only with `fromClaimSpace`). */
  readonly statementId?: string;
  /** The user's message notifications ("Messages"). */
  readonly isMessages: boolean;
  /** Reached from a push: the stored tokens go back to the session holder, and leaving returns to the home. */
  readonly restoreTokens: boolean;
}

const texts = defineTexts({
  notifications: { fr: 'Notifications', en: 'Notifications', ar: 'الإشعارات' },
  messages: { fr: 'Messages', en: 'Messages', ar: 'الرسائل' },
  back: { fr: 'Retour', en: 'Back', ar: 'رجوع' },
});

/** The notifications and messages lists; a placeholder naming which list it opens on until the screen exists. */
export function NotificationsScreen({ isMessages: openOnMessages, fromClaimSpace: claimScoped, statementId }: NotificationsArgs) {
  const t = useTexts(texts);
  return (
    <main className="placeholder-screen" data-testid="notifications-screen" data-messages={openOnMessages} data-claim-scoped={claimScoped} data-statement-id={statementId}>
      <button type="button" onClick={() => navigatorKey.currentState.pop()}>
        {t.back}
      </button>
      <h1>{openOnMessages ? t.messages : t.notifications}</h1>
    </main>
  );
}
