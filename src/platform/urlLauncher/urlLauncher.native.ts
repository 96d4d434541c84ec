import { AppLauncher } from '@capacitor/app-launcher';
import { UrlLauncher, launchableScheme } from './UrlLauncher';

type Launcher = Pick<typeof AppLauncher, 'canOpenUrl' | 'openUrl'>;

// The phone's adapters share the plugin with the way back to the insurer's app.
// A plugin proxy answers every property, `then` included, so it is wrapped before it passes through a promise.
const loadLauncher = async (): Promise<Launcher> => ({ canOpenUrl: (options) => AppLauncher.canOpenUrl(options), openUrl: (options) => AppLauncher.openUrl(options) });

/** The phone's apps through @capacitor/app-launcher (an Android intent for the link). */
export class NativeUrlLauncher extends UrlLauncher {
  constructor(private readonly launcher: () => Promise<Launcher> = loadLauncher) {
    super();
  }

  async canOpen(url: string): Promise<boolean> {
    if (launchableScheme(url) === null) return false;
    try {
      return (await (await this.launcher()).canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<void> {
    if (launchableScheme(url) === null) throw new Error('no app for this link');
    const { completed } = await (await this.launcher()).openUrl({ url });
    if (!completed) throw new Error('no app took the link');
  }
}
