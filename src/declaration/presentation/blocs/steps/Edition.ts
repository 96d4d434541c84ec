/** The edition tests the table reads; tests pass their own. */
export interface Edition {
  isPlova(): boolean;
  isInsuranceAppBuild(): boolean;
}
