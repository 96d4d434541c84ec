import type { ReactNode } from 'react';
import type { ThemeCubit } from '../../../../kit';

/** A block title of the summary, named as a heading for screen readers. */
export function SummaryTitle({ themeCubit, children }: { themeCubit: ThemeCubit; children: ReactNode }) {
  return (
    <div role="heading" aria-level={2}>
      {themeCubit.titleTextValidation(children)}
    </div>
  );
}

/** One field of a block: its grey label above its value. */
export function SummaryLine({ themeCubit, label, value, ltr = false }: { themeCubit: ThemeCubit; label: string; value: ReactNode; ltr?: boolean }) {
  return (
    <div className="vs-block" data-label={label}>
      {themeCubit.miniTitleTextValidation(label)}
      {themeCubit.miniContentTextValidation(ltr ? <bdi dir="ltr">{value}</bdi> : value)}
    </div>
  );
}
