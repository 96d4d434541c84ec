/** Set by the claim space while it is shown: what the back key does on it. */
export interface ClaimSpaceBack {
  handler: () => void;
}
