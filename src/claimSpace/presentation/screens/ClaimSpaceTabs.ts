import type { ComponentType } from 'react';
import type { ThemeCubit } from '../../../kit';

export interface ClaimSpaceTabProps {
  readonly themeCubit: ThemeCubit;
}

/**
 * What the claim space takes from the documents, photos and messaging above
 * it: the documents, photos and appraiser tabs (the last sends documents to
 * the appraiser) and the photo list load of the claim's opening. The app
 * provides it, so this area never imports the one above.
 */
export abstract class ClaimSpaceTabs {
  abstract readonly DocumentsScreen: ComponentType<ClaimSpaceTabProps>;
  abstract readonly PhotosScreen: ComponentType<ClaimSpaceTabProps>;
  abstract readonly ExpertScreen: ComponentType<ClaimSpaceTabProps>;
  /** Starts the load of a claim's photo list (by the claim's `claimId`); never awaited. */
  abstract loadPhotos(claimId: string): void;
}
