/**
 * Links that leave the app for another one: a dial link ("tel:") to the phone's
 * dialler, a web page ("https:") to the platform's browser.
 */
export abstract class UrlLauncher {
  /** Whether `open` would hand `url` to another app; never opens anything. */
  abstract canOpen(url: string): Promise<boolean>;

  /**
   * Hands `url` to the app that serves its scheme, once per call; the app stays
   * where it is. Rejects when no app takes it (a scheme it does not serve).
   */
  abstract open(url: string): Promise<void>;
}

/** The schemes the app hands on; anything else (javascript:, file:, intent:) is refused. */
export function launchableScheme(url: string): 'tel' | 'https' | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme === 'tel' || scheme === 'https' ? scheme : null;
}
