/** The edition configuration the entry point hands to the start-up sequence. */
export class AppConfig {
  constructor(
    /** The product code, "Velunor" in the general edition. */
    readonly appName: string,
    /** The store flavour, "GOOGLE"; sent as the push-token provider. */
    readonly store: string,
  ) {}
}
