import type { ReactNode } from 'react';
import { DeviceUtil } from '../../../../kit';
import './documents.css';

/** A documents step's page: a scrolling column inside its margins. */
export function StepColumn({ step, children }: { step: string; children: ReactNode }) {
  return (
    <section
      className="doc-step"
      data-testid="step-page"
      data-step={step}
      style={{ paddingInline: DeviceUtil.setSp(19), paddingBlock: DeviceUtil.setHeight(25) }}
    >
      {children}
    </section>
  );
}
