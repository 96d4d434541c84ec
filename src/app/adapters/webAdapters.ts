/*
 * Fills the injector with the browser's device adapters in one synchronous pass, under interfaces
 * that the phone's registration also uses, so shared code need not know which platform it runs on.
 * Most adapters are built at once. The picture, voice and map entries are holders whose group of
 * adapters is registered or built later, and those groups can in turn look up what is registered
 * here. The one task put off from this call is the warm-up of the secure storage, which waits for
 * an idle moment.
 */
import { injector } from '../../core/locator/Locator';
import { VoiceAdapters } from '../../platform/voice/VoiceAdapters';
import { WebVoiceAdapters } from '../voiceAdapters';
import { Countries } from '../../platform/countries/Countries';
import { IntlCountries } from '../../platform/countries/countries.web';
import { MapAdapters } from '../../platform/map/MapAdapters';
import { WebMapAdapters } from '../mapAdapters';
import { PictureAdapters } from '../../platform/pictures/PictureAdapters';
import { WebPictureAdapters } from '../pictureAdapters';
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
import { LocalNotifications } from '../../platform/localNotifications/LocalNotifications';
import { WebLocalNotifications } from '../../platform/localNotifications/localNotifications.web';
import { showNotificationBanner } from '../../kit/banner/notificationBanner';
import { WebPushMessaging } from '../../platform/push/pushMessaging.web';
import { SecureStorage } from '../../platform/secureStorage/SecureStorage';
import { WebSecureStorage } from '../../platform/secureStorage/secureStorage.web';
import { SmsRetriever } from '../../platform/smsRetriever/SmsRetriever';
import { WebSmsRetriever } from '../../platform/smsRetriever/smsRetriever.web';
import { LaunchSplash } from '../../platform/splash/LaunchSplash';
import { WebLaunchSplash } from '../../platform/splash/launchSplash.web';
import { SystemBars } from '../../platform/systemBars/SystemBars';
import { WebSystemBars } from '../../platform/systemBars/systemBars.web';
import { ExternalApp } from '../../platform/externalApp/ExternalApp';
import { WebExternalApp } from '../../platform/externalApp/externalApp.web';
import { DeviceInfo } from '../../platform/deviceInfo/DeviceInfo';
import { CapacitorDeviceInfo } from '../../platform/deviceInfo/deviceInfo.web';
import { NotificationPermission } from '../../platform/notificationPermission/NotificationPermission';
import { WebNotificationPermission } from '../../platform/notificationPermission/notificationPermission.web';
import { LocalFiles } from '../../platform/files/LocalFiles';
import { WebLocalFiles } from '../../platform/files/localFiles.web';
import { Haptics } from '../../platform/haptics/Haptics';
import { WebHaptics } from '../../platform/haptics/haptics.web';
import { Motion } from '../../platform/motion/Motion';
import { WebMotion } from '../../platform/motion/motion.web';
import { AppInfo } from '../../platform/appInfo/AppInfo';
import { WebAppInfo } from '../../platform/appInfo/appInfo.web';
import { ExternalBrowser } from '../../platform/browser/ExternalBrowser';
import { WebExternalBrowser } from '../../platform/browser/externalBrowser.web';
import { WakeLock } from '../../platform/wakeLock/WakeLock';
import { KeepAwakeWakeLock } from '../../platform/wakeLock/wakeLock.web';

/** The browser's form of every device adapter: the only forms in the first screen's JavaScript. */
export function registerWebAdapters(): void {
  // The instances are created as this call runs, not at their first lookup as in the area
  // registrations, so whatever a constructor does is paid for at the start. Once the call returns,
  // each interface named here can be looked up without waiting.
  injector.registerSingleton(Preferences, new CapacitorPreferences());
  // Kept in a variable because two places need the same object: the injector hands it to its
  // readers, and the idle callback below warms it up. Warming a second instance would not prepare
  // the one that the readers get.
  const secureStorage = new WebSecureStorage();
  injector.registerSingleton(SecureStorage, secureStorage);
  // The start reads the stored tokens after a two-second wait: the database is opened during it.
  whenIdle(() => secureStorage.warmUp());
  // The phone's registration passes an instance of this same class to its native splash, so a
  // change to WebLaunchSplash affects both platforms.
  injector.registerSingleton(LaunchSplash, new WebLaunchSplash());
  injector.registerSingleton(WakeLock, new KeepAwakeWakeLock());
  injector.registerSingleton(SystemBars, new WebSystemBars());
  injector.registerSingleton(Orientation, new WebOrientation());
  injector.registerSingleton(LaunchLink, new WebLaunchLink());
  injector.registerSingleton(CertificatePinning, new WebCertificatePinning());
  injector.registerSingleton(AppLifecycle, new WebAppLifecycle());
  injector.registerSingleton(PushMessaging, new WebPushMessaging());
  // Test builds alone can start as if a notification's tap had launched the app (an init script sets it).
  const launchPayload = import.meta.env.VITE_TEST_HOOKS === 'true' ? window.__velunorLaunchPayload : undefined;
  // The banner function is passed in from here, so the platform adapter needs no import from the
  // kit to show a notification; it calls back with the notification and the handler for a tap. The
  // payload is undefined unless the build has the test hooks on, and it is read once, now: setting
  // the window's property after this line has no effect on the adapter.
  injector.registerSingleton(LocalNotifications, new WebLocalNotifications((n, onTap) => showNotificationBanner(n, onTap), launchPayload));
  // The phone registers this same class, so both platforms change together.
  injector.registerSingleton(InsurerChannel, new WebInsurerChannel());
  injector.registerSingleton(Network, new CapacitorNetwork());
  injector.registerSingleton(FileOpener, new WebFileOpener());
  injector.registerSingleton(SmsRetriever, new WebSmsRetriever());
  // Takes no app id, whereas the phone's form is given one from the build's settings.
  injector.registerSingleton(ExternalApp, new WebExternalApp());
  injector.registerSingleton(DeviceInfo, new CapacitorDeviceInfo());
  injector.registerSingleton(NotificationPermission, new WebNotificationPermission());
  // The browser's picture registration looks this entry up as soon as it runs and gives the one
  // instance to its camera, gallery, file picker and compressor. It must therefore be in the
  // injector before the first picker is opened; replacing the entry afterwards would not reach
  // adapters that already hold the old instance.
  injector.registerSingleton(LocalFiles, new WebLocalFiles());
  injector.registerSingleton(Haptics, new WebHaptics());
  injector.registerSingleton(Motion, new WebMotion());
  injector.registerSingleton(AppInfo, new WebAppInfo());
  // The phone's registration goes on here with a QR scanner and a URL launcher; this one has no
  // entry for them.
  injector.registerSingleton(ExternalBrowser, new WebExternalBrowser());
  // The camera, gallery, file picker and compressor come with the first picker.
  injector.registerSingleton(PictureAdapters, new WebPictureAdapters());
  // The microphone, player, documents folder and settings page come with the first voice note.
  injector.registerSingleton(VoiceAdapters, new WebVoiceAdapters());
  // The names come from Intl, which the browser itself supplies, so no list of countries is passed
  // in. The address holder asks this entry for a list by locale.
  injector.registerSingleton(Countries, new IntlCountries());
  // The map, place search, geocoder, location and keyboard adapters come with the map step.
  injector.registerSingleton(MapAdapters, new WebMapAdapters());
}
