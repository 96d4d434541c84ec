import type { RestoreClaimSuccess } from '../../../declaration';
import type { ResumeRun } from './resumeDeclaration';

/** The resume's work (the hand-over, the replay, the screens) comes with its first use. */
export const resumeStoredDeclaration = (run: ResumeRun, success: RestoreClaimSuccess): Promise<void> =>
  import('./resumeDeclaration').then((m) => m.resumeDeclaration(run, success));
