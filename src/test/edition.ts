import { afterEach } from 'vitest';
import { Environment, ProdEnv } from '../core/environment/Environment';
import { testSettings } from './namedClients';

export type EditionName = 'general' | 'federation';

/**
 * For the calling file: `use('federation')` runs the test in the federation
 * edition (`use('general')` in the general one); every test ends back on the build's own.
 */
export function editions(): { use: (edition: EditionName) => void } {
  afterEach(() => Environment.replaceForTests(undefined));
  return { use: (edition) => Environment.replaceForTests(new ProdEnv(testSettings('http://127.0.0.1', { isPlova: edition === 'federation' ? 'true' : 'false' }))) };
}
