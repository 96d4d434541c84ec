// The session area's public face, for the other areas: records only, so importing it pulls no screen in.
export { Constat, type ConstatFields } from './legacy/models/Constat';
export { Insurance } from './legacy/models/Insurance';
