/*
 * Reads and writes the envelope around a statement preview. The envelope's schema runs first and
 * only requires "data" to be an object; the preview then checks that object's own keys, so a
 * failure at either level stops the read.
 */
import { lazySchema, readJson } from '../../../core/json/fields';
import type { AccidentPhotos } from '../../../parties';
import { versionedEnvelope } from './strictFields';
import { StatementPreview } from './StatementPreview';

const schema = lazySchema(versionedEnvelope);

/** The reply of a statement preview's load. */
export class StatementPreviewResponse {
  constructor(
    readonly data: StatementPreview,
    readonly success: boolean | null,
    readonly error: unknown,
    readonly apiVersion: string,
  ) {}

  /** Throws `JsonReadError` when "data" is no complete preview or "api-version" no text. */
  static fromJson(json: unknown, readPhoto: (json: unknown) => AccidentPhotos): StatementPreviewResponse {
    const d = readJson('StatementPreviewResponse', schema(), json);
    // An absent "error" becomes null, so `toJson` still gives the key a value.
    return new StatementPreviewResponse(StatementPreview.fromJson(d.data, readPhoto), d.success, d.error ?? null, d['api-version']);
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.toJson(), success: this.success, error: this.error, 'api-version': this.apiVersion };
  }
}
