/*
 * Checks how slot names become CSS property names and which values a theme writes on an element.
 */
import { describe, expect, it } from 'vitest';
import { cssVariable, applyThemeVariables } from './themeVariables';
import { ThemeState } from './ThemeState';

describe('theme variables', () => {
  it.each([
    ['appBarBackground', '--app-bar-background'],
    ['color19', '--color-19'],
    ['primary', '--primary'],
    ['screenBackground', '--screen-background'],
  ] as const)('%s is %s', (slot, name) => expect(cssVariable(slot)).toBe(name));

  it('writes the palette on the root, translucent colours with their alpha', () => {
    const root = document.createElement('div');
    applyThemeVariables(ThemeState.of('korv', 'KORV'), root);
    expect(root.style.getPropertyValue('--app-bar-background')).toBe('#ffffff');
    expect(root.style.getPropertyValue('--app-bar-foreground')).toBe('#000000');
    // The table holds 0x1ab1c105 with the alpha 1a in front; CSS hex notation wants it last, hence
    // #b1c1051a.
    expect(root.style.getPropertyValue('--unread-background')).toBe('#b1c1051a');
    expect(root.style.getPropertyValue('--theme-font')).toBe('Gilroy');
  });
});
