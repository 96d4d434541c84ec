/*
 * Makes the older layer's view models and the sketch's model available through the app root's
 * providers. It registers nothing in the injector, so these models are reached through the
 * providers, which also dispose of them with the root.
 */
import { injector } from '../../core/locator/Locator';
import type { Providers } from '../../core/provider/Providers';
import { SecureStorage } from '../../platform/secureStorage/SecureStorage';
import { DocumentView } from '../../session/legacy/modelView/DocumentView';
import { NotificationsView } from '../../session/legacy/modelView/NotificationsView';
import { ConversationModelView } from '../../session/legacy/modelView/ConversationModelView';
import { MessageView } from '../../session/legacy/modelView/MessageView';
import { ClaimView } from '../../session/legacy/modelView/ClaimView';
import { SketchView } from '../../sketch/domain/SketchView';
import { disposed } from './composition';

/** The older layer's view models past the first screen, and the sketch's model: each made at its first read. */
export function provideOlderViewModels(providers: Providers): void {
  // A function, so SecureStorage is looked up when a model is made and need not be registered
  // before that.
  const secureStorage = () => injector.get(SecureStorage);
  // Each entry passes disposed, which calls the model's own dispose; a view model added here needs
  // it too if it holds anything to release.
  providers
    .provide(ClaimView, () => new ClaimView(secureStorage()), disposed) // 25
    .provide(DocumentView, () => new DocumentView(secureStorage()), disposed) // 27
    .provide(NotificationsView, () => new NotificationsView(secureStorage()), disposed) // 29
    .provide(ConversationModelView, () => new ConversationModelView(secureStorage()), disposed) // 30
    .provide(MessageView, () => new MessageView(secureStorage()), disposed) // 31
    .provide(SketchView, () => new SketchView(), disposed); // 32
}
