import { useEffect, useState } from 'react';
import { injector } from '../../../core/locator/Locator';
import { logger } from '../../../core/log/logger';
import { LocalFiles } from '../../../platform/files/LocalFiles';

/** A blob address of a local file for an `<img>`, revoked when the path changes or the view goes. */
export function useFileUrl(path: string | null | undefined): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!path) {
      setUrl(null);
      return;
    }
    let made: string | null = null;
    let gone = false;
    injector
      .get(LocalFiles)
      .read(path)
      .then((file) => {
        if (gone) return;
        made = URL.createObjectURL(file);
        setUrl(made);
      })
      .catch((error: unknown) => logger.debug('Pickers: a picture could not be read', error));
    return () => {
      gone = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  return url;
}

/** A blob address of thumbnail bytes, revoked when they change or the view goes. */
export function useBytesUrl(bytes: Uint8Array | null | undefined): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes) {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}
