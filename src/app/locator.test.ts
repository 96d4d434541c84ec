/*
 * Checks the wiring of the two registration halves against the real factories, with fake adapters
 * underneath. The tests compare instances: the same object for shared entries, different ones for
 * entries made at each lookup, and the right named client inside a service. Others look at timing,
 * making sure that registering builds nothing and that repeating the second half changes nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { injector, initializeDependencies } from './locator';
import { registerLaterDependencies } from './laterDependencies';
import { registerFakeAdapters } from './adapters/fakeAdapters';
import { CLAIM, HttpClientKey, REFRESH } from '../core/http';
import { AuthApiService } from '../session/data/AuthApiService';
import { UserApiService } from '../session/data/UserApiService';
import { AuthBloc } from '../session/presentation/blocs/auth/AuthBloc';
import { ThemeCubit } from '../kit';
import { MyClaimsBloc } from '../claims';
import { IdentificationCubit, NewClaimBloc, StepsBloc } from '../declaration';
import { ValidationBloc } from '../validation';
import { DocumentsApiService } from '../parties/data/DocumentsApiService';
import { DocumentsBloc } from '../parties';
import { ClaimSpaceBloc } from '../claimSpace';

// The second half skips itself when the locator already has its entries, so leftovers from one
// test would change the next.
afterEach(() => injector.reset());

/**
 * Fills the locator with adapters and both halves; tests about the line between the halves make
 * these calls themselves.
 */
function filled() {
  registerFakeAdapters();
  initializeDependencies();
  registerLaterDependencies();
}

describe('initializeDependencies', () => {
  it('registers two distinct named clients, each handed out unchanged', () => {
    filled();
    const claim = injector.get(HttpClientKey, { instanceName: CLAIM });
    const refresh = injector.get(HttpClientKey, { instanceName: REFRESH });
    // Both come from the same factory function, so only the instance name keeps them apart.
    expect(claim).not.toBe(refresh);
    expect(injector.get(HttpClientKey, { instanceName: CLAIM })).toBe(claim);
  });

  it('puts the token service alone on the "refresh" client', () => {
    filled();
    // The user service on the next line is the counterpart: it must sit on the "claim" client.
    expect(injector.get(AuthApiService).client).toBe(injector.get(HttpClientKey, { instanceName: REFRESH }));
    expect(injector.get(UserApiService).client).toBe(injector.get(HttpClientKey, { instanceName: CLAIM }));
  });

  it.each([AuthBloc, ThemeCubit])('hands out one %o for the run', (key) => {
    filled();
    // Two lookups must give one object, or parts of the app would each hold a separate state. The
    // cast only satisfies the type checker for the mixed keys.
    expect(injector.get(key as typeof AuthBloc)).toBe(injector.get(key as typeof AuthBloc));
  });
});

describe('the two halves', () => {
  it('leaves the wizard out of the first half, and the second half registers once per locator', () => {
    registerFakeAdapters();
    initializeDependencies();
    // Registered means known to the locator, not built: no claims holder has been made at this
    // point.
    expect(injector.isRegistered(MyClaimsBloc)).toBe(true);
    expect(injector.isRegistered(StepsBloc)).toBe(false);
    registerLaterDependencies();
    // Looked up between the two registrations on purpose, so that a built instance exists for the
    // second call to disturb.
    const steps = injector.get(StepsBloc);
    // This call returns at its first check because the area services are already registered;
    // registering again could replace the entry and lose the instance.
    registerLaterDependencies();
    expect(injector.get(StepsBloc)).toBe(steps);
  });
});

describe('composition at first use', () => {
  it('builds nothing of an area at registration: each entry with what it needs, at its first lookup', () => {
    registerFakeAdapters();
    initializeDependencies();
    // Without the client no API service can be built; registering must not try.
    injector.unregister(HttpClientKey, { instanceName: CLAIM });
    registerLaterDependencies();
    // The steps holder can be built without the client, which shows that a missing client only
    // affects entries that need it.
    expect(injector.get(StepsBloc)).toBeInstanceOf(StepsBloc);
    expect(() => injector.get(ClaimSpaceBloc)).toThrow(/claim" is not registered/);
    // The lookup runs down the chain from holder to use case, repository and API service, and
    // fails where that service asks for the removed client. The same entry was registered without
    // trouble.
    expect(() => injector.get(MyClaimsBloc)).toThrow(/claim" is not registered/);
  });
});

describe('initializeDependencies holders', () => {
  it('makes a new NewClaimBloc at each lookup, one of every other holder', () => {
    filled();
    // The one exception in this test: a shared instance would carry the state of one claim into
    // the next.
    expect(injector.get(NewClaimBloc)).not.toBe(injector.get(NewClaimBloc));
    // Each key is looked up twice and must return the same object, across holders from both
    // halves.
    for (const key of [StepsBloc, IdentificationCubit, ValidationBloc, MyClaimsBloc]) expect(injector.get(key as typeof StepsBloc)).toBe(injector.get(key as typeof StepsBloc));
  });
});

describe('the sketch upload', () => {
  it('sends through the "claim" client and hands out a new documents holder at each lookup', () => {
    filled();
    expect(injector.get(DocumentsApiService).client).toBe(injector.get(HttpClientKey, { instanceName: CLAIM }));
    // Only the holder is new at each lookup; the client checked above stays the shared one.
    expect(injector.get(DocumentsBloc)).not.toBe(injector.get(DocumentsBloc));
  });
});
