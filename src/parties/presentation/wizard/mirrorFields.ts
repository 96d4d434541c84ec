/*
 * Merges the parties' three states into the wizard's `StepsFields` by module augmentation. Each is
 * optional, so readers must handle a mirror that lacks it.
 */
import type { DocumentsState } from '../blocs/documents/DocumentsStateBase';
import type { DriverState } from '../blocs/driver/DriverState';
import type { InformationState } from '../blocs/information/InformationState';

// The parties' holders in the wizard's mirror.
declare module '../../../declaration/presentation/blocs/steps/StepsState' {
  interface StepsFields {
    readonly driverState?: DriverState;
    readonly documentsState?: DocumentsState;
    readonly informationState?: InformationState;
  }
}
