import { injector } from '../../core/locator/Locator';
import { AppLifecycle } from '../../platform/appLifecycle/AppLifecycle';
import { FakeAppLifecycle } from '../../platform/appLifecycle/appLifecycle.fake';
import { CertificatePinning } from '../../platform/certificatePinning/CertificatePinning';
import { FakeCertificatePinning } from '../../platform/certificatePinning/certificatePinning.fake';
import { FileOpener } from '../../platform/fileOpener/FileOpener';
import { FakeFileOpener } from '../../platform/fileOpener/fileOpener.fake';
import { InsurerChannel } from '../../platform/insurerChannel/InsurerChannel';
import { FakeInsurerChannel } from '../../platform/insurerChannel/insurerChannel.fake';
import { LaunchLink } from '../../platform/launchLink/LaunchLink';
import { FakeLaunchLink } from '../../platform/launchLink/launchLink.fake';
import { Network } from '../../platform/network/Network';
import { FakeNetwork } from '../../platform/network/network.fake';
import { Orientation } from '../../platform/orientation/Orientation';
import { FakeOrientation } from '../../platform/orientation/orientation.fake';
import { Preferences } from '../../platform/preferences/Preferences';
import { FakePreferences } from '../../platform/preferences/preferences.fake';
import { PushMessaging } from '../../platform/push/PushMessaging';
import { FakePushMessaging } from '../../platform/push/pushMessaging.fake';
import { SecureStorage } from '../../platform/secureStorage/SecureStorage';
import { FakeSecureStorage } from '../../platform/secureStorage/secureStorage.fake';
import { SmsRetriever } from '../../platform/smsRetriever/SmsRetriever';
import { FakeSmsRetriever } from '../../platform/smsRetriever/smsRetriever.fake';
import { LaunchSplash } from '../../platform/splash/LaunchSplash';
import { FakeLaunchSplash } from '../../platform/splash/launchSplash.fake';
import { SystemBars } from '../../platform/systemBars/SystemBars';
import { FakeSystemBars } from '../../platform/systemBars/systemBars.fake';
import { WakeLock } from '../../platform/wakeLock/WakeLock';
import { FakeWakeLock } from '../../platform/wakeLock/wakeLock.fake';

/** The in-memory form of every device adapter, for unit tests; never part of a shipped page. */
export function registerFakeAdapters(): void {
  // An instance is handed over, not a factory, so the fakes are built during this call and what
  // one remembers is shared by everyone who looks it up. Another call builds new ones, with none
  // of the earlier state. Preferences and the secure storage below are read as soon as the
  // providers are built.
  injector.registerSingleton(Preferences, new FakePreferences());
  injector.registerSingleton(SecureStorage, new FakeSecureStorage());
  // The app root waits for this adapter's whenRemoved() before it preloads popups and the later
  // services, so the fake decides when that work starts in a test.
  injector.registerSingleton(LaunchSplash, new FakeLaunchSplash());
  injector.registerSingleton(WakeLock, new FakeWakeLock());
  injector.registerSingleton(SystemBars, new FakeSystemBars());
  injector.registerSingleton(Orientation, new FakeOrientation());
  injector.registerSingleton(LaunchLink, new FakeLaunchLink());
  injector.registerSingleton(CertificatePinning, new FakeCertificatePinning());
  injector.registerSingleton(AppLifecycle, new FakeAppLifecycle());
  injector.registerSingleton(PushMessaging, new FakePushMessaging());
  // The root state takes this one and the launch link in its constructor, so both must be
  // registered before the app root first renders.
  injector.registerSingleton(InsurerChannel, new FakeInsurerChannel());
  injector.registerSingleton(Network, new FakeNetwork());
  injector.registerSingleton(FileOpener, new FakeFileOpener());
  injector.registerSingleton(SmsRetriever, new FakeSmsRetriever());
}
