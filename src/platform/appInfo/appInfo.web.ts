import { AppInfo } from './AppInfo';

/** In the browser the app is its build: the package's version, compiled in by the build. */
export class WebAppInfo extends AppInfo {
  constructor(private readonly builtVersion: string = __APP_VERSION__) {
    super();
  }

  async version(): Promise<string> {
    return this.builtVersion;
  }
}
