import type { StepMap } from '../stepMap';

/** A file of the observation upload: its bytes, name and media type. */
export interface ObservationFile {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly contentType: string;
}

/** The observation of a declaration: the written text and the voice note's path; the file is attached on sending. */
export class UpdateObservationRequest {
  constructor(
    readonly statementId: string,
    readonly observation: string,
    readonly voicePath?: string,
    readonly audioFile?: ObservationFile,
  ) {}

  /** Keys in this order: observation, statementId, voicePath, audioFile. */
  toMap(): StepMap {
    return { observation: this.observation, statementId: this.statementId, voicePath: this.voicePath ?? null, audioFile: null };
  }

  static fromJson(map: StepMap): UpdateObservationRequest {
    const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
    const voicePath = map.voicePath;
    return new UpdateObservationRequest(text(map.statementId), text(map.observation), typeof voicePath === 'string' ? voicePath : undefined);
  }

  withAudioFile(audioFile: ObservationFile): UpdateObservationRequest {
    return new UpdateObservationRequest(this.statementId, this.observation, this.voicePath, audioFile);
  }
}
