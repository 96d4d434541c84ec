export interface DeclarationStepsArgs {
  readonly flag: boolean;
  /** The page to open on: 0 for a new declaration, the current step's page for a resumed one. */
  readonly page: number;
}
