/** Events of the network holder. */
export abstract class NetworkEvent {}

/** Start observing the platform's connectivity; each one sent subscribes once more. */
export class NetworkObserve extends NetworkEvent {}

/** One report of the platform. */
export class NetworkNotify extends NetworkEvent {
  constructor(readonly isConnected: boolean) {
    super();
  }
}
