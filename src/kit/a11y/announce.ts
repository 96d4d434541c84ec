let region: HTMLElement | null = null;

/**
 * Reads a text out through screen readers: one polite live region for the
 * whole kit, made at the first announcement. The text is set anew each time,
 * so the same words can be announced twice.
 */
export function announce(text: string, direction: 'ltr' | 'rtl' = document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr'): void {
  if (!region || !region.isConnected) {
    region = document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('data-testid', 'announcements');
    Object.assign(region.style, { position: 'fixed', inlineSize: '1px', blockSize: '1px', overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' });
    document.body.append(region);
  }
  const line = document.createElement('p');
  line.dir = direction;
  line.textContent = text;
  region.replaceChildren(...[...region.children].slice(-1), line);
}
