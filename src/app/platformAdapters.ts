import { Capacitor } from '@capacitor/core';
import { CertificateCheckKey } from '../core/http/certificateCheck';
import { injector } from '../core/locator/Locator';
import { CertificatePinning } from '../platform/certificatePinning/CertificatePinning';
import { registerWebAdapters } from './adapters/webAdapters';

export type PlatformKind = 'web' | 'native' | 'fake';

/** The phone when Capacitor runs natively, the browser otherwise; the fake is chosen by tests, never here. */
export function platformKind(): Exclude<PlatformKind, 'fake'> {
  return Capacitor.isNativePlatform() ? 'native' : 'web';
}

/**
 * Registers one implementation of every device adapter under its interface.
 * The web forms come with the first screen; the phone's and the tests' forms
 * are loaded only when asked for, so a browser never fetches them.
 */
export async function registerPlatformAdapters(kind: PlatformKind): Promise<void> {
  if (kind === 'web') registerWebAdapters();
  else if (kind === 'native') (await import('./adapters/nativeAdapters')).registerNativeAdapters();
  else (await import('./adapters/fakeAdapters')).registerFakeAdapters();
  injector.registerSingleton(CertificateCheckKey, injector.get(CertificatePinning));
}
