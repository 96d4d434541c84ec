import type { Insurance } from '../../../../session';

/** The trailer's insurer: the identification's insurer field, reused. */
export function TrailerInsurerField(_props: { insurance: Insurance | undefined; onChosen: (insurance: Insurance) => void }) {
  return null;
}
