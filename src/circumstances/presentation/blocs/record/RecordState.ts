/** The recorder's state; no value equality, so every emission reaches the listeners. */
export abstract class RecordState {
  abstract readonly kind: string;
  constructor(
    /** The record file's path; none before a recording. */
    readonly path: string | undefined,
    /** Milliseconds. */
    readonly duration: number,
  ) {}
}

export class RecordInitial extends RecordState {
  readonly kind = 'RecordInitial';
  constructor() {
    super(undefined, 0);
  }
}

/** A recording runs into `path`. */
export class RecordOn extends RecordState {
  readonly kind = 'RecordOn';
  constructor(path: string) {
    super(path, 0);
  }
}

/** A finished (or restored) voice note. */
export class RecordStopped extends RecordState {
  readonly kind = 'RecordStopped';
  declare readonly path: string;
  constructor(path: string, duration: number) {
    super(path, duration);
  }
}
