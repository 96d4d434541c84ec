import type { ReactElement } from 'react';
import { DeviceUtil } from '../../../../kit';
import type { AccidentPhotos } from '../../../../shared';
import type { WorkflowStatus } from '../../../../shared';

/** The insured's photo categories of the claim space's photos state. */
export interface WorkflowPhotos {
  readonly beforePhotos: readonly AccidentPhotos[];
  readonly afterPhotos: readonly AccidentPhotos[];
  readonly otherPhotos: readonly AccidentPhotos[];
}

/** Two helpers of the claim space's photos screen. */
export const photos_utils = {
  /** A new list of one category's photos; empty for no status or `UNKNOWN`. */
  getWorkflowAccidentPhotos(state: WorkflowPhotos, status: WorkflowStatus | undefined): AccidentPhotos[] {
    switch (status) {
      case 'PRE_REPAIR':
        return [...state.beforePhotos];
      case 'POST_REPAIR':
        return [...state.afterPhotos];
      case 'OTHER':
        return [...state.otherPhotos];
      default:
        return [];
    }
  },

  /** A tab's label: Roboto, 14 scaled, weight 600. */
  myTab(label: string): ReactElement {
    return <span style={{ fontFamily: 'Roboto, sans-serif', fontSize: DeviceUtil.setSp(14), fontWeight: 600 }}>{label}</span>;
  },
};
