/*
 * Holds the in-memory store to the shared preferences contract, with a new instance for each case.
 */
import { preferencesContract } from './preferences.contract';
import { FakePreferences } from './preferences.fake';

preferencesContract('FakePreferences', () => new FakePreferences());
