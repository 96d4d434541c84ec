import { logger } from '../../../core/log/logger';
import type { VoiceAdapters } from '../../../platform/voice/VoiceAdapters';
import { AudioPlayerController } from './AudioPlayerController';

/** A voice note on the phone: its file and its length in milliseconds. */
export interface VocalObservationData {
  readonly path: string;
  readonly duration: number;
}

/**
 * The file name of a resumed declaration's voice note. The statement id is
 * read as a whole number so that nothing from the server can reach the path.
 */
export function storedVoiceFileName(id: unknown): string | undefined {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^\d+$/.test(text) ? `audio_file_${BigInt(text).toString()}.m4a` : undefined;
}

/**
 * Writes a stored voice note (Base64) to the documents folder as
 * "audio_file_<id>.m4a", replacing any, and measures it. The length is the
 * player's, cut to whole milliseconds. Any error gives nothing.
 */
export async function convertVoiceRecordToFile(audio: string, id: unknown, voice: VoiceAdapters): Promise<VocalObservationData | undefined> {
  const player = new AudioPlayerController(voice);
  try {
    const name = storedVoiceFileName(id);
    if (name === undefined) throw new Error('the statement id is no whole number');
    const bytes = Uint8Array.from(atob(audio.replace(/\s/g, '')), (c) => c.charCodeAt(0));
    const { files } = await voice.ready();
    const path = `${files.documentsFolder}/${name}`;
    await files.write(path, bytes);
    await player.setPath(path);
    const duration = await player.load();
    return { path, duration: Math.trunc(duration ?? 0) };
  } catch (error) {
    logger.debug(`Error handling raw bytes: ${String(error)}`);
    return undefined;
  } finally {
    player.dispose();
  }
}
