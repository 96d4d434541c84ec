// The builder itself, not `config`: the root starts with this dialog's module, and `config` brings every kit helper.
import { defineTexts, sessionDialog, useTexts } from '../../../kit';

const texts = defineTexts({
  title: { fr: 'Session expirée', en: 'Session expired', ar: 'Session expired' },
  message: {
    fr: "Votre session est expirée. Vous devez se reconnecter pour continuer à utiliser l'application.",
    en: 'Session expired. You should re-authenticate to continue to use the application.',
    ar: 'Session expired. You should re-authenticate to continue to use the application.',
  },
});

/** The dialog of an unknown or used one-time code; its button is the caller's. */
export function SessionExpiredDialog({ onPressed }: { onPressed: () => void }) {
  const t = useTexts(texts);
  return sessionDialog(t.title, t.message, onPressed);
}
