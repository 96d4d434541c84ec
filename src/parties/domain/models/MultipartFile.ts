/*
 * Holds a file's bytes with the name and content type that its form part will carry.
 */
import type { Equatable } from '../../../core/bloc';

/** One file of a multipart upload. */
export class MultipartFile implements Equatable {
  constructor(
    readonly bytes: Uint8Array,
    readonly filename: string,
    readonly contentType: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.bytes, this.filename, this.contentType];
  }
}
