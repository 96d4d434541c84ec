export interface SystemBarsStyle {
  /** CSS colour; "transparent" draws the app under the bar. */
  readonly statusBarColor: string;
  readonly navigationBarColor: string;
  readonly contrastEnforced: boolean;
}

/** Status and navigation bars. The web has none: the web form does nothing and says so once in the debug log. */
export abstract class SystemBars {
  abstract setEdgeToEdge(): Promise<void>;
  abstract setStyle(style: SystemBarsStyle): Promise<void>;
  /** Hides the bars; a swipe shows them briefly (the sketch editor). */
  abstract enterImmersive(): Promise<void>;
  /** Shows both bars again (leaving the sketch editor). */
  abstract showBars(): Promise<void>;
}
