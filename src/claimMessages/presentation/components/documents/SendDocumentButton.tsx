import { useTexts, type ThemeCubit } from '../../../../kit';
import { documentsTexts } from '../../screens/documents/documentsTexts';
import './documents.css';

/** "Envoyer un document", full width in the accent colour, docked at the bottom of its screen. */
export function SendDocumentButton({ onPressed }: { themeCubit?: ThemeCubit; onPressed: () => void }) {
  const t = useTexts(documentsTexts);
  return (
    <div className="doc-send-dock">
      <button type="button" className="doc-send-button" onClick={onPressed} data-testid="send-document-button">
        {t.sendDocument}
      </button>
    </div>
  );
}
