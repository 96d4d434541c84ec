import { SystemBars, type SystemBarsStyle } from './SystemBars';

/** In-memory system bars for unit tests: keeps what was asked. */
export class FakeSystemBars extends SystemBars {
  edgeToEdge = false;
  style: SystemBarsStyle | null = null;

  async setEdgeToEdge(): Promise<void> {
    this.edgeToEdge = true;
  }

  async setStyle(style: SystemBarsStyle): Promise<void> {
    this.style = style;
  }

  /** Whether the bars are hidden. */
  immersive = false;

  async enterImmersive(): Promise<void> {
    this.immersive = true;
  }

  async showBars(): Promise<void> {
    this.immersive = false;
  }
}
