import type { AddClaimPhotosEvent } from '../../claimMessages';

/** The development page's stand-in for the claim photos upload; `slow` makes it last 1.5 s, to watch the bar spin. */
export class DevUploads {
  slow = false;
  readonly sent: AddClaimPhotosEvent[] = [];

  readonly send = async (event: AddClaimPhotosEvent): Promise<boolean> => {
    this.sent.push(event);
    if (this.slow) await new Promise((resolve) => setTimeout(resolve, 1500));
    return true;
  };
}
