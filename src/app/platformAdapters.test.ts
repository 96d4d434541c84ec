/*
 * Registers each platform kind in turn through a spied injector and compares the outcome: the set
 * of keys must match across the kinds, while the class names tell whose form was registered.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { injector, type Key } from '../core/locator/Locator';
import { CertificateCheckKey } from '../core/http/certificateCheck';
import { CertificatePinning } from '../platform/certificatePinning/CertificatePinning';
import { registerPlatformAdapters, type PlatformKind } from './platformAdapters';

afterEach(() => injector.reset());

async function registered(kind: PlatformKind) {
  const register = vi.spyOn(injector, 'registerSingleton');
  await registerPlatformAdapters(kind);
  const keys = register.mock.calls.map(([key]) => key as Key<unknown>);
  const forms = new Map(register.mock.calls.map(([key, instance]) => [key, (instance as object).constructor.name]));
  register.mockRestore();
  // The kinds share one injector, so it is emptied before the next one registers.
  injector.reset();
  return { keys: new Set(keys), forms };
}

it('registers the same adapters in each form, each form its own, and the certificate check is the pinning adapter', async () => {
  const web = await registered('web');
  const native = await registered('native');
  const fake = await registered('fake');
  // Keeps the two set comparisons below from passing on empty sets.
  expect(web.keys.size).toBeGreaterThan(10);
  expect(native.keys).toEqual(web.keys);
  expect(fake.keys).toEqual(web.keys);
  expect([...web.forms.values()].filter((name) => /^(Fake|Native)/.test(name))).toEqual([]);
  expect([...fake.forms.values()].filter((name) => !name.startsWith('Fake'))).toEqual([]);

  // `registered` left the injector empty, so the web form is registered again before both keys are
  // resolved to one instance.
  await registerPlatformAdapters('web');
  expect(injector.get(CertificateCheckKey)).toBe(injector.get(CertificatePinning));
});
