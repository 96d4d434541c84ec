import { createFileOfPdfUrl, getFileOfPdfUrl } from './files/documents';
import { getDateWithoutHour, getNotificationDate } from './helpers/dateHelpers';
import { containsStatus } from './helpers/statuses';
import { utf8convert } from './helpers/text';
import type { LocalFile } from '../platform/files/LocalFiles';
import { FToast, type ToastContext } from './toast/FToast';
// Their views are fetched with the first dialog or toast shown.
import { constatPermissionDialog, errorToast, errorToastWithMargin, infoFusionDialog, offlineDialog, progressDialogs, sessionDialog } from './popups';

/**
 * The toast and dialog builders, called as `config.initToast(kit).showToast(config.errorToast(text))`,
 * and general helpers. Dialog builders only build the view; show it with `showDialog`.
 * Pictures and PDF pages are worked on by code loaded at their first use.
 */
export const config = {
  /** Binds the one toast manager to the screen's context and answers it. */
  initToast: (context: ToastContext): FToast => FToast.instance.init(context),
  errorToast,
  errorToastWithMargin,
  offlineDialog,
  sessionDialog,
  ...progressDialogs,
  infoFusionDialog,
  constatPermissionDialog,
  containsStatus,
  utf8convert,
  getDateWithoutHour,
  getNotificationDate,
  createFileOfPdfUrl,
  getFileOfPdfUrl,
  compressImage: (path: string): Promise<LocalFile> => import('./images/images').then((m) => m.compressImage(path)),
  imageFromPdfFile: (file: LocalFile): Promise<string[]> => import('./pdf/imageFromPdfFile').then((m) => m.imageFromPdfFile(file)),
};
