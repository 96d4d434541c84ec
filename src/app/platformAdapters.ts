import { Capacitor } from '@capacitor/core';
import { CertificateCheckKey } from '../core/http/certificateCheck';
import { injector } from '../core/locator/Locator';
import { AppLifecycle } from '../platform/appLifecycle/AppLifecycle';
import { FakeAppLifecycle } from '../platform/appLifecycle/appLifecycle.fake';
import { NativeAppLifecycle } from '../platform/appLifecycle/appLifecycle.native';
import { WebAppLifecycle } from '../platform/appLifecycle/appLifecycle.web';
import { CertificatePinning } from '../platform/certificatePinning/CertificatePinning';
import { FakeCertificatePinning } from '../platform/certificatePinning/certificatePinning.fake';
import { NativeCertificatePinning } from '../platform/certificatePinning/certificatePinning.native';
import { WebCertificatePinning } from '../platform/certificatePinning/certificatePinning.web';
import { FileOpener } from '../platform/fileOpener/FileOpener';
import { FakeFileOpener } from '../platform/fileOpener/fileOpener.fake';
import { NativeFileOpener } from '../platform/fileOpener/fileOpener.native';
import { WebFileOpener } from '../platform/fileOpener/fileOpener.web';
import { LocalFiles } from '../platform/files/LocalFiles';
import { FakeLocalFiles } from '../platform/files/localFiles.fake';
import { NativeLocalFiles } from '../platform/files/localFiles.native';
import { WebLocalFiles } from '../platform/files/localFiles.web';
import { Haptics } from '../platform/haptics/Haptics';
import { FakeHaptics } from '../platform/haptics/haptics.fake';
import { NativeHaptics } from '../platform/haptics/haptics.native';
import { WebHaptics } from '../platform/haptics/haptics.web';
import { Motion } from '../platform/motion/Motion';
import { FakeMotion } from '../platform/motion/motion.fake';
import { NativeMotion } from '../platform/motion/motion.native';
import { WebMotion } from '../platform/motion/motion.web';
import { LaunchLink } from '../platform/launchLink/LaunchLink';
import { FakeLaunchLink } from '../platform/launchLink/launchLink.fake';
import { NativeLaunchLink } from '../platform/launchLink/launchLink.native';
import { WebLaunchLink } from '../platform/launchLink/launchLink.web';
import { InsurerChannel } from '../platform/insurerChannel/InsurerChannel';
import { FakeInsurerChannel } from '../platform/insurerChannel/insurerChannel.fake';
import { WebInsurerChannel } from '../platform/insurerChannel/insurerChannel.web';
import { Network } from '../platform/network/Network';
import { FakeNetwork } from '../platform/network/network.fake';
import { CapacitorNetwork } from '../platform/network/network.web';
import { Orientation } from '../platform/orientation/Orientation';
import { FakeOrientation } from '../platform/orientation/orientation.fake';
import { NativeOrientation } from '../platform/orientation/orientation.native';
import { WebOrientation } from '../platform/orientation/orientation.web';
import { Preferences } from '../platform/preferences/Preferences';
import { FakePreferences } from '../platform/preferences/preferences.fake';
import { CapacitorPreferences } from '../platform/preferences/preferences.web';
import { PushMessaging } from '../platform/push/PushMessaging';
import { FakePushMessaging } from '../platform/push/pushMessaging.fake';
import { NativePushMessaging } from '../platform/push/pushMessaging.native';
import { WebPushMessaging } from '../platform/push/pushMessaging.web';
import { SecureStorage } from '../platform/secureStorage/SecureStorage';
import { FakeSecureStorage } from '../platform/secureStorage/secureStorage.fake';
import { NativeSecureStorage } from '../platform/secureStorage/secureStorage.native';
import { WebSecureStorage } from '../platform/secureStorage/secureStorage.web';
import { SmsRetriever } from '../platform/smsRetriever/SmsRetriever';
import { FakeSmsRetriever } from '../platform/smsRetriever/smsRetriever.fake';
import { NativeSmsRetriever } from '../platform/smsRetriever/smsRetriever.native';
import { WebSmsRetriever } from '../platform/smsRetriever/smsRetriever.web';
import { LaunchSplash } from '../platform/splash/LaunchSplash';
import { FakeLaunchSplash } from '../platform/splash/launchSplash.fake';
import { NativeLaunchSplash } from '../platform/splash/launchSplash.native';
import { WebLaunchSplash } from '../platform/splash/launchSplash.web';
import { SystemBars } from '../platform/systemBars/SystemBars';
import { FakeSystemBars } from '../platform/systemBars/systemBars.fake';
import { NativeSystemBars } from '../platform/systemBars/systemBars.native';
import { WebSystemBars } from '../platform/systemBars/systemBars.web';
import { ExternalApp } from '../platform/externalApp/ExternalApp';
import { FakeExternalApp } from '../platform/externalApp/externalApp.fake';
import { NativeExternalApp } from '../platform/externalApp/externalApp.native';
import { WebExternalApp } from '../platform/externalApp/externalApp.web';
import { DeviceInfo } from '../platform/deviceInfo/DeviceInfo';
import { FakeDeviceInfo } from '../platform/deviceInfo/deviceInfo.fake';
import { CapacitorDeviceInfo } from '../platform/deviceInfo/deviceInfo.web';
import { NotificationPermission } from '../platform/notificationPermission/NotificationPermission';
import { FakeNotificationPermission } from '../platform/notificationPermission/notificationPermission.fake';
import { NativeNotificationPermission } from '../platform/notificationPermission/notificationPermission.native';
import { WebNotificationPermission } from '../platform/notificationPermission/notificationPermission.web';
import { WakeLock } from '../platform/wakeLock/WakeLock';
import { FakeWakeLock } from '../platform/wakeLock/wakeLock.fake';
import { KeepAwakeWakeLock } from '../platform/wakeLock/wakeLock.web';
import { PictureAdapters } from '../platform/pictures/PictureAdapters';
import { pictureAdaptersLoader } from './pictureAdapters';

