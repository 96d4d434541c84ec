import { claimResumeFromJson, type ClaimResume } from '../domain/models/ClaimResume';

/** A stored declaration read as the resume reads the server's JSON (dates as ISO texts); documents and photos are taken as given. */
export function claimResume(json: Record<string, unknown>): ClaimResume {
  return claimResumeFromJson(json, { document: (d) => d as never, photo: (p) => p as never });
}
