/** What the platform tells about the installed app itself. */
export abstract class AppInfo {
  /**
   * The installed app's version name ("1.4.0"), read once per call. Rejects
   * when the platform cannot tell; callers then show none.
   */
  abstract version(): Promise<string>;
}
