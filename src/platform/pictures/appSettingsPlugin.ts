import { registerPlugin } from '@capacitor/core';

/**
 * The native side this app must ship as the "AppSettings" plugin: `open()`
 * shows the app's page of the system settings (where the camera and photo
 * permissions are granted) and resolves once the page is asked for.
 */
export interface AppSettingsPlugin {
  open(): Promise<void>;
}

export const AppSettingsNative = registerPlugin<AppSettingsPlugin>('AppSettings');
