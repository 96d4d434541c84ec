import { afterEach, describe, expect, it } from 'vitest';
import { injector, initializeDependencies } from './locator';
import { CLAIM, HttpClientKey, REFRESH } from '../core/http';

afterEach(() => injector.reset());

describe('initializeDependencies', () => {
  it('registers two distinct named clients, each handed out unchanged', () => {
    initializeDependencies();
    const claim = injector.get(HttpClientKey, { instanceName: CLAIM });
    const refresh = injector.get(HttpClientKey, { instanceName: REFRESH });
    expect(claim).not.toBe(refresh);
    expect(injector.get(HttpClientKey, { instanceName: CLAIM })).toBe(claim);
  });
});
