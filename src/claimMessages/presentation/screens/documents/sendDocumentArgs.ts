import type { DestinationMember } from '../../../domain/models/DestinationMember';

/** How the send screen is opened: from the appraiser tab with the appraiser as recipient, else without. */
export interface SendDocumentArgs {
  readonly withPresetRecipient: boolean;
  /** Given with the flag. */
  readonly presetRecipient?: DestinationMember;
}
