import { logger } from '../../core/log/logger';
import { config } from '../config';
import { showDialog } from '../dialogs/showDialog';
import { claim_dialogs } from '../dialogs/progressDialogs';
import { showPdf } from '../files/documents';
import type { KitContextValue } from '../kitContext';
import type { ThemeCubit } from '../theme/ThemeCubit';

/**
 * The drawer's terms of use: the drawer closes, the waiting dialog (which the
 * back key does not close) covers the download, then the document opens. A
 * failed download has closed the dialog, and the error toast says so.
 */
export async function openTermsOfUse(context: KitContextValue, themeCubit: ThemeCubit, closeDrawer: () => void): Promise<void> {
  closeDrawer();
  const waiting = showDialog({ builder: () => claim_dialogs.myProgressDialog(themeCubit, context.translations.text('wait_msg')), barrierDismissible: false });
  try {
    await showPdf(await config.getFileOfPdfUrl(waiting));
  } catch (error) {
    logger.debug('Terms of use could not be shown', error);
    config.initToast(context).showToast(config.errorToast(context.translations.text('error_request')));
  }
}
