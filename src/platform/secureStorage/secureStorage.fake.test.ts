/*
 * Runs the shared storage contract on the in-memory fake, with a new instance for each test.
 */
import { secureStorageContract } from './secureStorage.contract';
import { FakeSecureStorage } from './secureStorage.fake';

secureStorageContract('FakeSecureStorage', () => new FakeSecureStorage());
