/** The two shock-point pages. */
export type ShockPointsSteps = 'initialShockPoint' | 'otherShockPoints';
