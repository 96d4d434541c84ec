import { isPlovaEnvironment } from '../../../../core/environment';

type LinkSettings = Partial<Record<'VITE_PUBLISHER_URL' | 'VITE_FEDERATION_URL', string>>;

/** What the about page names and links to in this edition: the federation's in its own edition, the maker's otherwise. */
export interface AboutEdition {
  readonly appName: string;
  readonly publisher: string;
  /** The publisher's web page; "" when the build sets none, and then nothing opens. */
  readonly publisherPage: string;
}

export function aboutEdition(env: LinkSettings = import.meta.env): AboutEdition {
  return isPlovaEnvironment()
    ? { appName: 'Quenalix PLOVA', publisher: 'Quenalix', publisherPage: env.VITE_FEDERATION_URL ?? '' }
    : { appName: 'Velunor', publisher: 'Velunor', publisherPage: env.VITE_PUBLISHER_URL ?? '' };
}
