import { LazyModule } from '../../../core/lazy/LazyModule';

/** The steps screen's code, fetched by its route and ahead by the home. */
export const declarationStepsScreen = new LazyModule('Declaration steps screen', () => import('./DeclarationStepsScreen'));
