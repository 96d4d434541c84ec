import { LazyModule } from '../../core/lazy/LazyModule';

/**
 * The phone-number helpers behind an import: their library is the weight of a
 * screen, so forms fetch it when they first show (or a holder when it first needs it).
 */
export const phoneNumbers = new LazyModule('Phone numbers', () => import('./phoneNumbers'));
