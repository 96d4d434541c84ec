import type { MyClaimsEvent } from './MyClaimsEvent';

/**
 * The home's claims holder as the session's screens reach it: they hand it the
 * insurer context. The app root provides the home's holder under this key too.
 */
export abstract class MyClaimsInput {
  abstract add(event: MyClaimsEvent): Promise<void>;
}
