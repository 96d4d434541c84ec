import { useState } from 'react';

export type GallerySource = 'system' | 'fixtures';

/** Which gallery the pickers use: the platform's own (the system file chooser in a browser) or fixture albums in memory. */
export function GallerySourceChoice({ onChoose }: { onChoose: (source: GallerySource) => Promise<void> }) {
  const [source, setSource] = useState<GallerySource>('system');
  const choose = async (next: GallerySource) => {
    await onChoose(next);
    setSource(next);
  };
  return (
    <fieldset className="dev-pickers-row">
      <legend>Gallery</legend>
      {(['system', 'fixtures'] as const).map((value) => (
        <label key={value}>
          <input type="radio" name="gallery-source" checked={source === value} data-testid={`gallery-${value}`} onChange={() => void choose(value)} />
          {value === 'system' ? 'System file chooser' : 'Fixture albums'}
        </label>
      ))}
    </fieldset>
  );
}
