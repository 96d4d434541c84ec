/**
 * The class that gives a button or icon button a hit area of at least 48 × 48
 * logical pixels through an invisible extension around it, without changing how
 * it looks: `<button className={`my-button ${touchTarget}`}>`. The kit's own
 * dialog actions and close icons carry it already.
 */
export const touchTarget = 'kit-touch-target';
