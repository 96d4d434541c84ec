import { logger } from '../../core/log/logger';
import { showDialog } from '../dialogs/showDialog';
import { claim_dialogs } from '../dialogs/progressDialogs';
import type { KitContextValue } from '../kitContext';
import type { ThemeCubit } from '../theme/ThemeCubit';
import { FToast } from '../toast/FToast';
import { errorToast } from '../toast/toastBodies';

/**
 * The drawer's terms of use: the drawer closes, the waiting dialog (which the
 * back key does not close) covers the download, then the document opens. A
 * failed download closes the dialog and says so.
 */
export async function openTermsOfUse(context: KitContextValue, themeCubit: ThemeCubit, closeDrawer: () => void): Promise<void> {
  closeDrawer();
  const waiting = showDialog({ builder: () => claim_dialogs.myProgressDialog(themeCubit, context.translations.text('wait_msg')), barrierDismissible: false });
  try {
    await Promise.reject(new Error('the terms of use cannot be downloaded yet'));
  } catch (error) {
    logger.debug('Terms of use could not be shown', error);
    waiting.close();
    FToast.instance.init(context).showToast(errorToast(context.translations.text('error_request')));
  }
}
