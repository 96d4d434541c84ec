/** The role of a claim member, a conversation member or a message sender; each name is also its wire text. */
export const JOBS = ['INSURANCE', 'EXPERT', 'GARAGE', 'AGENCY', 'INSURANCES', 'INSURED', 'UNKNOW'] as const;

/** `UNKNOW` (spelt so on the wire) stands for any role the app does not know. */
export type Job = (typeof JOBS)[number];

const KNOWN: readonly Job[] = ['EXPERT', 'INSURED', 'INSURANCE', 'INSURANCES', 'GARAGE', 'AGENCY'];

/** A member's role as the server names it, in any case; no trimming, so "Expert " is UNKNOW. */
export function getJobFromString(text: string | null | undefined): Job {
  if (text === null || text === undefined) return 'UNKNOW';
  const upper = text.toUpperCase();
  return KNOWN.find((job) => job === upper) ?? 'UNKNOW';
}

/** The other party of a message notification, from its kind, compared exactly; any other kind is a garage. */
export function getJobFromMessageType(type: string): Job {
  switch (type) {
    case 'EXPERT_MESSAGE':
      return 'EXPERT';
    case 'AGENCY_MESSAGE':
      return 'AGENCY';
    case 'INSURANCE_MESSAGE':
      return 'INSURANCE';
    default:
      return 'GARAGE';
  }
}
