/*
 * Fills the injector with the phone's device adapters in one synchronous pass, so that the rest of
 * the program can look them up by interface. Most entries are small objects built on the spot. The
 * picture, voice and map entries are instead holders for a whole group, whose members are fetched
 * later; the map group, for example, has to be awaited through its ready() before the geocoder is
 * looked up. A few entries reuse the browser's class, so a change to one of those classes reaches
 * the phone as well.
 */
import { injector } from '../../core/locator/Locator';
import { VoiceAdapters } from '../../platform/voice/VoiceAdapters';
import { NativeVoiceAdapters } from '../voiceAdapters';
import { Countries } from '../../platform/countries/Countries';
import { IntlCountries } from '../../platform/countries/countries.web';
import { MapAdapters } from '../../platform/map/MapAdapters';
import { NativeMapAdapters } from '../mapAdapters';
import { PictureAdapters } from '../../platform/pictures/PictureAdapters';
import { NativePictureAdapters } from '../pictureAdapters';
import { AppLifecycle } from '../../platform/appLifecycle/AppLifecycle';
import { NativeAppLifecycle } from '../../platform/appLifecycle/appLifecycle.native';
import { CertificatePinning } from '../../platform/certificatePinning/CertificatePinning';
import { NativeCertificatePinning } from '../../platform/certificatePinning/certificatePinning.native';
import { FileOpener } from '../../platform/fileOpener/FileOpener';
import { NativeFileOpener } from '../../platform/fileOpener/fileOpener.native';
import { InsurerChannel } from '../../platform/insurerChannel/InsurerChannel';
import { WebInsurerChannel } from '../../platform/insurerChannel/insurerChannel.web';
import { LaunchLink } from '../../platform/launchLink/LaunchLink';
import { NativeLaunchLink } from '../../platform/launchLink/launchLink.native';
import { Network } from '../../platform/network/Network';
import { NativeNetwork } from '../../platform/network/network.native';
import { Orientation } from '../../platform/orientation/Orientation';
import { NativeOrientation } from '../../platform/orientation/orientation.native';
import { Preferences } from '../../platform/preferences/Preferences';
import { NativePreferences } from '../../platform/preferences/preferences.native';
import { PushMessaging } from '../../platform/push/PushMessaging';
import { LocalNotifications } from '../../platform/localNotifications/LocalNotifications';
import { NativeLocalNotifications } from '../../platform/localNotifications/localNotifications.native';
import { NativePushMessaging } from '../../platform/push/pushMessaging.native';
import { SecureStorage } from '../../platform/secureStorage/SecureStorage';
import { NativeSecureStorage } from '../../platform/secureStorage/secureStorage.native';
import { SmsRetriever } from '../../platform/smsRetriever/SmsRetriever';
import { NativeSmsRetriever } from '../../platform/smsRetriever/smsRetriever.native';
import { LaunchSplash } from '../../platform/splash/LaunchSplash';
import { NativeLaunchSplash } from '../../platform/splash/launchSplash.native';
import { WebLaunchSplash } from '../../platform/splash/launchSplash.web';
import { SystemBars } from '../../platform/systemBars/SystemBars';
import { NativeSystemBars } from '../../platform/systemBars/systemBars.native';
import { ExternalApp } from '../../platform/externalApp/ExternalApp';
import { NativeExternalApp } from '../../platform/externalApp/externalApp.native';
import { DeviceInfo } from '../../platform/deviceInfo/DeviceInfo';
import { CapacitorDeviceInfo } from '../../platform/deviceInfo/deviceInfo.web';
import { NotificationPermission } from '../../platform/notificationPermission/NotificationPermission';
import { NativeNotificationPermission } from '../../platform/notificationPermission/notificationPermission.native';
import { LocalFiles } from '../../platform/files/LocalFiles';
import { NativeLocalFiles } from '../../platform/files/localFiles.native';
import { Haptics } from '../../platform/haptics/Haptics';
import { NativeHaptics } from '../../platform/haptics/haptics.native';
import { Motion } from '../../platform/motion/Motion';
import { NativeMotion } from '../../platform/motion/motion.native';
import { AppInfo } from '../../platform/appInfo/AppInfo';
import { NativeAppInfo } from '../../platform/appInfo/appInfo.native';
import { ExternalBrowser } from '../../platform/browser/ExternalBrowser';
import { QrScanner } from '../../platform/qrScanner/QrScanner';
import { NativeQrScanner } from '../../platform/qrScanner/qrScanner.native';
import { UrlLauncher } from '../../platform/urlLauncher/UrlLauncher';
import { NativeUrlLauncher } from '../../platform/urlLauncher/urlLauncher.native';
import { NativeExternalBrowser } from '../../platform/browser/externalBrowser.native';
import { WakeLock } from '../../platform/wakeLock/WakeLock';
import { NativeWakeLock } from '../../platform/wakeLock/wakeLock.native';

