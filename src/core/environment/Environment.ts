/** Build settings, as the build supplies them (`import.meta.env`). Every value is a text. */
export interface EnvironmentSettings {
  readonly baseUrl: string;
  readonly refreshToken: string;
  readonly stompUrl: string;
  readonly serverSHA: string;
  readonly isLocal: string;
  readonly isPlova: string;
  readonly isProd: string;
  readonly certHash: string;
  readonly teamId: string;
  readonly watcherMail: string;
}

export const PRODUCT_CODE = 'Velunor';
export const FEDERATION_CODE = 'PLOVA';

/**
 * The build's settings. Addresses may be given relative to the page's origin
 * ("/rest-auth/"), so one build serves wherever the stand-in or a proxy puts it;
 * they are made absolute here, once.
 */
export class ProdEnv {
  /** The edition's insurer code; only ever set to the product code. */
  insurance = PRODUCT_CODE;
  readonly baseUrl: string;
  readonly refreshToken: string;
  readonly stompUrl: string;
  readonly serverSHA: string;
  readonly isLocal: string;
  readonly isPlova: string;
  readonly isProd: string;
  /** Carried by the definition; nothing reads them. */
  readonly certHash: string;
  readonly teamId: string;
  readonly watcherMail: string;

  constructor(settings: EnvironmentSettings, origin = pageOrigin()) {
    this.baseUrl = absolute(settings.baseUrl, origin, 'http');
    this.refreshToken = absolute(settings.refreshToken, origin, 'http');
    this.stompUrl = absolute(settings.stompUrl, origin, 'ws');
    this.serverSHA = settings.serverSHA;
    this.isLocal = settings.isLocal;
    this.isPlova = settings.isPlova;
    this.isProd = settings.isProd;
    this.certHash = settings.certHash;
    this.teamId = settings.teamId;
    this.watcherMail = settings.watcherMail;
  }
}

function pageOrigin(): string {
  return typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://localhost';
}

function absolute(value: string, origin: string, scheme: 'http' | 'ws'): string {
  if (!value || /^[a-z][a-z0-9+.-]*:/i.test(value)) return value;
  const url = new URL(value, origin);
  if (scheme === 'ws') url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

/** The settings compiled into this build. */
export function buildSettings(env: Record<string, string | boolean | undefined> = import.meta.env): EnvironmentSettings {
  const text = (key: string) => {
    const value = env[key];
    return typeof value === 'string' ? value : '';
  };
  return {
    baseUrl: text('VITE_BASE_URL'),
    refreshToken: text('VITE_REFRESH_TOKEN_URL'),
    stompUrl: text('VITE_STOMP_URL'),
    serverSHA: text('VITE_SERVER_SHA'),
    isLocal: text('VITE_IS_LOCAL'),
    isPlova: text('VITE_IS_PLOVA'),
    isProd: text('VITE_IS_PROD'),
    certHash: text('VITE_CERT_HASH'),
    teamId: text('VITE_TEAM_ID'),
    watcherMail: text('VITE_WATCHER_MAIL'),
  };
}

/** Holder of the single environment instance, created at first use. */
export class Environment {
  private static current: ProdEnv | undefined;

  static get instance(): ProdEnv {
    return (Environment.current ??= new ProdEnv(buildSettings()));
  }

  /** Tests only: runs with another build's settings until the next call. */
  static replaceForTests(env: ProdEnv | undefined): void {
    Environment.current = env;
  }
}

/** The supported language codes, in this order. */
export class Application {
  static readonly instance = new Application();
  readonly supportedLanguagesCodes: readonly string[] = ['en', 'fr', 'ar'];
  private constructor() {}
}