export type PlatformKind = 'web' | 'native' | 'fake';

/** The phone when Capacitor runs natively, the browser otherwise; the fake is chosen by tests, never here. */
export function platformKind(): Exclude<PlatformKind, 'fake'> {
  return Capacitor.isNativePlatform() ? 'native' : 'web';
}

/**
 * Registers one implementation of every device adapter under its interface.
 * Preferences, network and wake lock have one form for web and phone: their
 * plugin picks its own platform side.
 */
export function registerPlatformAdapters(kind: PlatformKind): void {
  const pick = <T>(forms: Record<PlatformKind, () => T>): T => forms[kind]();

  injector.registerSingleton(Preferences, pick<Preferences>({
    web: () => new CapacitorPreferences(),
    native: () => new CapacitorPreferences(),
    fake: () => new FakePreferences(),
  }));
  injector.registerSingleton(SecureStorage, pick<SecureStorage>({
    web: () => new WebSecureStorage(),
    native: () => new NativeSecureStorage(),
    fake: () => new FakeSecureStorage(),
  }));
  injector.registerSingleton(LaunchSplash, pick<LaunchSplash>({
    web: () => new WebLaunchSplash(),
    native: () => new NativeLaunchSplash(new WebLaunchSplash()),
    fake: () => new FakeLaunchSplash(),
  }));
  injector.registerSingleton(WakeLock, pick<WakeLock>({
    web: () => new KeepAwakeWakeLock(),
    native: () => new KeepAwakeWakeLock(),
    fake: () => new FakeWakeLock(),
  }));
  injector.registerSingleton(SystemBars, pick<SystemBars>({
    web: () => new WebSystemBars(),
    native: () => new NativeSystemBars(),
    fake: () => new FakeSystemBars(),
  }));
  injector.registerSingleton(Orientation, pick<Orientation>({
    web: () => new WebOrientation(),
    native: () => new NativeOrientation(),
    fake: () => new FakeOrientation(),
  }));
  injector.registerSingleton(LaunchLink, pick<LaunchLink>({
    web: () => new WebLaunchLink(),
    native: () => new NativeLaunchLink(),
    fake: () => new FakeLaunchLink(),
  }));
  const pinning = injector.registerSingleton(CertificatePinning, pick<CertificatePinning>({
    web: () => new WebCertificatePinning(),
    native: () => new NativeCertificatePinning(),
    fake: () => new FakeCertificatePinning(),
  }));
  injector.registerSingleton(CertificateCheckKey, pinning);
  injector.registerSingleton(AppLifecycle, pick<AppLifecycle>({
    web: () => new WebAppLifecycle(),
    native: () => new NativeAppLifecycle(),
    fake: () => new FakeAppLifecycle(),
  }));
  injector.registerSingleton(PushMessaging, pick<PushMessaging>({
    web: () => new WebPushMessaging(),
    native: () => new NativePushMessaging(),
    fake: () => new FakePushMessaging(),
  }));
  // The native channel needs the platform side that checks the calling app; until then the web form.
  injector.registerSingleton(InsurerChannel, pick<InsurerChannel>({
    web: () => new WebInsurerChannel(),
    native: () => new WebInsurerChannel(),
    fake: () => new FakeInsurerChannel(),
  }));
  injector.registerSingleton(Network, pick<Network>({
    web: () => new CapacitorNetwork(),
    native: () => new CapacitorNetwork(),
    fake: () => new FakeNetwork(),
  }));
  injector.registerSingleton(FileOpener, pick<FileOpener>({
    web: () => new WebFileOpener(),
    native: () => new NativeFileOpener(),
    fake: () => new FakeFileOpener(),
  }));
  injector.registerSingleton(SmsRetriever, pick<SmsRetriever>({
    web: () => new WebSmsRetriever(),
    native: () => new NativeSmsRetriever(),
    fake: () => new FakeSmsRetriever(),
  }));
  injector.registerSingleton(ExternalApp, pick<ExternalApp>({
    web: () => new WebExternalApp(),
    native: () => new NativeExternalApp(import.meta.env.VITE_INSURER_APP_ID ?? ''),
    fake: () => new FakeExternalApp(),
  }));
  injector.registerSingleton(DeviceInfo, pick<DeviceInfo>({
    web: () => new CapacitorDeviceInfo(),
    native: () => new CapacitorDeviceInfo(),
    fake: () => new FakeDeviceInfo(),
  }));
  injector.registerSingleton(NotificationPermission, pick<NotificationPermission>({
    web: () => new WebNotificationPermission(),
    native: () => new NativeNotificationPermission(),
    fake: () => new FakeNotificationPermission(),
  }));
  injector.registerSingleton(LocalFiles, pick<LocalFiles>({
    web: () => new WebLocalFiles(),
    native: () => new NativeLocalFiles(),
    fake: () => new FakeLocalFiles(),
  }));
  injector.registerSingleton(Haptics, pick<Haptics>({
    web: () => new WebHaptics(),
    native: () => new NativeHaptics(),
    fake: () => new FakeHaptics(),
  }));
  injector.registerSingleton(Motion, pick<Motion>({
    web: () => new WebMotion(),
    native: () => new NativeMotion(),
    fake: () => new FakeMotion(),
  }));
  // The camera, gallery, file picker and compressor come with the first picker.
  injector.registerSingleton(PictureAdapters, pictureAdaptersLoader(kind));
}
