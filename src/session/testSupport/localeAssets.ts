import { readFileSync } from 'node:fs';
import { vi } from 'vitest';

/** Serves the shipped language files to the key table's loads (the older layer has its own scripted server). */
export function serveLocaleAssets(): void {
  vi.stubGlobal('fetch', async (url: string) => new Response(readFileSync(`public/${String(url).replace(/^\//, '')}`, 'utf8')));
}
