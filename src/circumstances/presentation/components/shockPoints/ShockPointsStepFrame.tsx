/*
 * Lays out a shock point step: the theme renders title and subtitle, the children follow, and the
 * step's name goes into a data attribute.
 */
import type { ReactNode } from 'react';
import type { Steps } from '../../../../declaration';
import { DeviceUtil, useTheme } from '../../../../kit';
import './shockPoints.css';

/** A step page of the shock points: its title and subtitle, then its content centred below. */
export function ShockPointsStepFrame({ step, title, subtitle, children }: { step: Steps; title: string; subtitle: string; children: ReactNode }) {
  const theme = useTheme();
  // Taken off DeviceUtil and called bare, so setSp must not rely on `this`. It scales the side
  // padding, while setHeight scales the vertical spacing.
  const s = DeviceUtil.setSp;
  return (
    <section className="sp-step" data-testid="step-page" data-step={step} style={{ paddingInline: s(20), paddingBlock: DeviceUtil.setHeight(16) }}>
      <h2 className="sp-step-title">{theme.titleText(title)}</h2>
      <p className="sp-step-subtitle" style={{ marginBlock: `${DeviceUtil.setHeight(6)}px ${DeviceUtil.setHeight(20)}px` }}>
        {theme.subTitleText(subtitle)}
      </p>
      {children}
    </section>
  );
}
