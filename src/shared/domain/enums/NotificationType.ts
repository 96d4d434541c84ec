/** The kinds of user notification, by their wire names, in the server's order. */
export const NOTIFICATION_TYPES = [
  'INSURANCE_MESSAGE',
  'STATEMENT_DOCUMENT_UPDATE',
  'STATEMENT_PHOTO_UPDATE',
  'STATEMENT_ACCEPT',
  'STATEMENT_CANCEL',
  'STATEMENT_AFFECT',
  'INSURANCE_MESSAGE_DELIVERY',
  'GARAGE_INVITATION',
  'GARAGE_RESERVED',
  'GARAGE_RESERVATION_CONFIRMED',
  'EXPERT_SHARED_DOCUMENTS',
  'INSURANCE_SHARED_INSURED_DOCUMENTS',
  'EXPERT_MESSAGE',
  'GARAGE_AFFECT_NOTIFICATION',
  'GARAGE_MESSAGE',
  'GARAGE_SHARED_DOCUMENTS',
  'AGENCY_SHARED_DOCUMENTS',
  'GARAGE_SHARE_INVOICE_TO_EXPERT',
  'EXPERT_SHARED_QUOTE_INFO_TO_GARAGE',
  'GARAGE_SHARED_RECTIFIED_QUOTE_TO_EXPERT',
  'AGENCY_MESSAGE',
  'UNKNOWN',
] as const;

export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

/** Reads a wire name in any case; an absent or unknown name (such as "SURVEY_NOTIFICATION") is UNKNOWN. */
export function stringToNotificationType(text: string | null | undefined): NotificationType {
  if (text === null || text === undefined) return 'UNKNOWN';
  const upper = text.toUpperCase();
  return NOTIFICATION_TYPES.find((type) => type === upper) ?? 'UNKNOWN';
}

export const isMessageNotification = (type: NotificationType): boolean => type.includes('MESSAGE');
export const isDocumentNotification = (type: NotificationType): boolean => type.includes('DOCUMENT');
export const isShareNotification = (type: NotificationType): boolean => type.includes('SHARE');
