/**
 * What the listening screen does once a token renewal has succeeded. The
 * session holder copies it into its states and never looks at it; members
 * compare by identity.
 */
export class RefreshAction {
  static readonly insurance = new RefreshAction('insurance');
  static readonly refreshMain = new RefreshAction('refreshMain');
  static readonly main = new RefreshAction('main');
  static readonly createClaim = new RefreshAction('createClaim');
  static readonly claimSpace = new RefreshAction('claimSpace');
  static readonly setToken = new RefreshAction('setToken');

  static readonly values: readonly RefreshAction[] = [
    RefreshAction.insurance,
    RefreshAction.refreshMain,
    RefreshAction.main,
    RefreshAction.createClaim,
    RefreshAction.claimSpace,
    RefreshAction.setToken,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `RefreshAction.${this.name}`;
  }
}
