import { describe, expect, it, vi } from 'vitest';
import { Locator, Token } from './Locator';

abstract class GreetingRepository {
  abstract greet(): string;
}
class GreetingRepositoryImpl extends GreetingRepository {
  greet() {
    return 'salut';
  }
}
class Holder {}
const ClientKey = new Token<{ name: string }>('Client');

describe('Locator', () => {
  it('hands out the same singleton at every lookup, by its abstract type', () => {
    const locator = new Locator();
    const registered = locator.registerSingleton(GreetingRepository, new GreetingRepositoryImpl());
    expect(locator.get(GreetingRepository)).toBe(registered);
    expect(locator.get(GreetingRepository)).toBe(locator.get(GreetingRepository));
    expect(locator.get(GreetingRepository).greet()).toBe('salut');
  });

  it('builds a new object at every lookup of a factory', () => {
    const locator = new Locator();
    locator.registerFactory(Holder, () => new Holder());
    const first = locator.get(Holder);
    expect(first).toBeInstanceOf(Holder);
    expect(locator.get(Holder)).not.toBe(first);
  });

  it('builds a lazy singleton at its first lookup only, then hands out that one', () => {
    const locator = new Locator();
    const build = vi.fn(() => new Holder());
    locator.registerLazySingleton(Holder, build);
    expect(build).not.toHaveBeenCalled();
    expect(locator.isRegistered(Holder)).toBe(true);
    const first = locator.get(Holder);
    expect(locator.get(Holder)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('builds a lazy singleton again after a failed build, and names one that needs itself', () => {
    const locator = new Locator();
    let fail = true;
    locator.registerLazySingleton(Holder, () => {
      if (fail) throw new Error('not yet');
      return new Holder();
    });
    expect(() => locator.get(Holder)).toThrow('not yet');
    fail = false;
    expect(locator.get(Holder)).toBeInstanceOf(Holder);
    locator.registerLazySingleton(ClientKey, () => locator.get(ClientKey));
    expect(() => locator.get(ClientKey)).toThrow('Client needs itself to be built');
  });

  it('keeps named instances of one type apart from each other and from the unnamed one', () => {
    const locator = new Locator();
    const claim = locator.registerSingleton(ClientKey, { name: 'claim' }, { instanceName: 'claim' });
    const refresh = locator.registerSingleton(ClientKey, { name: 'refresh' }, { instanceName: 'refresh' });
    expect(locator.get(ClientKey, { instanceName: 'claim' })).toBe(claim);
    expect(locator.get(ClientKey, { instanceName: 'refresh' })).toBe(refresh);
    expect(claim).not.toBe(refresh);
    expect(() => locator.get(ClientKey)).toThrow(/Client is not registered/);
  });

  it.each([
    ['an unregistered class', (l: Locator) => l.get(Holder), /Holder is not registered/],
    ['an unregistered name', (l: Locator) => l.get(ClientKey, { instanceName: 'other' }), /Client "other" is not registered/],
    ['a second registration of one key', (l: Locator) => l.registerSingleton(ClientKey, { name: 'x' }, { instanceName: 'claim' }), /already registered/],
    ['removing what is not registered', (l: Locator) => l.unregister(Holder), /Holder is not registered/],
  ])('throws on %s', (_, act, message) => {
    const locator = new Locator();
    locator.registerSingleton(ClientKey, { name: 'claim' }, { instanceName: 'claim' });
    expect(() => act(locator)).toThrow(message);
  });

  it('unregisters one registration, after which the key can be registered again', () => {
    const locator = new Locator();
    locator.registerSingleton(ClientKey, { name: 'claim' }, { instanceName: 'claim' });
    locator.registerSingleton(ClientKey, { name: 'refresh' }, { instanceName: 'refresh' });
    locator.unregister(ClientKey, { instanceName: 'claim' });

    expect(locator.isRegistered(ClientKey, { instanceName: 'claim' })).toBe(false);
    expect(locator.get(ClientKey, { instanceName: 'refresh' }).name).toBe('refresh');
    const again = locator.registerSingleton(ClientKey, { name: 'claim 2' }, { instanceName: 'claim' });
    expect(locator.get(ClientKey, { instanceName: 'claim' })).toBe(again);
  });
});
