/*
 * Builds the dialog for a missing connection: a translated title, a picture, the caller's message
 * and a refresh button. `offlineDialog` just creates the element; the view looks up its own texts
 * when it renders, so the title and button follow the chosen language while the message appears as
 * the caller passed it. Pressing refresh runs the callback and leaves the popup open, so the
 * opener closes it through its handle.
 */
import type { ReactElement } from 'react';
import { usePopupLabels } from '../../core/navigation';
import { useTexts } from '../kitContext';
import { defineTexts } from '../l10n/textTable';
import type { ThemeCubit } from '../theme/ThemeCubit';

const texts = defineTexts({
  title: { fr: 'Pas de connexion', en: 'No Internet Connection', ar: 'لا يوجد اتصال بالإنترنت' },
  refresh: { fr: 'Rafraîchir', en: 'Refresh', ar: 'تحديث' },
});

function OfflineDialogView({ themeCubit, message, onRefresh }: { themeCubit: ThemeCubit; message: string; onRefresh: () => void }) {
  const t = useTexts(texts);
  const { titleTextColor, accent } = themeCubit.state;
  // This view draws no `AlertDialog`, so it sets the popup's title and message ids on its own
  // lines; without them nothing here would name the popup.
  const labels = usePopupLabels();
  return (
    <div className="kit-offline-dialog" data-testid="offline-dialog">
      <div className="kit-offline-line" id={labels?.titleId}>
        {themeCubit.dialogMessageTextCenter(titleTextColor, t.title)}
      </div>
      <hr className="kit-divider" />
      <img className="kit-offline-picture" src={`${import.meta.env.BASE_URL}assets/images/no_internet.svg`} alt="" />
      <div className="kit-offline-line" id={labels?.messageId}>
        {themeCubit.dialogMessageTextCenter(0xff666277, message)}
      </div>
      <hr className="kit-divider" />
      <button type="button" className="kit-offline-refresh kit-touch-target" onClick={onRefresh}>
        {themeCubit.dialogMessageTextCenter(accent, t.refresh)}
      </button>
    </div>
  );
}

/** The offline dialog; shown with a barrier that a tap does not dismiss. */
export function offlineDialog(themeCubit: ThemeCubit, message: string, onRefresh: () => void): ReactElement {
  return <OfflineDialogView themeCubit={themeCubit} message={message} onRefresh={onRefresh} />;
}
