/*
 * Checks the profile view, which loads the user, offers an update bar once something is edited,
 * and saves or reverts. `open` mounts it with a stored session and lets a test script the load and
 * the save separately, each as a finished reply or as a promise it settles later. Most tests wait
 * for `loaded` before they edit, because the values to revert to exist only after the load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../../../core/navigation';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { FakeSecureStorage } from '../../../../platform/secureStorage/secureStorage.fake';
import { deferred } from '../../../../test/deferred';
import type { ScriptedReply } from '../../../testSupport/fakeBackend';
import { expectToast, mountScreens, unmountScreens } from '../../../testSupport/screenHarness';
import { ProfileView } from './ProfileView';

/**
 * The two addresses differ so that a test can tell which one fills the form: it is `secondEmail`,
 * not `email`.
 */
const USER = { id: 7, email: 'login@accounts.test', secondEmail: 'amina@mail.tn', firstName: 'Amina', lastName: 'Ben Salah' };
const SAVED: ScriptedReply = { body: { success: true, data: true, error: null } };

/**
 * The casts widen the defaults' types, so that a test may pass a promise in place of a reply.
 */
function open({ user = { status: 200, body: { data: USER } } as ScriptedReply | Promise<ScriptedReply>, save = SAVED as ScriptedReply | Promise<ScriptedReply> } = {}) {
  const world = mountScreens(pageRoute(() => <ProfileView />, { name: 'MainScreen' }), {
    preferences: new FakePreferences(),
    secureStorage: new FakeSecureStorage({ accessToken: 'a-1', refreshToken: 'r-1' }),
    // The load and the save are told apart by the end of the path; anything else gets a 404, so no
    // other call succeeds by accident.
    script: (request) => {
      if (request.url.pathname.endsWith('app/user/')) return user;
      if (request.url.pathname.endsWith('app/user/info')) return save;
      return { status: 404 };
    },
  });
  const saves = () => world.backend.requests.filter((r) => r.url.pathname.endsWith('app/user/info')).map((r) => JSON.parse(r.body!));
  return { ...world, saves };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * In the order first name, last name, e-mail, which the expected lists below follow.
 */
const values = () => [field('Prénom').value, field('Nom').value, field('Adresse e-mail').value];
const edit = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The first name turning into "Amina" is the sign that the reply has reached the fields.
 */
const loaded = () => waitFor(() => expect(field('Prénom').value).toBe('Amina'));

afterEach(unmountScreens);

describe('ProfileView', () => {
  it('loads behind the waiting dialog, then shows the names and the second e-mail', async () => {
    const user = deferred<ScriptedReply>();
    const world = open({ user: user.promise });
    // The load is still pending here, so the dialog stays up until the test resolves the reply
    // itself.
    expect(await screen.findByText('Merci de patienter')).toBeTruthy();
    await act(async () => user.resolve({ body: { data: USER } }));
    await loaded();
    expect(values()).toEqual(['Amina', 'Ben Salah', 'amina@mail.tn']);
    expect(screen.queryByText('Merci de patienter')).toBeNull();
    // The view takes no props, so the token has to come from the secure storage filled in `open`.
    expect(world.backend.requests[0]!.headers.authorization).toBe('Bearer a-1');
    expect(screen.queryByRole('button', { name: 'Mettre à jour' })).toBeNull();
  });

  it('after a failed load stays empty, and edits show no bar', async () => {
    const world = open({ user: { status: 500, body: {} } });
    // The request is awaited before the dialog's absence. The other way round, the second check
    // could pass before the dialog had appeared at all.
    await waitFor(() => expect(world.backend.requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Merci de patienter')).toBeNull());
    expect(values()).toEqual(['', '', '']);
    edit('Prénom', 'Sami');
    // With nothing loaded there is nothing to revert to, so an edit does not bring up the bar.
    expect(screen.queryByRole('button', { name: 'Mettre à jour' })).toBeNull();
  });

  it('an edit shows the bar; "Annuler" puts the loaded values back and hides it', async () => {
    open();
    await loaded();
    edit('Prénom', 'Sami');
    edit('Adresse e-mail', 'x');
    // The blur triggers the field's check. The message has to be there first, so that its absence
    // after "Annuler" shows that reverting clears errors as well as values.
    fireEvent.blur(field('Adresse e-mail'));
    expect(screen.getByText('Email invalide')).toBeTruthy();
    press('Annuler');
    expect(values()).toEqual(['Amina', 'Ben Salah', 'amina@mail.tn']);
    expect(screen.queryByText('Email invalide')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Annuler' })).toBeNull();
  });

  // A successful save moves the point of return. "Ben Salah" was loaded and "Trabelsi" saved, so
  // cancelling the later "Other" gives "Trabelsi".
  it('saves what is typed; "Annuler" afterwards puts the saved values back', async () => {
    const world = open();
    await loaded();
    edit('Nom', 'Trabelsi');
    press('Mettre à jour');
    await expectToast('Modification effectuée avec succès');
    // The request carries the whole form, including the fields that were not edited.
    expect(world.saves()).toEqual([{ email: 'amina@mail.tn', cin: '', firstName: 'Amina', lastName: 'Trabelsi' }]);
    expect(screen.queryByRole('button', { name: 'Mettre à jour' })).toBeNull();
    edit('Nom', 'Other');
    press('Annuler');
    expect(values()).toEqual(['Amina', 'Trabelsi', 'amina@mail.tn']);
  });

  // Two refusals in a row: the empty field stops the first press before any request, and the
  // server's 500 fails the second. The typed "Sami" and the bar stay after that, so the user can
  // try again without retyping.
  it('refuses a form with an empty field on "Mettre à jour", sends nothing, and keeps the bar after a failed save', async () => {
    const world = open({ save: { status: 500, body: {} } });
    await loaded();
    edit('Prénom', '');
    press('Mettre à jour');
    expect(screen.getByText('Ce champ est obligatoire.')).toBeTruthy();
    expect(world.saves()).toEqual([]);
    edit('Prénom', 'Sami');
    press('Mettre à jour');
    await expectToast('Une erreur est survenue');
    expect(values()).toEqual(['Sami', 'Ben Salah', 'amina@mail.tn']);
    expect(screen.getByRole('button', { name: 'Mettre à jour' })).toBeTruthy();
  });

  // The second press comes right after the first, perhaps before the request is out, and the third
  // once it surely is. Both must be ignored.
  it('sends one update however often "Mettre à jour" is pressed while it runs', async () => {
    const save = deferred<ScriptedReply>();
    const world = open({ save: save.promise });
    await loaded();
    edit('Nom', 'Trabelsi');
    press('Mettre à jour');
    press('Mettre à jour');
    await waitFor(() => expect(world.saves()).toHaveLength(1));
    press('Mettre à jour');
    // Resolved inside `act`, so the updates that follow the reply are applied before the toast is
    // looked for.
    await act(async () => save.resolve(SAVED));
    await expectToast('Modification effectuée avec succès');
    expect(world.saves()).toHaveLength(1);
  });
});
