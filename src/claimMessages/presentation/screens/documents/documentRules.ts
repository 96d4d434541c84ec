import { utils } from '../../../../kit';
import type { StatementModel } from '../../../../validation';

/** A claim the company deleted or cancelled takes no more documents; nor does a tab without a claim. */
export const takesDocuments = (claim: StatementModel | undefined): claim is StatementModel =>
  claim !== undefined && !utils.containsInStatus(claim.statusList, 'DELETED_COMPANY') && !utils.containsInStatus(claim.statusList, 'CANCELED_COMPANY_ADMIN');
