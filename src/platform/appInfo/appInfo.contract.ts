import { expect, it } from 'vitest';
import type { AppInfo } from './AppInfo';

/** What every app-information form must do: answer a version name, the same each time. */
export function appInfoContract(name: string, make: () => AppInfo): void {
  it(`${name} answers a version name, the same on each call`, async () => {
    const info = make();
    const version = await info.version();
    expect(version).toMatch(/^\d+(\.\d+)*/);
    expect(await info.version()).toBe(version);
  });
}
