import type { AxiosInstance, AxiosStatic } from 'axios';
import { noteAxiosLoaded, type AxiosLoader } from './axiosModule';

const METHODS = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch', 'postForm', 'putForm', 'patchForm', 'query'] as const;
type Method = (typeof METHODS)[number];

/** The surface of an axios instance that the newer stack and its tests use; every method is axios's own. */
export type HttpClient = Pick<AxiosInstance, 'defaults' | 'interceptors' | 'getUri' | Method>;

type Defaults = HttpClient['defaults'];
/** An axios interceptor list, as this file handles it: handlers are passed through untouched. */
interface Manager {
  use(onFulfilled?: unknown, onRejected?: unknown, options?: unknown): number;
  eject(id: number): void;
  clear(): void;
}
type UseArgs = Parameters<Manager['use']>;

/**
 * An interceptor list that keeps what is put on it until the instance exists,
 * then passes everything to the instance's own list. Ids are its own, so an id
 * handed out before the instance existed still ejects the right interceptor.
 */
class DeferredInterceptors {
  private target: Manager | undefined;
  private nextId = 0;
  /** Own id → the instance's id once attached, else the arguments of `use`. */
  private readonly entries = new Map<number, number | UseArgs>();

  use(...args: UseArgs): number {
    const id = this.nextId++;
    this.entries.set(id, this.target ? this.target.use(...args) : args);
    return id;
  }

  eject(id: number): void {
    const entry = this.entries.get(id);
    this.entries.delete(id);
    if (typeof entry === 'number') this.target?.eject(entry);
  }

  clear(): void {
    this.entries.clear();
    this.target?.clear();
  }

  attach(target: Manager): void {
    this.target = target;
    for (const [id, entry] of this.entries) {
      if (typeof entry !== 'number') this.entries.set(id, target.use(...entry));
    }
  }
}

/** Header groups as a bare client starts with them; a group replaced before the load replaces axios's own. */
const headerGroups = () => ({ common: {}, delete: {}, get: {}, head: {}, post: {}, put: {}, patch: {} });

/**
 * A named client whose axios instance is made at its first request. Until
 * then its defaults and interceptors are recorded; at the load they are put on
 * the instance (in the order given), and from then on both are the instance's own.
 */
class LazyHttpClient {
  private instance: AxiosInstance | undefined;
  private loading: Promise<AxiosInstance> | undefined;
  private readonly early: Defaults;
  private readonly initialGroups: Record<string, object>;
  readonly interceptors = { request: new DeferredInterceptors(), response: new DeferredInterceptors() };

  constructor(private readonly load: AxiosLoader) {
    this.initialGroups = headerGroups();
    this.early = { headers: { ...this.initialGroups } } as unknown as Defaults;
    for (const method of METHODS) {
      (this as Record<string, unknown>)[method] = (...args: unknown[]) =>
        this.ready().then((instance) => (instance[method] as (...a: unknown[]) => Promise<unknown>)(...args));
    }
  }

  get defaults(): Defaults {
    return this.instance?.defaults ?? this.early;
  }

  getUri(config?: Parameters<AxiosInstance['getUri']>[0]): string {
    if (this.instance) return this.instance.getUri(config);
    // Before the load: the same rule for the usual case (relative path, serialised query).
    const base = config?.baseURL ?? this.early.baseURL ?? '';
    const url = config?.url ?? '';
    const full = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url) || base === '' ? url : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
    const params = config?.params ?? {};
    const serialize = this.early.paramsSerializer;
    const query = typeof serialize === 'object' && serialize?.serialize ? serialize.serialize(params) : new URLSearchParams(params).toString();
    return query ? `${full}${full.includes('?') ? '&' : '?'}${query}` : full;
  }

  private ready(): Promise<AxiosInstance> {
    if (this.instance) return Promise.resolve(this.instance);
    this.loading ??= this.load().then(
      (axios) => this.attach(axios),
      (error: unknown) => {
        // Offline or a stale chunk: the next request tries again.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  private attach(axios: AxiosStatic): AxiosInstance {
    noteAxiosLoaded(axios);
    const instance = axios.create();
    const { headers, ...rest } = this.early;
    Object.assign(instance.defaults, rest);
    for (const [group, value] of Object.entries(headers)) {
      const groups = instance.defaults.headers as unknown as Record<string, object>;
      groups[group] = value === this.initialGroups[group] ? { ...groups[group], ...(value as object) } : (value as object);
    }
    this.interceptors.request.attach(instance.interceptors.request as unknown as Manager);
    this.interceptors.response.attach(instance.interceptors.response as unknown as Manager);
    this.instance = instance;
    return instance;
  }
}

/** A named client; `load` gives the axios module (the shared import unless a test holds it back). */
export function createLazyHttpClient(load: AxiosLoader): HttpClient {
  return new LazyHttpClient(load) as unknown as HttpClient;
}
