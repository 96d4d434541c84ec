/*
 * Mounts the read-only summary tab over a scripted validation holder and checks what text reaches
 * the page. Previews are built from JSON through the real parser, so a case can drop or blank one
 * raw field and see the effect on the rendered lines. The mounting helper seeds the holder,
 * provides stubs and waits for the tab to settle; the assertions then read labelled fields from
 * the whole document. Since they read the whole document, a test that mounts twice unmounts in
 * between.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { injector } from '../../../../core/locator/Locator';
import { Providers, ProvidersHost } from '../../../../core/provider/Providers';
import { StepsBloc } from '../../../../declaration';
import { ThemeCubit } from '../../../../kit';
import { AccidentPhotos } from '../../../../parties';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { VoiceAdapters } from '../../../../platform/voice/VoiceAdapters';
import { flushMicrotasks } from '../../../../test/deferred';
import { mountKit, unmountKit } from '../../../../test/kitHarness';
import { FakeVoiceAdapters } from '../../../../test/voiceDevices';
import { StatementPreview } from '../../../domain/models/StatementPreview';
import { scriptedValidation } from '../../../testSupport/scriptedValidation';
import { ValidationBloc } from '../../blocs/validation/ValidationBloc';
import { VerificationTab } from './VerificationTab';

/**
 * The null address and email come out as "-", the phone as "(+216) 98 765 432" and the licence
 * date as "21/03/2015" in the driver cases below.
 */
const other = { id: 7, firstName: 'Karim', lastName: 'Haddad', address: null, phone: '0021698765432', email: null, license: 'L-1', licenseDate: '2015-03-21T00:00:00', insuredId: 11, cin: '081', isInsured: false, statementId: 41, insuredLabel: 'A' };
/**
 * `vehicle` is merged into the default vehicle, so `{ typeMine: null }` keeps the other vehicle
 * fields. `over` is spread last at the top level, so a key given there replaces the default whole,
 * nested objects included.
 */
const preview = (over: Record<string, unknown> = {}, vehicle: Record<string, unknown> = {}) =>
  StatementPreview.fromJson(
    {
      id: 41,
      driver: other,
      vehicle: { id: 301, registrationNumber: '1234TU123', insuranceName: 'Korv', manufacturer: 'Peugeot', typeMine: '208', insuranceContractNumber: 'P-1', ...vehicle },
      observation: 'Rien',
      damages: ['Capot', 'Phare'],
      accidentDate: '05/01/2026 08:30',
      address: 'Avenue Habib Bourguiba, Tunis',
      shock_point1: '4',
      shock_points1: '3,5',
      accidentPhotos: [],
      ...over,
    },
    AccidentPhotos.fromJson,
  );

async function show(p: StatementPreview, { degraded = false, oneInsurance = false } = {}) {
  // A test may call this twice before the injector is reset, so the fake is registered only when
  // it is not there yet.
  if (!injector.isRegistered(VoiceAdapters)) injector.registerSingleton(VoiceAdapters, new FakeVoiceAdapters());
  const v = scriptedValidation();
  // The tab takes its blocks from `myStatementPreview` but the pictures of the photo row from
  // `myAccidentPhotos`, so both are seeded from the same preview.
  v.seed({ myStatementPreview: p, myAccidentPhotos: p.accidentPhotos });
  // A stub with just these two answers stands in for the steps holder, hence the cast below.
  const steps = { isDegradedMode: () => degraded, isOneInsurance: () => oneInsurance };
  const providers = new Providers().provide(ValidationBloc, () => v.bloc).provide(StepsBloc, () => steps as unknown as StepsBloc);
  mountKit(
    <ProvidersHost providers={providers}>
      <VerificationTab themeCubit={new ThemeCubit(new FakePreferences())} />
    </ProvidersHost>,
  );
  // The tab first renders without its copy of the preview and shows the spinner; the copy is set
  // in an effect. Flushing inside `act` lets that update and pending promises settle before
  // anything is asserted.
  await act(() => flushMicrotasks());
  return v;
}
/** Each field shown, as "label: value". */
const lines = () => [...document.querySelectorAll('[data-label]')].map((l) => `${l.getAttribute('data-label')}: ${l.textContent!.slice(l.getAttribute('data-label')!.length)}`);

// The tree goes first, while its dependencies are still registered; the reset then keeps the fake
// adapters from reaching the next test.
afterEach(() => {
  unmountKit();
  injector.reset();
});

