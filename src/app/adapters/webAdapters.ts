import { injector } from '../../core/locator/Locator';
import { whenIdle } from '../../core/lazy/LazyModule';
import { AppLifecycle } from '../../platform/appLifecycle/AppLifecycle';
import { WebAppLifecycle } from '../../platform/appLifecycle/appLifecycle.web';
import { CertificatePinning } from '../../platform/certificatePinning/CertificatePinning';
import { WebCertificatePinning } from '../../platform/certificatePinning/certificatePinning.web';
import { FileOpener } from '../../platform/fileOpener/FileOpener';
import { WebFileOpener } from '../../platform/fileOpener/fileOpener.web';
import { InsurerChannel } from '../../platform/insurerChannel/InsurerChannel';
import { WebInsurerChannel } from '../../platform/insurerChannel/insurerChannel.web';
import { LaunchLink } from '../../platform/launchLink/LaunchLink';
import { WebLaunchLink } from '../../platform/launchLink/launchLink.web';
import { Network } from '../../platform/network/Network';
import { CapacitorNetwork } from '../../platform/network/network.web';
import { Orientation } from '../../platform/orientation/Orientation';
import { WebOrientation } from '../../platform/orientation/orientation.web';
import { Preferences } from '../../platform/preferences/Preferences';
import { CapacitorPreferences } from '../../platform/preferences/preferences.web';
import { PushMessaging } from '../../platform/push/PushMessaging';
import { WebPushMessaging } from '../../platform/push/pushMessaging.web';
import { SecureStorage } from '../../platform/secureStorage/SecureStorage';
import { WebSecureStorage } from '../../platform/secureStorage/secureStorage.web';
import { SmsRetriever } from '../../platform/smsRetriever/SmsRetriever';
import { WebSmsRetriever } from '../../platform/smsRetriever/smsRetriever.web';
import { LaunchSplash } from '../../platform/splash/LaunchSplash';
import { WebLaunchSplash } from '../../platform/splash/launchSplash.web';
import { SystemBars } from '../../platform/systemBars/SystemBars';
import { WebSystemBars } from '../../platform/systemBars/systemBars.web';
import { WakeLock } from '../../platform/wakeLock/WakeLock';
import { KeepAwakeWakeLock } from '../../platform/wakeLock/wakeLock.web';

/** The browser's form of every device adapter: the only forms in the first screen's JavaScript. */
export function registerWebAdapters(): void {
  injector.registerSingleton(Preferences, new CapacitorPreferences());
  const secureStorage = new WebSecureStorage();
  injector.registerSingleton(SecureStorage, secureStorage);
  // The start reads the stored tokens after a two-second wait: the database is opened during it.
  whenIdle(() => secureStorage.warmUp());
  injector.registerSingleton(LaunchSplash, new WebLaunchSplash());
  injector.registerSingleton(WakeLock, new KeepAwakeWakeLock());
  injector.registerSingleton(SystemBars, new WebSystemBars());
  injector.registerSingleton(Orientation, new WebOrientation());
  injector.registerSingleton(LaunchLink, new WebLaunchLink());
  injector.registerSingleton(CertificatePinning, new WebCertificatePinning());
  injector.registerSingleton(AppLifecycle, new WebAppLifecycle());
  injector.registerSingleton(PushMessaging, new WebPushMessaging());
  injector.registerSingleton(InsurerChannel, new WebInsurerChannel());
  injector.registerSingleton(Network, new CapacitorNetwork());
  injector.registerSingleton(FileOpener, new WebFileOpener());
  injector.registerSingleton(SmsRetriever, new WebSmsRetriever());
}
