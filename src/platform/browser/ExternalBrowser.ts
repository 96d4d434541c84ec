/** Web pages shown outside the app: the platform's browser, never the app's own page. */
export abstract class ExternalBrowser {
  /**
   * Opens `url` in the platform's browser, once per call; the app stays where
   * it is. The page opened gets no way back into the app. Never throws: a
   * refusal (a blocked pop-up) is logged and ignored.
   */
  abstract open(url: string): Promise<void>;
}
