import { lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() => z.object({ data: z.object({ audioObservation: z.string() }) }));

/** A statement's voice note as Base64 text. */
export class AudioData {
  constructor(readonly audioObservation: string) {}
}

/** The reply of the voice note read. */
export class AudioResponse {
  constructor(readonly data: AudioData) {}

  static fromJson(json: unknown): AudioResponse {
    return new AudioResponse(new AudioData(readJson('AudioResponse', schema(), json).data.audioObservation));
  }

  toJson(): Record<string, unknown> {
    return { data: { audioObservation: this.data.audioObservation } };
  }
}
