/** The steps screen's code, fetched by its route and ahead by the home. */
export const loadDeclarationStepsScreen = () => import('./DeclarationStepsScreen');
