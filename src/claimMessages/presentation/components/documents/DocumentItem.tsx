import { memo } from 'react';
import { config, useTexts, useTranslations, type ThemeCubit } from '../../../../kit';
import type { StatementDocument } from '../../../../shared';
import { documentsTexts } from '../../screens/documents/documentsTexts';
import { DocumentsIcon } from './DocumentsIcon';
import './documents.css';

// Documents the server names generically carry no type of their own to show.
const GENERIC = new Set(['OTHER', 'EXPERT_DOCUMENT']);

/** One document of a claim: its type, its file name and its day; a tap anywhere runs `onTap`. */
export const DocumentItem = memo(function DocumentItem({ document, onTap }: { themeCubit?: ThemeCubit; document: StatementDocument; onTap: (document: StatementDocument) => void }) {
  const t = useTexts(documentsTexts);
  const translations = useTranslations();
  const title = GENERIC.has(document.type) ? t.document : translations.text(document.type);
  return (
    <button type="button" className="doc-item" onClick={() => onTap(document)} data-testid="document-item">
      <span className="doc-item-title">{title}</span>
      <span className="doc-item-row">
        <DocumentsIcon />
        <span className="doc-item-text">
          <bdi className="doc-item-name">{document.filename ?? ''}</bdi>
          <span className="doc-item-date" dir="ltr">
            {config.getDateWithoutHour(document.createdAt)}
          </span>
        </span>
      </span>
    </button>
  );
});
