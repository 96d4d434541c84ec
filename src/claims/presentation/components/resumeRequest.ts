/**
 * A resume the claims list asked for: the new-claim button, which follows the
 * new-claim holder, carries it on and answers only a resume it was told of.
 */
export const resumeRequest = { pending: false };
