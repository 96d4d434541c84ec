import { expect, it } from 'vitest';
import type { UrlLauncher } from './UrlLauncher';

/** What every launcher form must do: hand on dial links and web pages, refuse every other scheme. */
export function urlLauncherContract(name: string, make: () => UrlLauncher): void {
  it.each(['tel://20123456', 'tel:+21620123456', 'https://www.velunor.tn/'])(`${name} can open and opens %s`, async (url) => {
    const launcher = make();
    expect(await launcher.canOpen(url)).toBe(true);
    await expect(launcher.open(url)).resolves.toBeUndefined();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'http://plain.example/', '20123456'])(`${name} refuses %s`, async (url) => {
    const launcher = make();
    expect(await launcher.canOpen(url)).toBe(false);
    await expect(launcher.open(url)).rejects.toThrow();
  });
}
