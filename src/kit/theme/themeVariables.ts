import { whenIdle } from '../../core/lazy/LazyModule';
import { cssColor } from './Color';
import { COLOR_SLOTS, PALETTES, type ColorSlot } from './palettes';
import type { ThemeState } from './ThemeState';

/** The CSS custom property of a slot: `appBarBackground` → `--app-bar-background`. */
export const cssVariable = (slot: ColorSlot): string => `--${slot.replace(/[A-Z]|\d+/g, (m) => `-${m.toLowerCase()}`)}`;

const TRANSITION = '200ms ease-in-out';
let registered = false;

/**
 * Registers the colour properties as typed colours, so a theme change animates
 * over 200 ms instead of jumping (unregistered custom properties cannot be
 * interpolated). Once per page, when the page is idle: registering restyles the
 * whole page, which the start need not wait for. A browser without the API just jumps.
 */
function registerColorProperties(root: HTMLElement): void {
  const css = (globalThis as { CSS?: { registerProperty?: (definition: PropertyDefinition) => void } }).CSS;
  if (!css?.registerProperty) return;
  for (const slot of COLOR_SLOTS) {
    try {
      css.registerProperty({ name: cssVariable(slot), syntax: '<color>', inherits: true, initialValue: cssColor(PALETTES.product[slot]) });
    } catch {
      // Already registered by an earlier load of this module (hot reload).
    }
  }
  root.style.transition = COLOR_SLOTS.map((slot) => `${cssVariable(slot)} ${TRANSITION}`).join(', ');
}

/** Writes the state's colours on `:root`, so styles read `var(--primary)`; also the palette's font. */
export function applyThemeVariables(state: ThemeState, root: HTMLElement = document.documentElement): void {
  if (!registered) {
    registered = true;
    whenIdle(() => registerColorProperties(root));
  }
  for (const slot of COLOR_SLOTS) root.style.setProperty(cssVariable(slot), cssColor(state[slot]));
  const family = state.textStyleBuilder({ fontSize: 14 }).fontFamily;
  if (family) root.style.setProperty('--theme-font', family);
}
