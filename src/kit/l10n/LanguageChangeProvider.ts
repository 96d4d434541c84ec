import { ChangeNotifier } from '../../core/notifier/ChangeNotifier';

/** An empty change notifier the app root and the login screen provide; nothing listens to it. */
export class LanguageChangeProvider extends ChangeNotifier {}
