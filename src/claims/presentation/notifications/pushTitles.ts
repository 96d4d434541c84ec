import type { AppLocalizations } from '../../../kit';

/**
 * The title of a message kind (any kind whose text holds "_MESSAGE") in a
 * language; undefined for other kinds, which keep the data's title. The
 * background entry puts one more blank between the text and the sender; a
 * message without a sender gets the text alone.
 */
export function messageTitle(type: string, sender: string | undefined, l: AppLocalizations, { background = false } = {}): string | undefined {
  if (!type.includes('_MESSAGE')) return undefined;
  const named = (text: string) => (sender === undefined ? text : `${text}${background ? ' ' : ''}${sender}`);
  switch (type) {
    case 'EXPERT_MESSAGE':
      return named(l.notif_message_expert);
    case 'AGENCY_MESSAGE':
      return l.notif_message_agency;
    case 'INSURANCE_MESSAGE':
      return named(l.notif_message_insurance);
    default:
      return l.notif_message_garage;
  }
}
