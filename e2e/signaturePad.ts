import type { Locator } from '@playwright/test';

/** A stroke across the signature pad of `screen`, far from where it starts. */
export async function strokeOnPad(screen: Locator): Promise<void> {
  const page = screen.page();
  const box = (await screen.locator('canvas').boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 100);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, box.y + 140, { steps: 8 });
  await page.mouse.up();
}
