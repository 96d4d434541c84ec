/** One player of local audio files. */
export interface AudioPlayback {
  /** Takes a file of the documents folder as the source; answers its length in milliseconds when known. */
  setSource(path: string): Promise<number | undefined>;
  /** Loads the source (back at its start); answers its length in milliseconds when known. */
  load(): Promise<number | undefined>;
  /** Plays from where it stands; settles when the end is reached or `stop` was called. */
  play(): Promise<void>;
  /** Stops playing, keeping the position; a later `play` goes on from there. */
  stop(): Promise<void>;
  /** Stops and lets go of the source. */
  dispose(): void;
}

/** Makes players of local audio files: natively and in the browser the web view's audio element. */
export abstract class AudioPlayer {
  abstract create(): AudioPlayback;
}
