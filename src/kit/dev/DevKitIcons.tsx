/*
 * Draws a gallery of the kit's icons, each in a box next to its name. The colours are read from
 * the theme state on each render, converted to hex strings once and then shared by the drawings. A
 * change of palette therefore recolours the icons, apart from the three that are given a fixed
 * grey.
 */
import type { ReactElement } from 'react';
import { ColorExtensions } from '../helpers/ColorExtensions';
import * as icons from '../icons';
import { useTheme } from '../kitContext';

/** The 29 icons in the current palette's colours, as their users pass them. */
export function IconSamples() {
  const { primary, accent, illustrationTint, claimImageBackground } = useTheme().state;
  // The names on the left must stay in the same order as the colours on the right. map also hands
  // toHex the index and the array, and calls it without its object, so toHex has to work from its
  // first argument alone. The cast tells the compiler that four colours give four strings, which a
  // mapped array does not say by itself.
  const [p, a, tint, claim] = [primary, accent, illustrationTint, claimImageBackground].map(ColorExtensions.toHex) as [string, string, string, string];
  // Each name is written by hand beside its element and becomes the list key and the test id, such
  // as icon-SendChat, so names must be unique and renaming one changes its test id. An icon added
  // to the kit appears here only once it has an entry. The confirmation icon is the one sized from
  // the window: a width of 1000 gives 180.
  const drawings: Array<[string, ReactElement]> = [
    ['BrokenGlassSelected', <icons.BrokenGlassSelected color={p} />],
    ['CollisionObjectSelected', <icons.CollisionObjectSelected color={p} />],
    ['FireSelected', <icons.FireSelected color={p} />],
    ['OtherAccident', <icons.OtherAccident color={p} />],
    ['TheftSelected', <icons.TheftSelected color={p} />],
    ['UnkownSelectedSelected', <icons.UnkownSelectedSelected color={p} />],
    ['FireTotalSelected', <icons.FireTotalSelected color={p} />],
    ['FirePartialSelected', <icons.FirePartialSelected color="#9b9b9b" />],
    ['TheftTotalSelected', <icons.TheftTotalSelected color={p} />],
    ['TheftPartialSelected', <icons.TheftPartialSelected color="#9b9b9b" />],
    ['OneVehicleSelected', <icons.OneVehicleSelected color={p} />],
    ['TwoVehicleSelected', <icons.TwoVehicleSelected color="#9b9b9b" />],
    ['TwoVehicleSelectedMinify', <icons.TwoVehicleSelectedMinify color={p} secondColor={claim} />],
    ['MessagingGreen', <icons.MessagingGreen color={p} backgroundColor={tint} />],
    ['ExpertGreen', <icons.ExpertGreen color={p} backgroundColor={tint} />],
    ['GarageGreen', <icons.GarageGreen color={p} backgroundColor={tint} />],
    ['BlankProfile', <icons.BlankProfile color={p} backgroundColor={tint} />],
    ['ConfirmationIcon', <icons.ConfirmationIcon color={p} backgroundColor={tint} size={0.18 * window.innerWidth} />],
    ['IntroOne', <icons.IntroOne color={p} backgroundColor={tint} />],
    ['IntroTwo', <icons.IntroTwo color={p} backgroundColor={tint} />],
    ['IntroThird', <icons.IntroThird color={p} backgroundColor={tint} />],
    ['AddWitnessIcon', <icons.AddWitnessIcon color={a} />],
    ['DeleteOrangeIcon', <icons.DeleteOrangeIcon color={a} />],
    ['LocalisationPoint', <icons.LocalisationPoint color={a} />],
    ['OtherShockPoint', <icons.OtherShockPoint color={a} />],
    ['IcTickCircle', <icons.IcTickCircle color={p} />],
    ['IcSendButton', <icons.IcSendButton color={a} />],
    ['IcSendButtonDisabled', <icons.IcSendButtonDisabled color={a} />],
    ['SendChat', <icons.SendChat color={a} />],
  ];
  return (
    <ul className="dev-kit-icons">
      {drawings.map(([name, icon]) => (
        <li key={name} data-testid={`icon-${name}`}>
          <span className="dev-kit-icon-box">{icon}</span>
          <code>{name}</code>
        </li>
      ))}
    </ul>
  );
}
