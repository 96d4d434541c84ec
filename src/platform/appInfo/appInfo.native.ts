import { App } from '@capacitor/app';
import { AppInfo } from './AppInfo';

type AppPlugin = Pick<typeof App, 'getInfo'>;

/** The version name of the installed package, as the phone reports it through @capacitor/app. */
export class NativeAppInfo extends AppInfo {
  constructor(private readonly plugin: AppPlugin = App) {
    super();
  }

  async version(): Promise<string> {
    return (await this.plugin.getInfo()).version;
  }
}
