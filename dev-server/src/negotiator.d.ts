// The one part of negotiator the stand-in uses; the package ships no types of its own.
declare module 'negotiator' {
  export default class Negotiator {
    constructor(request: { headers: Record<string, string | string[] | undefined> });
    /** The available codings the request accepts, best first; `preferred` breaks ties of quality. */
    encodings(available?: string[], options?: { preferred?: string[] }): string[];
  }
}
