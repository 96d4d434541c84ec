import { AppSettings } from './AppSettings';

/** The app's page of the system settings through `capacitor-native-settings`, fetched when first opened. */
export class NativeAppSettings extends AppSettings {
  readonly canOpen = true;

  async open(): Promise<void> {
    const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  }
}
