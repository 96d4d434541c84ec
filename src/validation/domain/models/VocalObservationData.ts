/** A voice observation ready to play: its local file and its length in milliseconds. */
export interface VocalObservationData {
  readonly path: string;
  readonly duration: number;
}

/**
 * Writes a Base64 recording to the statement's local file and measures it;
 * nothing on any failure. The app hands in the voice note's own converter.
 */
export type VoiceRecordConverter = (audio: string, statementId: string) => Promise<VocalObservationData | undefined>;
