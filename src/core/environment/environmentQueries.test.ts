/*
 * Pins down how the flag, insurer-code and address queries answer for a given environment. The
 * queries take no environment argument and read the shared `Environment.instance`, so each case
 * first installs its own `ProdEnv` through `use` and then asks. A test that compares the two
 * editions installs one after the other, and the shared instance is withdrawn after each test of
 * the block.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Environment, ProdEnv, type EnvironmentSettings } from './Environment';
import { testSettings } from '../../test/namedClients';
import {
  environmentUrl,
  getEnvironmentInsurance,
  getInsurance,
  isInsuranceApp,
  isInsuranceAppBuild,
  isLocalEnvironment,
  isPlovaEnvironment,
  isProdEnvironment,
  setEnvironmentInsurance,
} from './environmentQueries';

const settings = testSettings('https://api.example.tn', { stompUrl: 'wss://api.example.tn/websocket/stomp' });

const use = (overrides: Partial<EnvironmentSettings> = {}, origin?: string) =>
  Environment.replaceForTests(new ProdEnv({ ...settings, ...overrides }, origin));

const editions = [
  ['general', 'false'],
  ['federation', 'true'],
] as const;

describe('environment predicates', () => {
  afterEach(() => Environment.replaceForTests(undefined));

  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    [' true', false],
    ['true ', false],
    ['1', false],
    ['yes', false],
    ['', false],
  ])('a flag text %j counts as %s', (text, expected) => {
    // One text feeds all three flags, so a predicate that trimmed or ignored case for its own flag
    // alone would break the triple.
    use({ isLocal: text, isPlova: text, isProd: text });
    expect([isLocalEnvironment(), isPlovaEnvironment(), isProdEnvironment()]).toEqual([expected, expected, expected]);
  });

  it.each([
    ['TIRVA', 'KORV'],
    ['tirva', 'KORV'],
    ['KORV', 'KORV'],
    ['korv', 'KORV'],
    ['Korv', 'KORV'],
    ['SOLMERA', 'SOLMERA'],
    ['solmera', 'SOLMERA'],
    ['DUVEK', 'Velunor'],
    ['Velunor', 'Velunor'],
    ['', 'Velunor'],
  ])('getInsurance(%j) is %j in the general edition and PLOVA in the federation one', (code, general) => {
    use({ isPlova: 'false' });
    // "TIRVA" shares the case of "KORV" and comes out as "KORV"; "DUVEK" matches no case and falls
    // back to "Velunor".
    expect(getInsurance(code)).toBe(general);
    use({ isPlova: 'true' });
    expect(getInsurance(code)).toBe('PLOVA');
  });

  it.each([
    ['Velunor', false, false],
    ['korv', true, false],
    ['TIRVA', true, false],
    ['solmera', true, false],
    ['DUVEK', false, false],
    ['PLOVA', false, false],
  ])('isInsuranceApp(%j) is %s in the general edition, %s in the federation one', (code, general, federation) => {
    use({ isPlova: 'false' });
    expect(isInsuranceApp(code)).toBe(general);
    use({ isPlova: 'true' });
    // False in every row: `getInsurance` returns "PLOVA" before it looks at the code, and that
    // value is excluded.
    expect(isInsuranceApp(code)).toBe(federation);
  });

  it.each(editions)('in the %s edition the build is no insurer build and the insurance is its own', (_, isPlova) => {
    use({ isPlova });
    // Must follow `use`, because it writes the product code into the instance installed at that
    // moment.
    setEnvironmentInsurance();
    expect(isInsuranceAppBuild()).toBe(false);
    expect(Environment.instance.insurance).toBe('Velunor');
    // The stored field is "Velunor" in both editions; the federation's answer comes from the flag,
    // not from the field.
    expect(getEnvironmentInsurance()).toBe(isPlova === 'true' ? 'PLOVA' : 'Velunor');
  });

  it.each([
    ['https://api.example.tn/rest-auth/', undefined, 'api.example.tn'],
    ['http://192.168.1.20:8080/rest-auth/', undefined, '192.168.1.20:8080'],
    ['/rest-auth/', 'http://localhost:8080', 'localhost:8080'],
  ])('environmentUrl of %s is %s', (baseUrl, origin, expected) => {
    // In the last row the origin is put before "/rest-auth/", and then scheme and path are
    // stripped, leaving "localhost:8080".
    use({ baseUrl }, origin);
    expect(environmentUrl()).toBe(expected);
  });

  it('makes origin-relative addresses absolute, the live channel on ws or wss', () => {
    const env = new ProdEnv({ ...settings, baseUrl: '/rest-auth/', refreshToken: '/rest-auth/oauth/token', stompUrl: '/websocket/stomp' }, 'https://app.example.tn');
    expect([env.baseUrl, env.refreshToken, env.stompUrl]).toEqual([
      'https://app.example.tn/rest-auth/',
      'https://app.example.tn/rest-auth/oauth/token',
      'wss://app.example.tn/websocket/stomp',
    ]);
  });
});
