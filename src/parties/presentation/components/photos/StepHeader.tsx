import type { ReactNode } from 'react';
import { cssColor, useTexts, type ThemeCubit } from '../../../../kit';
import { ReverseDeleteModeEvent } from '../../blocs/documents/DocumentsEvent';
import type { DocumentsBloc } from '../../blocs/documents/DocumentsBloc';
import { documentsTexts } from './documentsTexts';
import './documents.css';

/**
 * A documents step's title row and subtitle. At the row's end the delete-mode
 * toggle, "Annuler" while delete mode is on and "Supprimer" otherwise, shown
 * only while the step has something to delete.
 */
export function StepHeader({
  title,
  subtitle,
  themeCubit,
  documents,
  deleteMode,
  showToggle,
}: {
  title: ReactNode;
  subtitle: ReactNode;
  themeCubit: ThemeCubit;
  documents: DocumentsBloc;
  deleteMode: boolean;
  showToggle: boolean;
}) {
  const t = useTexts(documentsTexts);
  return (
    <>
      <div className="doc-title-row">
        <h2 className="doc-title">{themeCubit.titleText(title)}</h2>
        {showToggle && (
          <button
            type="button"
            className="doc-toggle kit-touch-target"
            style={{ color: cssColor(themeCubit.state.accent) }}
            aria-pressed={deleteMode}
            onClick={() => void documents.add(new ReverseDeleteModeEvent())}
            data-testid="delete-mode-toggle"
          >
            {deleteMode ? t.cancel : t.delete}
          </button>
        )}
      </div>
      <p className="doc-subtitle">{themeCubit.subTitleText(subtitle)}</p>
    </>
  );
}