/** The phone's form of every device adapter; loaded only when Capacitor runs natively. */
export function registerNativeAdapters(): void {
  // Each adapter is constructed before it is handed to the injector, so all these constructors run
  // during this call, in the order written. No adapter here is passed something taken from the
  // injector, so the lines do not depend on one another through their arguments. Slow work in a
  // constructor would hold up everything after it, and one that throws would leave the later
  // interfaces unregistered.
  injector.registerSingleton(Preferences, new NativePreferences());
  // The browser's registration keeps its storage in a variable and schedules a warm-up for it;
  // here nothing is scheduled, so any opening work is left to the adapter itself.
  injector.registerSingleton(SecureStorage, new NativeSecureStorage());
  // The native splash wraps the browser's one, so the phone has both objects behind a single
  // interface. A change to the constructor or behaviour of WebLaunchSplash must therefore be
  // checked on the phone too.
  injector.registerSingleton(LaunchSplash, new NativeLaunchSplash(new WebLaunchSplash()));
  injector.registerSingleton(WakeLock, new NativeWakeLock());
  injector.registerSingleton(SystemBars, new NativeSystemBars());
  injector.registerSingleton(Orientation, new NativeOrientation());
  injector.registerSingleton(LaunchLink, new NativeLaunchLink());
  injector.registerSingleton(CertificatePinning, new NativeCertificatePinning());
  injector.registerSingleton(AppLifecycle, new NativeAppLifecycle());
  injector.registerSingleton(PushMessaging, new NativePushMessaging());
  // Built without arguments, unlike the browser's form, which is handed a function that shows a
  // banner in the page and a launch payload for tests.
  injector.registerSingleton(LocalNotifications, new NativeLocalNotifications());
  // The native channel needs the platform side that checks the calling app; until then the web form.
  injector.registerSingleton(InsurerChannel, new WebInsurerChannel());
  injector.registerSingleton(Network, new NativeNetwork());
  injector.registerSingleton(FileOpener, new NativeFileOpener());
  injector.registerSingleton(SmsRetriever, new NativeSmsRetriever());
  // Vite fixes the variable's value when the app is built, so another app id needs a new build,
  // not a setting on the phone. If the variable is not set it reads as undefined and the fallback
  // after ?? is passed, so the constructor gets a string either way.
  injector.registerSingleton(ExternalApp, new NativeExternalApp(import.meta.env.VITE_INSURER_APP_ID ?? ''));
  // The same class serves the browser and the phone; a change made for one platform has to hold
  // for the other.
  injector.registerSingleton(DeviceInfo, new CapacitorDeviceInfo());
  injector.registerSingleton(NotificationPermission, new NativeNotificationPermission());
  // The phone's picture adapters do not ask for this entry, but shared code does: the claim
  // messaging passes LocalFiles to its document holder when that holder is first built, so the
  // entry must exist by then.
  injector.registerSingleton(LocalFiles, new NativeLocalFiles());
  injector.registerSingleton(Haptics, new NativeHaptics());
  injector.registerSingleton(Motion, new NativeMotion());
  injector.registerSingleton(AppInfo, new NativeAppInfo());
  injector.registerSingleton(ExternalBrowser, new NativeExternalBrowser());
  // The scanner and the URL launcher below are registered for the phone alone; registerWebAdapters
  // has no entry for either, so code that also runs in a browser must not rely on that function to
  // supply them.
  injector.registerSingleton(QrScanner, new NativeQrScanner());
  injector.registerSingleton(UrlLauncher, new NativeUrlLauncher());
  // The camera, gallery, file picker and compressor come with the first picker.
  injector.registerSingleton(PictureAdapters, new NativePictureAdapters());
  // The microphone, player, documents folder and settings page come with the first voice note.
  injector.registerSingleton(VoiceAdapters, new NativeVoiceAdapters());
  // The country names come from the platform's Intl (the web view's, on the phone).
  injector.registerSingleton(Countries, new IntlCountries());
  // The map, place search, geocoder, location and keyboard adapters come with the map step.
  injector.registerSingleton(MapAdapters, new NativeMapAdapters());
}
