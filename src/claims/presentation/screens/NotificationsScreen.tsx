import { navigatorKey } from '../../../core/navigation';
import { defineTexts, useTexts } from '../../../kit';

export interface NotificationsArgs {
  /** Scoped to one claim (the claim space's bells); the home's badges open it unscoped. */
  readonly claimScoped: boolean;
  readonly statementId?: string;
  /** Opens on the messages rather than the notifications. */
  readonly openOnMessages: boolean;
  /** Restores the stored tokens before loading. */
  readonly restoreTokens: boolean;
}

const texts = defineTexts({
  notifications: { fr: 'Notifications', en: 'Notifications', ar: 'الإشعارات' },
  messages: { fr: 'Messages', en: 'Messages', ar: 'الرسائل' },
  back: { fr: 'Retour', en: 'Back', ar: 'رجوع' },
});

/** The notifications and messages lists; a placeholder naming which list it opens on until the screen exists. */
export function NotificationsScreen({ openOnMessages, claimScoped, statementId }: NotificationsArgs) {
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
