// The interface kit's public face: screens import from here.
export { KitProvider } from './KitProvider';
export { useKit, useTheme, useTexts, useLocalizations, useTranslations, type KitContextValue } from './kitContext';
export { config } from './config';
export { utils } from './utils';
export { device_util } from './device_util';

export { ThemeCubit, LAST_INSURANCE_THEME, type ThemeContext, type CurrentInsurer } from './theme/ThemeCubit';
export { ThemeState } from './theme/ThemeState';
export { COLOR_SLOTS, PALETTES, type ColorSlot, type Palette, type PaletteName } from './theme/palettes';
export { cssColor, BLACK, WHITE, TRANSPARENT, type Color } from './theme/Color';
export { cssVariable } from './theme/themeVariables';

export { FontWeight, type TextStyle, type TextStyleBuilder } from './text/TextStyle';
export { Text } from './text/Text';
export { AutoSizeText } from './text/AutoSizeText';
export { styles, ChartColors, text_widget } from './text/styles';

export { DeviceUtil, DeviceType } from './sizing/DeviceUtil';

export { Locale, AllLocale, resolveLocale } from './l10n/Locale';
export { AppLocalizations, AppLocalizationsFr, AppLocalizationsEn, AppLocalizationsAr, lookupAppLocalizations } from './l10n/AppLocalizations';
export { AppTranslations } from './l10n/AppTranslations';
export { LocaleProvider } from './l10n/LocaleProvider';
export { LanguageChangeProvider } from './l10n/LanguageChangeProvider';
export { ArabicMonths } from './l10n/ArabicMonths';
export { defineTexts, textsFor, pickText, type Tri, type TextTable } from './l10n/textTable';

export { showNotificationBanner, type BannerContent } from './banner/notificationBanner';
export { FToast, TOAST_DURATION_MS, TOAST_FADE_MS, type ToastContext } from './toast/FToast';
export { errorToast, errorToastWithMargin, mySuccessToast, myErrorToast, sessionDialog } from './popups';

export { showDialog, showModalSheet, WillPopScope, willPopPageRoute, type PopupHandle } from './dialogs/showDialog';
export { claim_dialogs, preloadPopupViews, progressDialogs } from './popups';
export { Spinner } from './dialogs/Spinner';
export { AlertDialog, DialogAction, ProgressRow } from './dialogs/AlertDialog';
export { TitledDialog } from './dialogs/infoDialogs';
export { showMyBottomSheet } from './dialogs/bottomSheet';
export { environmentUrlWidget } from './environment/environmentUrlWidget';
export { drawer, type DrawerSelect, type DrawerUserView } from './drawer/drawer';
export { touchTarget } from './touchTarget';
export { usePopupLabels, type PopupLabels } from '../core/navigation';

export { DEV_KIT_ROUTE } from './dev/devKitRoute';

export * from './validation';

export * from './icons';
export { ColorExtensions } from './helpers/ColorExtensions';
export { StringExtension } from './helpers/text';
export { DateFormat, FormatException } from './helpers/dateFormats';
export type { Duration } from './helpers/durations';
export type { WithWorkflowStatus } from './helpers/statuses';
export { localFileName, fileNameOf, safeFileName } from './files/fileNames';
export { mimeTypeOf, UNKNOWN_MIME_TYPE } from './files/mimeTypes';
export { downloadPdf, showPdf, type WaitingDialog } from './files/documents';
export { PdfView, isWebLink } from './pdf/PdfView';
export { legalDocuments, type LegalDocuments } from './files/legalDocuments';
export { imageCodec, pageImageCodec, setImageCodec, type ImageCodec, type EncodeOptions, type EncodeSize } from './images/ImageCodec';
export { ImageCompressor } from './images/ImageCompressor';
export type { RotationParams } from './images/images';
export { PhotoSkeleton } from './skeletons/PhotoSkeleton';
export type { ScreenSize } from './skeletons/listSkeletons';
export { measureRow } from './virtual/measureRow';
export { CustomFormField, type CustomFormFieldProps, type KeyboardType } from './components/CustomFormField';
export { RatingBar, RateStar } from './components/RatingBar';
export { BackAppBar } from './components/BackAppBar';
export { BackArrowIcon } from './components/BackArrowIcon';
export { PullToRefresh, RefreshController, type RefreshStatus } from './components/PullToRefresh';
export { TimerText, TimerTextFormatter } from './components/TimerText';
export { Stopwatch } from './components/Stopwatch';
export { CustomOrientation, CustomOrientationBuilder, orientationOf } from './components/CustomOrientationBuilder';
export { DatePicker } from './datePicker/DatePicker';
export { DatePickerWidget, type DatePickerWidgetProps } from './datePicker/DatePickerWidget';
export { DatePickerI18n, DateTimePickerLocale, type DateTimePickerTheme } from './datePicker/DatePickerI18n';
export { DateTimeFormatter } from './datePicker/DateTimeFormatter';
export { time_picker } from './timePicker/time_picker';
export { TimePickerDialog } from './timePicker/TimePickerDialog';
export { TimePickerInput, StringFragment } from './timePicker/TimePickerInput';
export { HourMinuteTextField } from './timePicker/HourMinuteTextField';
export { TimeOfDay } from './timePicker/TimeOfDay';
export { announce } from './a11y/announce';
