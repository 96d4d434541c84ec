/*
 * Checks the profile completion from field validation through saving to the screen that follows.
 * `open` mounts it with the props of a new user and a backend that answers the save as the test
 * decides, and `saves` lists the bodies sent. Real timers run here, so results that arrive later
 * are awaited with `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../../../core/navigation';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { FakeSecureStorage } from '../../../../platform/secureStorage/secureStorage.fake';
import { deferred } from '../../../../test/deferred';
import type { ScriptedReply } from '../../../testSupport/fakeBackend';
import { expectToast, mountScreens, unmountScreens } from '../../../testSupport/screenHarness';
import { Profile, type ProfileProps } from './Profile';

const SAVED: ScriptedReply = { body: { success: true, data: true, error: null } };
/**
 * The empty first name is what makes this a new profile; one with a first name skips the language
 * choice.
 */
const NEW_USER: ProfileProps = { email: '', firstName: '', lastName: '', accessToken: 'a-1', statementId: '0', newClaim: false };

/**
 * `save` may be a promise, which keeps the request open until the test resolves it.
 */
function open(props: Partial<ProfileProps> = {}, save: ScriptedReply | Promise<ScriptedReply> = SAVED) {
  const world = mountScreens(pageRoute(() => <Profile {...NEW_USER} {...props} />, { name: 'Profile' }), {
    preferences: new FakePreferences(),
    secureStorage: new FakeSecureStorage(),
    script: (request) => {
      // The trailing slash matters: `app/user/info` does not end with `app/user/`, so the save
      // falls through to the next line.
      if (request.url.pathname.endsWith('app/user/')) return { body: { data: { id: 9, email: 'x@accounts.test', locale: 'fr' } } };
      if (request.url.pathname.endsWith('app/user/info')) return save;
      return { status: 404 };
    },
  });
  const saves = () => world.backend.requests.filter((r) => r.url.pathname.endsWith('app/user/info')).map((r) => JSON.parse(r.body!));
  return { ...world, saves };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const edit = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * The blanks around the e-mail are deliberate: the request is expected without them, the field
 * with them.
 */
const fill = () => {
  edit('Prénom', 'Sami');
  edit('Nom', 'Trabelsi');
  edit('Adresse e-mail', ' sami@mail.tn ');
};
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Enregistrer' }));

afterEach(unmountScreens);

describe('Profile', () => {
  // Leaving "Nom" empty marks that field alone, hence one message. Saving then checks the rest:
  // "Prénom" adds the second, while `sami@mail`, which has no dot in its domain, gets a message of
  // its own.
  it('checks a field when it loses the focus, and every field on "Enregistrer", sending nothing while one fails', () => {
    const world = open();
    fireEvent.blur(field('Nom'));
    expect(screen.getAllByText('Ce champ est obligatoire.')).toHaveLength(1);
    edit('Adresse e-mail', 'sami@mail');
    save();
    expect(screen.getAllByText('Ce champ est obligatoire.')).toHaveLength(2);
    expect(screen.getByText('Email invalide')).toBeTruthy();
    expect(world.saves()).toEqual([]);
  });

  it.each([
    ['a new profile', '', 'Language'],
    ['a profile with a first name', 'Amina', 'MainScreen'],
  ])('after saving %s opens %s', async (_, firstName, next) => {
    // Both rows type the same name, so the next screen depends on the first name the screen was
    // opened with, not on the one saved.
    const world = open({ firstName });
    fill();
    save();
    await waitFor(() => expect(world.routeNames()).toEqual(['Profile', next]));
    // The e-mail goes out as typed; the rule trims it only to check it.
    // Sent trimmed, as it is checked.
    expect(world.saves()).toEqual([{ email: 'sami@mail.tn', cin: '', firstName: 'Sami', lastName: 'Trabelsi' }]);
    // The storage starts without tokens, so `a-1` can only come from the `accessToken` prop.
    expect(world.backend.requests.every((r) => r.headers.authorization === 'Bearer a-1')).toBe(true);
  });

  it('after a failed save shows the error and keeps what was typed', async () => {
    const world = open({}, { status: 500, body: {} });
    fill();
    save();
    await expectToast('Une erreur est survenue');
    expect([field('Prénom').value, field('Nom').value, field('Adresse e-mail').value]).toEqual(['Sami', 'Trabelsi', ' sami@mail.tn ']);
    expect(world.routeNames()).toEqual(['Profile']);
    // The busy mark is cleared before the reply is judged, so the button can be used again after a
    // failure.
    expect(screen.getByRole('button', { name: 'Enregistrer' }).getAttribute('aria-busy')).toBe('false');
  });

  it('ignores "Enregistrer" while its save runs: one request, one screen', async () => {
    const reply = deferred<ScriptedReply>();
    const world = open({}, reply.promise);
    fill();
    save();
    // Waits until the first request is really out, so that the next two presses fall into the
    // running save.
    await waitFor(() => expect(world.saves()).toHaveLength(1));
    save();
    save();
    await act(async () => reply.resolve(SAVED));
    await waitFor(() => expect(world.routeNames()).toEqual(['Profile', 'Language']));
    expect(world.saves()).toHaveLength(1);
  });
});
