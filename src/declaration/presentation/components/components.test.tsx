/*
 * Renders the small declaration components in a mounted kit and checks what a user can observe:
 * which presses get through, which colour is drawn, and which routes remain. Colours are compared
 * as strings read back from an element's style, both the expected and the actual one. The help and
 * close marks are pushed as routes, since their effect shows on the navigator or over the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { navigatorKey, pageRoute } from '../../../core/navigation';
import { cssColor, useTheme } from '../../../kit';
import { mountKit, unmountKit } from '../../../test/kitHarness';
import { CloseMark } from './CloseMark';
import { HelpMark } from './help/HelpMark';
import { HelpContent } from './help/helpContent';
import { OptionCard } from './OptionCard';
import { ValidationButton } from './ValidationButton';

afterEach(unmountKit);

const background = (element: HTMLElement) => element.style.background;
/** A colour as the page's style reads it back. */
function css(colour: number): string {
  // The DOM may rewrite a colour when it is set, so the expected value takes the same way through
  // a style as the component's. Comparing `cssColor`'s raw text could fail on notation alone.
  const probe = document.createElement('div');
  probe.style.background = cssColor(colour);
  return probe.style.background;
}

describe('ValidationButton', () => {
  // A press counts only when the button is enabled and not loading. Disabled and loading share the
  // `busyButton` colour, so the spinner is what tells them apart.
  it.each([
    [true, false, 1, 'accent'],
    [false, false, 0, 'busyButton'],
    [true, true, 0, 'busyButton'],
  ] as const)('enabled %s, loading %s: %i press run, drawn in %s', (enabled, loading, presses, colour) => {
    const onPressed = vi.fn();
    const { themeCubit } = mountKit(
      <ValidationButton onPressed={onPressed} enabled={enabled} loading={loading}>
        Envoyer
      </ValidationButton>,
    );
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect([onPressed.mock.calls.length, background(button), button.querySelector('svg') !== null]).toEqual([presses, css(themeCubit.state[colour]), loading]);
  });
});

/**
 * `OptionCard` is given its selection through `groupValue`, so a parent must hold the answer for a
 * press to show. The initial 0 equals neither card's value, 1 or 2, which leaves both unselected.
 */
function YesNo({ onChanged }: { onChanged: (value: number) => void }) {
  const theme = useTheme();
  const [answer, setAnswer] = useState(0);
  // Stores the answer and then reports it; without the first step the mock would be called but no
  // card would change.
  const choose = (value: number) => (setAnswer(value), onChanged(value));
  return (
    <div role="radiogroup" aria-label="Blessés">
      <OptionCard themeCubit={theme} title="Oui" width={150} groupValue={answer} value={1} onChanged={choose} />
      <OptionCard themeCubit={theme} title="Non" width={150} groupValue={answer} value={2} onChanged={choose} />
    </div>
  );
}

describe('OptionCard', () => {
  it('shows both cards grey while unanswered; choosing "Non" tints it and tells 2', () => {
    const onChanged = vi.fn();
    const { themeCubit } = mountKit(<YesNo onChanged={onChanged} />);
    const [yes, no] = screen.getAllByRole('radio');
    expect([background(yes!), background(no!), no!.getAttribute('aria-checked')]).toEqual([css(0xfff4f4f4), css(0xfff4f4f4), 'false']);
    fireEvent.click(no!);
    // `[[2]]` means one call with the single argument 2. "Oui" is checked again to show that it
    // stays grey when the other card is tinted.
    expect([onChanged.mock.calls, background(no!), background(yes!), no!.getAttribute('aria-checked')]).toEqual([[[2]], css(themeCubit.state.selectedOption), css(0xfff4f4f4), 'true']);
  });
});

describe('HelpMark and the tutorial overlay', () => {
  const help = new HelpContent('Conducteur', 'Si le conducteur…', true);

  it('shows nothing for an invisible help', () => {
    const { themeCubit } = mountKit(null);
    // The kit is mounted empty first because the mark needs the `themeCubit` that mounting
    // returns. `void` drops the result of `push`, so `act` stays synchronous.
    act(() => void navigatorKey.currentState.push(pageRoute(() => <HelpMark helpContent={HelpContent.empty} themeCubit={themeCubit} />)));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the help over the page, named by its title; a tap anywhere closes it', () => {
    const { themeCubit } = mountKit(null);
    act(() => void navigatorKey.currentState.push(pageRoute(() => <HelpMark helpContent={help} themeCubit={themeCubit} />)));
    fireEvent.click(screen.getByRole('button', { name: 'Aide : Conducteur' }));
    const overlay = screen.getByRole('dialog', { name: 'Conducteur' });
    expect(overlay.textContent).toContain('Si le conducteur…');
    fireEvent.click(overlay.querySelector('.wz-tutorial-catcher')!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('CloseMark', () => {
  it('runs its action, or else closes the current route', () => {
    const onTap = vi.fn();
    mountKit(null);
    const navigator = navigatorKey.currentState;
    act(() => void navigator.push(pageRoute(() => <CloseMark color={0xffffffff} withMargin onTap={onTap} />, { name: 'with' })));
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    // Pushed over the first mark's route, which is still there because `onTap` ran in place of
    // closing. Two "Fermer" buttons may therefore be present, and the last one belongs to the
    // upper route.
    act(() => void navigator.push(pageRoute(() => <CloseMark color={0xffffffff} withMargin={false} />, { name: 'without' })));
    fireEvent.click(screen.getAllByRole('button', { name: 'Fermer' }).at(-1)!);
    // One `onTap` call shows that the second press did not reach the first mark. Only 'without'
    // has left the stack, so the default action closed just its own route.
    expect([onTap.mock.calls.length, navigator.routes.map((r) => r.name)]).toEqual([1, ['/', 'with']]);
  });
});
