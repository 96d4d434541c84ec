/*
 * Renders the exported icons and checks the attributes that reach the DOM: fill colours, drawn
 * size, aspect handling and opacity. One table pairs each icon with its expected fill counts; it
 * drives both the check that the table matches the module's exports and the colour check for each
 * row. The remaining tests render chosen icons directly. Paths are not checked for their look, so
 * a changed outline passes as long as its fills stay the same.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import * as icons from '.';

/**
 * The three test colours differ from each other and from the fixed whites, so an icon that swaps
 * two colour props gives different counts.
 */
const C = '#00aa11';
const B = '#bb0022';
const S = '#3300cc';

// For each icon: how many shapes (or groups) take each colour, and the fixed white parts.
const TABLE: ReadonlyArray<[name: string, icon: ReactElement, counts: Record<string, number>]> = [
  ['BrokenGlassSelected', <icons.BrokenGlassSelected color={C} />, { [C]: 1 }],
  ['CollisionObjectSelected', <icons.CollisionObjectSelected color={C} />, { [C]: 6, white: 6 }],
  ['FireSelected', <icons.FireSelected color={C} />, { [C]: 1 }],
  ['OtherAccident', <icons.OtherAccident color={C} />, { [C]: 1 }],
  ['TheftSelected', <icons.TheftSelected color={C} />, { [C]: 1 }],
  ['UnkownSelectedSelected', <icons.UnkownSelectedSelected color={C} />, { [C]: 1 }],
  ['FireTotalSelected', <icons.FireTotalSelected color={C} />, { [C]: 1 }],
  ['FirePartialSelected', <icons.FirePartialSelected color={C} />, { [C]: 1 }],
  ['TheftTotalSelected', <icons.TheftTotalSelected color={C} />, { [C]: 1 }],
  ['TheftPartialSelected', <icons.TheftPartialSelected color={C} />, { [C]: 1 }],
  ['OneVehicleSelected', <icons.OneVehicleSelected color={C} />, { [C]: 1 }],
  ['TwoVehicleSelected', <icons.TwoVehicleSelected color={C} />, { [C]: 1 }],
  ['TwoVehicleSelectedMinify', <icons.TwoVehicleSelectedMinify color={C} secondColor={S} />, { [C]: 8, [S]: 7 }],
  ['MessagingGreen', <icons.MessagingGreen color={C} backgroundColor={B} />, { [C]: 6, [B]: 1 }],
  ['ExpertGreen', <icons.ExpertGreen color={C} backgroundColor={B} />, { [C]: 28, [B]: 1 }],
  ['GarageGreen', <icons.GarageGreen color={C} backgroundColor={B} />, { [C]: 1, [B]: 1 }],
  ['BlankProfile', <icons.BlankProfile color={C} backgroundColor={B} />, { [C]: 1, [B]: 1 }],
  ['ConfirmationIcon', <icons.ConfirmationIcon color={C} backgroundColor={B} size={64} />, { [C]: 1, [B]: 1 }],
  ['IntroOne', <icons.IntroOne color={C} backgroundColor={B} />, { [C]: 2, [B]: 2 }],
  ['IntroTwo', <icons.IntroTwo color={C} backgroundColor={B} />, { [C]: 3, [B]: 3 }],
  ['IntroThird', <icons.IntroThird color={C} backgroundColor={B} />, { [C]: 2, [B]: 2 }],
  ['AddWitnessIcon', <icons.AddWitnessIcon color={C} />, { [C]: 1, white: 1 }],
  ['DeleteOrangeIcon', <icons.DeleteOrangeIcon color={C} />, { [C]: 1, '#FFFFFF': 2 }],
  ['LocalisationPoint', <icons.LocalisationPoint color={C} />, { [C]: 1, white: 1 }],
  ['OtherShockPoint', <icons.OtherShockPoint color={C} />, { [C]: 1, white: 1 }],
  ['IcTickCircle', <icons.IcTickCircle color={C} />, { [C]: 1 }],
  ['IcSendButton', <icons.IcSendButton color={C} />, { [C]: 1, '#FFFFFF': 1 }],
  ['IcSendButtonDisabled', <icons.IcSendButtonDisabled color={C} />, { [C]: 1, '#FFFFFF': 1 }],
  ['SendChat', <icons.SendChat color={C} />, { [C]: 1, white: 1 }],
];

