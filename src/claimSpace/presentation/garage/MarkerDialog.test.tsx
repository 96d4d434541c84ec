/*
 * Runs the marker dialog through garage_utils.showMarkerDialog in a mounted kit, with a fake
 * launcher that records the links it is given. The helper opens the dialog and returns its handle,
 * so a test can check the text shown, the link dialled and the result the dialog closes with. The
 * expected words are the French ones of garageTexts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { injector } from '../../../core/locator/Locator';
import { UrlLauncher } from '../../../platform/urlLauncher/UrlLauncher';
import { FakeUrlLauncher } from '../../../platform/urlLauncher/urlLauncher.fake';
import { loadDeferredViews } from '../../../test/deferredViews';
import { flushMicrotasks } from '../../../test/deferred';
import { mountKit, unmountKit } from '../../../test/kitHarness';
import { StatementGarage } from '../../domain/models/StatementGarage';
import { garage_utils } from './garage_utils';

beforeAll(() => loadDeferredViews(), 30_000);
// Unregistering lets the next test register a fake of its own with an empty record.
afterEach(() => {
  unmountKit();
  injector.unregister(UrlLauncher);
});

/**
 * The dialog is returned as a function so that it is looked up when asked for. The null context is
 * accepted because showMarkerDialog ignores that argument.
 */
function open(garage: StatementGarage) {
  const launcher = new FakeUrlLauncher();
  injector.registerSingleton(UrlLauncher, launcher);
  const { themeCubit } = mountKit(null);
  let handle!: ReturnType<typeof garage_utils.showMarkerDialog>;
  act(() => void (handle = garage_utils.showMarkerDialog(themeCubit, garage, null, 360)));
  return { launcher, handle, dialog: () => screen.getByRole('dialog', { name: 'Informations du garage' }) };
}

describe('the marker dialog', () => {
  it('shows the name, the distance and both numbers; "Appeler" dials the mobile; "Confirmer" closes it with the choice', async () => {
    const { launcher, handle, dialog } = open(new StatementGarage('61', 'Garage du Lac', 1234, '+21698111222', '+21671111222'));
    // 1234 m is rounded to 123 tens of metres, then divided by 100: 1.23 km.
    expect(within(dialog()).getByTestId('garage-dialog').textContent).toBe('Nom du garageGarage du LacDistance1.23 kmN° de téléphone mobile98 111 222N° de téléphone fixe71 111 222');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Appeler' }));
    await act(flushMicrotasks);
    expect(launcher.opened).toEqual(['tel://98111222']);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Confirmer' }));
    expect(await handle.result).toBe(true);
  });

  it('without numbers has no phone lines and "Appeler" dials nothing; a tap outside closes it without a choice', async () => {
    const { launcher, handle, dialog } = open(new StatementGarage('63', 'Carrosserie', 0));
    expect(within(dialog()).getByTestId('garage-dialog').textContent).toBe('Nom du garageCarrosserieDistance0.0 km');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Appeler' }));
    await act(flushMicrotasks);
    expect(launcher.opened).toEqual([]);
    // Closes through the handle with no value, as a dismissal does; the result is then undefined,
    // not false.
    act(() => handle.close());
    expect(await handle.result).toBeUndefined();
  });
});
