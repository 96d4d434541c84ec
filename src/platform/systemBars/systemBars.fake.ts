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
}
