import type { Page } from '@playwright/test';

/** JPEG files drawn in the page, one plain colour each, as the system file chooser would hand them over. */
export async function drawnPictures(page: Page, colours: string[]): Promise<{ name: string; mimeType: string; buffer: Buffer }[]> {
  const drawn = await page.evaluate(async (list) => {
    const out: number[][] = [];
    for (const colour of list) {
      const canvas = new OffscreenCanvas(1600, 1200);
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = colour;
      ctx.fillRect(0, 0, 1600, 1200);
      out.push(Array.from(new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer())));
    }
    return out;
  }, colours);
  return drawn.map((bytes, i) => ({ name: `photo-${i + 1}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(bytes) }));
}
