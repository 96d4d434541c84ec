/*
 * Checks when the app may close itself: only after the insurer's app has really opened. The web
 * form never opens anything, and the native form runs against a launcher and an app plugin that
 * write to one shared list, so the order of calls can be compared too.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/log/logger';
import { NativeExternalApp } from './externalApp.native';
import { WebExternalApp } from './externalApp.web';

describe('external app', () => {
  it('on the web opens nothing, answers false and says so under one once-key', async () => {
    const debugOnce = vi.spyOn(logger, 'debugOnce');
    const app = new WebExternalApp();
    expect([await app.openInsurerApp(), await app.openInsurerApp()]).toEqual([false, false]);
    // The spy sees both calls; one distinct key is what lets the logger report the message once.
    expect(new Set(debugOnce.mock.calls.map(([key]) => key)).size).toBe(1);
  });

  // Builds the native form with a scripted launch result; `calls` collects launches and exits in
  // order.
  function native(id: string, openUrl: () => Promise<{ completed: boolean }>) {
    const calls: string[] = [];
    const app = new NativeExternalApp(
      id,
      { openUrl: (o) => (calls.push(`open ${o.url}`), openUrl()) },
      { exitApp: async () => void calls.push('exit') },
    );
    return { app, calls };
  }

  it("natively opens the insurer's app by its identifier, then closes this one", async () => {
    const { app, calls } = native('tn.korv.mobile', async () => ({ completed: true }));
    expect(await app.openInsurerApp()).toBe(true);
    expect(calls).toEqual(['open tn.korv.mobile', 'exit']);
  });

  it.each<[string, string, () => Promise<{ completed: boolean }>, string[]]>([
    ['no identifier', '', async () => ({ completed: true }), []],
    ['a launch that did not complete', 'tn.korv.mobile', async () => ({ completed: false }), ['open tn.korv.mobile']],
    ['a launch that failed', 'tn.korv.mobile', () => Promise.reject(new Error('no such app')), ['open tn.korv.mobile']],
  ])('natively answers false and stays open on %s', async (_name, id, openUrl, expected) => {
    const { app, calls } = native(id, openUrl);
    expect(await app.openInsurerApp()).toBe(false);
    // No "exit" may appear in any of these cases, and an empty identifier must not even reach the
    // launcher.
    expect(calls).toEqual(expected);
  });
});
