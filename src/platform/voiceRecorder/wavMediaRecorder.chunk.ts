import { MediaRecorder, register } from 'extendable-media-recorder';
import type { MediaRecording } from './mediaRecording';
import { connect } from 'extendable-media-recorder-wav-encoder';

// The WAV encoder for MediaRecorder, fetched with the first recording.

let registered: Promise<void> | undefined;

/** A MediaRecorder that writes WAV; the encoder is registered once for the page. */
export async function wavMediaRecorder(stream: MediaStream, audioBitsPerSecond: number): Promise<MediaRecording> {
  registered ??= connect()
    .then(register)
    .catch((error: unknown) => {
      registered = undefined;
      throw error;
    });
  await registered;
  // Its events are the browser's BlobEvent and Event, which the recording reads as such.
  return new MediaRecorder(stream, { mimeType: 'audio/wav', audioBitsPerSecond }) as unknown as MediaRecording;
}
