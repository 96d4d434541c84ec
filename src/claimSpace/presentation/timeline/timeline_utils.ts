import type { StatementModel } from '../../../validation';
import type { StatementHistory } from '../../domain/models/StatementHistory';

/** What a history entry's tap does. */
export const timeline_utils = {
  /** A tap on an entry; its actions (the photos, documents, tabs and conversations it names) are not built yet. */
  clickOnTimeLine(_entry: StatementHistory, _claim: StatementModel | undefined): void {},
};
