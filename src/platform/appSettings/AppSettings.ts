/** The app's page of the system settings, where a refused permission is granted again. */
export abstract class AppSettings {
  /** False in the browser: there the site settings of the browser hold the permissions, and no page can be opened. */
  abstract readonly canOpen: boolean;

  /** Opens the app's settings page; does nothing where it cannot. */
  abstract open(): Promise<void>;
}
