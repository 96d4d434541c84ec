import { MemoryLocalFiles } from './MemoryLocalFiles';

/**
 * Files in memory: a browser has no folder the app may write to, and these
 * copies only live as long as the screens need them (a reload forgets them).
 */
export class WebLocalFiles extends MemoryLocalFiles {}