describe('VerificationTab', () => {
  // A null type and an empty one differ: null prints "Peugeot / -", while '' is kept and prints
  // "Peugeot / ". A null insurer keeps its line with an empty value, whereas a null policy number
  // removes the line.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['every vehicle line', {}, false, ["N° de contrat d'assurance: P-1", 'Immatriculation: 1234TU123', 'Marque & Type: Peugeot / 208', 'Assurance: Korv']],
    ['no policy number', { insuranceContractNumber: null }, false, ['Immatriculation: 1234TU123', 'Marque & Type: Peugeot / 208', 'Assurance: Korv']],
    ['degraded mode: no brand line', {}, true, ["N° de contrat d'assurance: P-1", 'Immatriculation: 1234TU123', 'Assurance: Korv']],
    ['an absent type', { typeMine: null }, false, ["N° de contrat d'assurance: P-1", 'Immatriculation: 1234TU123', 'Marque & Type: Peugeot / -', 'Assurance: Korv']],
    ['an empty type', { typeMine: '', insuranceName: null }, false, ["N° de contrat d'assurance: P-1", 'Immatriculation: 1234TU123', 'Marque & Type: Peugeot / ', 'Assurance: ']],
  ])('the vehicle block: %s', async (_case, vehicle, degraded, expected) => {
    await show(preview({ driver: null }, vehicle), { degraded });
    // Only the leading lines are compared. A line that should be gone is still caught, because it
    // would push the next expected one out of place: without a policy number, index 0 must be the
    // registration.
    expect(lines().slice(0, expected.length)).toEqual(expected);
  });

  // For the insured the block shrinks to the licence lines, and a null licence date drops "Délivré
  // le". An unreadable phone keeps its label with an empty value.
  it.each<[string, unknown, string[]]>([
    ['another driver', other, ['Prénom du conducteur: Karim', 'Nom du conducteur: Haddad', 'Adresse: -', 'Email: -', 'Numéro de téléphone: (+216) 98 765 432', 'CIN: 081', 'N° de permis: L-1', 'Délivré le: 21/03/2015']],
    ['the insured', { ...other, isInsured: true, licenseDate: null }, ['N° de permis: L-1']],
    ['a phone that cannot be read', { ...other, phone: 'abc' }, ['Prénom du conducteur: Karim', 'Nom du conducteur: Haddad', 'Adresse: -', 'Email: -', 'Numéro de téléphone: ', 'CIN: 081', 'N° de permis: L-1', 'Délivré le: 21/03/2015']],
    ['no insured flag: no block', { ...other, isInsured: null }, []],
  ])('the driver block: %s', async (_case, driver, expected) => {
    await show(preview({ driver }));
    // Drops the four vehicle lines in front and the two lines that follow the driver block.
    // Without a driver block nothing is left between them, which gives [].
    const driverLines = lines().slice(4, -2);
    expect(driverLines).toEqual(expected);
    // Ties the heading to the lines: a driver whose insured flag is null must leave no orphan
    // heading either.
    expect(screen.queryByRole('heading', { name: 'Conducteur' }) !== null).toBe(expected.length > 0);
  });

  it('joins the damages, and leaves out the shock title, picture and damages block when there are none', async () => {
    await show(preview());
    expect(screen.getByRole('region', { name: 'Dégâts apparents' }).textContent).toContain('Capot, Phare');
    // Without this the first render would stay in the document and the absence checks below would
    // find its headings.
    unmountKit();
    // Only the first shock point is cleared; `shock_points1` still holds "3,5", so this shows that
    // the first point alone decides on the title and the picture.
    await show(preview({ shock_point1: null, damages: [] }));
    expect([screen.queryByRole('heading', { name: 'Points de choc' }), screen.queryByRole('group'), screen.queryByRole('region', { name: 'Dégâts apparents' })]).toEqual([null, null, null]);
  });

  it('keeps the copy of the first preview when the holder reloads it', async () => {
    const v = await show(preview());
    // Same claim with another address: the holder now has "Sousse", while the tab must go on
    // showing the copy it took at mount.
    v.seed({ myStatementPreview: preview({ address: 'Sousse' }) });
    await act(() => flushMicrotasks());
    expect(lines()).toContain('Adresse: Avenue Habib Bourguiba, Tunis');
    expect(lines()).not.toContain('Adresse: Sousse');
  });

  it('leaves the observation out of a one-insurer claim', async () => {
    await show(preview(), { oneInsurance: true });
    expect(screen.queryByTestId('observation-info')).toBeNull();
    unmountKit();
    // The same preview with the default flag shows the observation, so the absence above comes
    // from the one-insurer answer and not from the data.
    await show(preview());
    expect(screen.getByTestId('observation-info').textContent).toContain('Rien');
  });
});
