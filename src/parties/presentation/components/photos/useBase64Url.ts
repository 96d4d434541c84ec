import { useEffect, useState } from 'react';
import { fromBase64 } from '../../../../core/bytes/bytes';
import { logger } from '../../../../core/log/logger';

/** A blob address of a base64 JPEG, decoded once per text; revoked when the text changes or the view goes. */
export function useBase64Url(base64: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (base64 === '') {
      setUrl(null);
      return;
    }
    let made: string | null = null;
    try {
      made = URL.createObjectURL(new Blob([fromBase64(base64) as BlobPart], { type: 'image/jpeg' }));
    } catch (error) {
      // A stored picture that is no base64 shows nothing rather than break the step.
      logger.debug('Documents: a picture could not be decoded', error);
    }
    setUrl(made);
    return () => {
      if (made) URL.revokeObjectURL(made);
    };
  }, [base64]);
  return url;
}