function fills(svg: SVGSVGElement): Record<string, number> {
  const counts: Record<string, number> = {};
  // Counts elements that carry the attribute themselves: a filled group is 1 whatever it contains,
  // while ExpertGreen gives 4 single shapes + 4 rows × 6 = 28. Strokes are not counted. Keys are
  // the raw text, so "white" and "#FFFFFF" stay apart.
  for (const element of svg.querySelectorAll('[fill]')) {
    const fill = element.getAttribute('fill')!;
    counts[fill] = (counts[fill] ?? 0) + 1;
  }
  return counts;
}

/**
 * Searches only the container of its own render, so a test can hold two icons at once without
 * mixing them.
 */
const svgOf = (icon: ReactElement) => render(icon).container.querySelector('svg')!;

describe('icons', () => {
  afterEach(cleanup);

  it('covers all 29 icons', () => {
    // Compares names in both directions and ignores order: a new runtime export of the index needs
    // a table row, and a row needs an export. Type exports do not appear here.
    expect(new Set(TABLE.map(([name]) => name))).toEqual(new Set(Object.keys(icons)));
  });

  it.each(TABLE)('%s puts the colour texts exactly where they belong, and nothing else is coloured', (_, icon, counts) => {
    expect(fills(svgOf(icon))).toEqual(counts);
  });

  it('the disabled send button is the same drawing faded to 0.2 and 0.8', () => {
    const plain = svgOf(<icons.IcSendButton color={C} />);
    const faded = svgOf(<icons.IcSendButtonDisabled color={C} />);
    // A path yields its "d"; a circle has none and falls back to its radius. Only direct children
    // are read, so wrapping the shapes in a group would break this comparison.
    const shapes = (svg: SVGSVGElement) => [...svg.children].map((e) => e.getAttribute('d') ?? e.getAttribute('r'));
    expect(shapes(faded)).toEqual(shapes(plain));
    expect([...faded.children].map((e) => e.getAttribute('opacity'))).toEqual(['0.2', '0.8']);
  });

  it.each([
    ['MessagingGreen', <icons.MessagingGreen color={C} backgroundColor={B} />, '60', '60'],
    ['ExpertGreen', <icons.ExpertGreen color={C} backgroundColor={B} />, '60', '60'],
    ['GarageGreen', <icons.GarageGreen color={C} backgroundColor={B} />, '60', '60'],
    ['BlankProfile', <icons.BlankProfile color={C} backgroundColor={B} />, '40', '40'],
    ['MessagingGreen at 50', <icons.MessagingGreen height={50} color={C} backgroundColor={B} />, '50', '50'],
    ['IntroTwo (natural 145)', <icons.IntroTwo color={C} backgroundColor={B} />, '150', '150'],
    ['OneVehicleSelected (natural)', <icons.OneVehicleSelected color={C} />, '101', '68'],
  ])('%s is drawn %s × %s', (_, icon, width, height) => {
    // Attributes come back as strings, hence the quoted sizes. For a height-drawn icon the width
    // follows from the natural size, not the viewBox: GarageGreen gives 60 × 42 / 42 = 60.
    const svg = svgOf(icon);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([width, height]);
  });

  it('the two-vehicle claim picture stretches its 89 × 93 drawing into 50 × 50; the marks that fill their box stretch too', () => {
    const minify = svgOf(<icons.TwoVehicleSelectedMinify color={C} secondColor={S} />);
    expect([minify.getAttribute('width'), minify.getAttribute('height'), minify.getAttribute('viewBox')]).toEqual(['50', '50', '0 0 89 93']);
    expect(minify.getAttribute('preserveAspectRatio')).toBe('none');
    expect(svgOf(<icons.IcTickCircle color={C} />).getAttribute('width')).toBe('100%');
    // The contrasting case: a box with "contain" keeps the drawing's proportions.
    expect(svgOf(<icons.ConfirmationIcon color={C} backgroundColor={B} size={64} />).getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
  });
});
