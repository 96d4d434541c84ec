/*
 * Holds the fake and the web form to the shared contract, then checks where the web and native
 * forms take their version from.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { appInfoContract } from './appInfo.contract';
import { FakeAppInfo } from './appInfo.fake';
import { NativeAppInfo } from './appInfo.native';
import { WebAppInfo } from './appInfo.web';

describe('app information', () => {
  appInfoContract('FakeAppInfo', () => new FakeAppInfo());
  appInfoContract('WebAppInfo', () => new WebAppInfo());

  it('the web form answers the version of package.json', async () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds package.json.
    const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    expect(await new WebAppInfo().version()).toBe(version);
  });

  it("the phone's form answers the installed package's version name", async () => {
    const plugin = { getInfo: async () => ({ name: 'Velunor', id: 'tn.velunor', build: '42', version: '2.3.1' }) };
    expect(await new NativeAppInfo(plugin).version()).toBe('2.3.1');
  });
});
