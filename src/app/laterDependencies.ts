import { injector } from '../core/locator/Locator';
import type { Providers } from '../core/provider/Providers';
import { NewClaimApiService } from '../declaration/data/NewClaimApiService';
import { provideDeclaration, registerDeclaration } from './areas/declarationArea';
import { provideParties, registerParties } from './areas/partiesArea';
import { provideCircumstances, registerCircumstances } from './areas/circumstancesArea';
import { provideValidation, registerValidation } from './areas/validationArea';
import { provideClaimSpace, registerClaimSpace } from './areas/claimSpaceArea';
import { provideClaimMessages, registerClaimMessages } from './areas/claimMessagesArea';
import { provideOlderViewModels } from './areas/olderLayerArea';
import { provideNotificationTargets } from './areas/notificationTargets';

/**
 * The composition root's second half (the first is app/locator.ts): every
 * area past the home, one file each in app/areas/. Registering only records
 * how to build each entry; an area's services, repositories, use cases and
 * holders are built when its route, holder or road first asks for them.
 * Registered once per locator.
 */
export function registerLaterDependencies(): void {
  if (injector.isRegistered(NewClaimApiService)) return;
  registerDeclaration();
  registerParties();
  registerCircumstances();
  registerValidation();
  registerClaimSpace();
  registerClaimMessages();
}

/**
 * Declares the app root's later holders and view models (numbered by their
 * place among all the root's providers); each is still made at its first read.
 */
export function provideLaterHolders(providers: Providers): void {
  registerLaterDependencies();
  provideClaimMessages(providers);
  provideClaimSpace(providers);
  provideDeclaration(providers);
  provideParties(providers);
  provideCircumstances(providers);
  provideValidation(providers);
  provideOlderViewModels(providers);
  provideNotificationTargets(providers);
}
