/*
 * Tests the insurer selector, the plate inputs and the plate type selector by mounting them and
 * acting as a user would, mostly finding elements by their accessible names. The components keep
 * no chosen value themselves, so small host components hold the state, controllers and focus nodes
 * that a real page would supply. Each host reports through an array or a mock, which lets a test
 * compare the values reported with what is drawn and focused. The tree is unmounted after each
 * mounted test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FocusNode } from '../../../../core/text/FocusNode';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import { Insurance } from '../../../../session';
import { mountKit, unmountKit } from '../../../../test/kitHarness';
import { InsuranceField } from './InsuranceField';
import { insurerName } from './insurerName';
import { FirstRegistrationNumber, SecondRegistrationNumber } from './PlateInputs';
import { RegistrationTypeField } from './RegistrationTypeField';

/**
 * Only the id and the name matter to these tests; the other arguments are fixed fillers.
 */
const insurer = (id: string, name: string) => new Insurance(id, name, '', 10, true, true, false);

describe('insurerName', () => {
  it.each([
    ['a name sent as Latin-1 text of its UTF-8 bytes is repaired', 'Mutuelle GÃ©nÃ©rale', 'Mutuelle Générale'],
    ['a name received correctly stays as received', 'Assurances Étoile', 'Assurances Étoile'],
    ['plain ASCII is unchanged', 'Korv Assurances', 'Korv Assurances'],
  ])('%s', (_name, received, shown) => {
    expect(insurerName(received)).toBe(shown);
  });
});

