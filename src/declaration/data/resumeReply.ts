import { AccidentPhotos, InsuredDocument } from '../../shared';
import { ClaimResumeResponse } from '../domain/models/ClaimResumeResponse';

/** The reader of the resume reply, with the parties' readers of its documents and photos. */
export const readResumeReply = (json: unknown): ClaimResumeResponse =>
  ClaimResumeResponse.fromJson(json, { document: InsuredDocument.fromJson, photo: AccidentPhotos.fromJson });
