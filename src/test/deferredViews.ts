import { popupViews } from '../kit/popups';
import { countrySheet } from '../session/presentation/components/countryPicker/CountryCodePicker';
import { confirmDialog } from '../session/presentation/screens/login/useLoginController';

/**
 * Fetches the views the app loads at their first showing (dialogs, toasts, the
 * country sheet), so a screen test sees them drawn at once, as the app does
 * once they have arrived.
 */
export const loadDeferredViews = (): Promise<unknown> => Promise.all([popupViews.load(), countrySheet.load(), confirmDialog.load()]);
