/** The claim-space tabs, in bar order; a tab's index is its place here. */
export const NAVBAR_ITEMS = ['timeline', 'documents', 'photos', 'expert', 'garage'] as const;

export type NavbarItem = (typeof NAVBAR_ITEMS)[number];