describe('InsuranceField', () => {
  afterEach(unmountKit);

  // Holds the pick in state and passes it back, since the selector shows only the insurer it is
  // given; without this the last check on the field's text would still find the hint.
  function Field({ insurances, onPicked }: { insurances: Insurance[]; onPicked: (i: Insurance) => void }) {
    const [chosen, setChosen] = useState<Insurance>();
    return <InsuranceField insurance={chosen} insurances={insurances} onChanged={(i) => (setChosen(i), onPicked(i))} />;
  }

  it('opens the sheet of repaired names; a pick closes it and shows the insurer', () => {
    const picked = vi.fn();
    mountKit(<Field insurances={[insurer('1', 'Korv'), insurer('5', 'Mutuelle GÃ©nÃ©rale')]} onPicked={picked} />);
    // With no label and no insurer chosen, the button's accessible name is the hint.
    fireEvent.click(screen.getByRole('button', { name: 'Sélectionnez votre assurance' }));
    // Kept from before the pick, so that isConnected can tell that this very sheet has left the
    // document.
    const sheet = screen.getByRole('dialog', { name: 'Choisir votre assurance' });
    // Found by its repaired name, although the list holds the garbled one.
    fireEvent.click(screen.getByRole('button', { name: 'Mutuelle Générale' }));
    expect(sheet.isConnected).toBe(false);
    expect(picked.mock.calls.map(([i]) => (i as Insurance).id)).toEqual(['5']);
    expect(screen.getByTestId('insurance-field').textContent).toBe('Mutuelle Générale');
  });

  it('says so when there is no insurer to offer', () => {
    mountKit(<Field insurances={[]} onPicked={vi.fn()} />);
    fireEvent.click(screen.getByTestId('insurance-field'));
    expect(screen.getByText('Aucune assurances trouvé')).toBeTruthy();
  });

  it('does not open while disabled', () => {
    mountKit(<InsuranceField insurance={undefined} insurances={[insurer('1', 'Korv')]} onChanged={vi.fn()} disabled />);
    fireEvent.click(screen.getByTestId('insurance-field'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the plate inputs', () => {
  afterEach(unmountKit);

  // Pairs both parts so that the focus has somewhere to go. The nodes and controllers are made in
  // a state initializer, which runs once, so the typed text and the focus links survive redraws.
  function Plate({ typeIndex, hint, typed }: { typeIndex: number; hint: string; typed: string[] }) {
    const [nodes] = useState(() => ({ first: new FocusNode(), second: new FocusNode(), a: new TextEditingController(), b: new TextEditingController() }));
    return (
      <>
        <FirstRegistrationNumber focusNode={nodes.first} nextFocusNode={nodes.second} screenWidth={360} hint={hint} typeIndex={typeIndex} controller={nodes.a} onChanged={(t) => typed.push(t)} />
        <SecondRegistrationNumber focusNode={nodes.second} screenWidth={360} hint="123" freeText={false} controller={nodes.b} onChanged={(t) => typed.push(t)} />
      </>
    );
  }
  const first = () => screen.getByRole('textbox', { name: "N° d'immatriculation, avant le type" });
  const second = () => screen.getByRole('textbox', { name: "N° d'immatriculation, après le type" });

  // The last value tells whether the focus moves on. "12a34" loses its letter and still reaches
  // four characters, while at index 14 the hint "123" cuts "1234" to three, one short of the move.
  it.each<[string, number, string, string, boolean]>([
    ['four digits of a "TU" plate move on to the second part', 0, '1234', '1234', true],
    ['letters are dropped', 0, '12a34', '1234', true],
    ['"MC" takes three digits at most, so the focus stays', 14, '1234', '123', false],
  ])('%s', (_name, typeIndex, input, kept, movedOn) => {
    const typed: string[] = [];
    mountKit(<Plate typeIndex={typeIndex} hint={typeIndex === 14 ? '123' : '1234'} typed={typed} />);
    // Focused first, so that "the focus stays" is checked against a real starting point.
    first().focus();
    fireEvent.change(first(), { target: { value: input } });
    // The last report is the cleaned text, not the raw input.
    expect(typed.at(-1)).toBe(kept);
    expect(document.activeElement === second()).toBe(movedOn);
  });

  it('draws no first part for a type without one', () => {
    mountKit(<Plate typeIndex={5} hint="" typed={[]} />);
    expect(screen.queryByRole('textbox', { name: "N° d'immatriculation, avant le type" })).toBeNull();
  });

  it('says a part is required once it is left empty', () => {
    mountKit(<Plate typeIndex={0} hint="1234" typed={[]} />);
    // Nothing was typed, so the controller is still empty when the blur handler looks at it; only
    // this part then shows an alert.
    fireEvent.blur(second());
    expect(screen.getByRole('alert').textContent).toBe('Ce champ est obligatoire.');
  });
});

describe('RegistrationTypeField', () => {
  // Runs after failed tests too, so fake timers from one case can't leak into the next.
  afterEach(() => {
    vi.useRealTimers();
    unmountKit();
  });

  // Acts on a choice as a page would: it records the code and index, writes the code to the
  // controller and redraws with the new index. The first part must appear or vanish by that index
  // before the focus is moved, or the target input might not be there.
  function TypeField({ chosen }: { chosen: [string, number][] }) {
    const [nodes] = useState(() => ({ type: new TextEditingController('TU'), first: new FocusNode(), second: new FocusNode(), a: new TextEditingController(), b: new TextEditingController() }));
    const [index, setIndex] = useState(0);
    return (
      <>
        <FirstRegistrationNumber focusNode={nodes.first} nextFocusNode={nodes.second} screenWidth={360} hint="1234" typeIndex={index} controller={nodes.a} onChanged={() => undefined} />
        <RegistrationTypeField
          controller={nodes.type}
          firstFocusNode={nodes.first}
          secondFocusNode={nodes.second}
          screenWidth={360}
          onTypeChosen={(code, i) => {
            chosen.push([code, i]);
            nodes.type.text = code;
            setIndex(i);
          }}
        />
        <SecondRegistrationNumber focusNode={nodes.second} screenWidth={360} hint="123" freeText={index === 18} controller={nodes.b} onChanged={() => undefined} />
      </>
    );
  }

  // The three ways the focus can go after a choice: to the first part, to the second at once, or
  // to the second after a delay.
  it.each<[string, string, number, string]>([
    ['a type with a first part gives the focus to it', 'CD (Corps diplomatique)', 3, "N° d'immatriculation, avant le type"],
    ['a type without one gives it to the second part', 'RS (Regime suspensif)', 5, "N° d'immatriculation, après le type"],
    ['"Autre" gives it to the free part after 70 ms', 'Autre', 18, "N° d'immatriculation, après le type"],
  ])('%s', async (_name, label, index, focused) => {
    // Installed before the sheet opens, so that the timer set after a choice is a fake one.
    vi.useFakeTimers();
    const chosen: [string, number][] = [];
    mountKit(<TypeField chosen={chosen} />);
    fireEvent.click(screen.getByRole('button', { name: "Type d'immatriculation: TU" }));
    // Counts only buttons inside the list, which leaves out the sheet's close button and the field
    // itself.
    expect(screen.getAllByRole('button').filter((b) => b.closest('[data-testid="plate-type-list"]'))).toHaveLength(19);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The field sets its timer only after awaiting the sheet's result, so the async form is needed
    // to let promises settle along with the clock. Advancing 70 ms covers both the zero delay and
    // the 70 ms one.
    await act(async () => vi.advanceTimersByTimeAsync(70));
    // The code is the label's first word here: "CD (Corps diplomatique)" gives "CD", and "Autre"
    // stays whole.
    expect(chosen).toEqual([[label.split(' ')[0], index]]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement?.getAttribute('aria-label')).toBe(focused);
  });
});
