/*
 * Gives the list's moves a narrow contract: a holder to read state and use cases from, and a
 * separate function to publish states.
 */
import type { DeleteClaimUseCase } from '../../../domain/usecases/DeleteClaimUseCase';
import type { GetMyClaimsUseCase } from '../../../domain/usecases/GetMyClaimsUseCase';
import type { MyClaimsState } from './MyClaimsState';

export type MyClaimsEmit = (state: MyClaimsState) => void;

/** What the list's moves read of their holder. */
export interface MyClaimsHost {
  /**
   * Must give the latest state at each read, because the moves read it again after awaiting.
   */
  readonly current: MyClaimsState;
  readonly getMyClaimsUseCase: GetMyClaimsUseCase;
  readonly deleteClaimUseCase: DeleteClaimUseCase;
}
