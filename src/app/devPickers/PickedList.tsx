/*
 * Shows the last pictures handed over, each with a thumbnail, its source and its file names,
 * followed by the last chosen file. It keeps no state of its own: the page passes both values in.
 */
import type { LocalFile } from '../../platform/files/LocalFiles';
import type { ImageObject } from '../../imageCapture/presentation/imagePicker/ImageObject';
import { useFileUrl } from '../../imageCapture/presentation/pickers/useFileUrl';

export interface Picked {
  readonly source: string;
  readonly image: ImageObject;
}

/**
 * Keeps what follows the last slash: "/tmp/a.jpg" gives "a.jpg". Without a slash the search
 * returns -1, the slice starts at 0 and the whole string stays.
 */
const name = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function PickedItem({ source, image }: Picked) {
  // The thumbnail shows the modified picture, not the original, and is left out while there is no
  // URL.
  const url = useFileUrl(image.modifiedPath);
  return (
    <li data-testid="picked-item" dir="ltr">
      {url && <img src={url} alt="" className="dev-pickers-thumb" />}
      <span>
        {source} · {name(image.originalPath)} → {name(image.modifiedPath)} · asset “{image.assetId}”
      </span>
    </li>
  );
}

/** The pictures handed over last, in order, and the file chosen last. */
export function PickedList({ picked, file }: { picked: readonly Picked[]; file: LocalFile | undefined | null }) {
  // The index is part of each key because the same picture may appear twice. For the file, null
  // leaves the paragraph empty, while undefined reads "file: none".
  return (
    <section>
      <h2>Result</h2>
      <ol data-testid="picked" data-count={picked.length}>
        {picked.map((p, i) => (
          <PickedItem key={`${i}-${p.image.modifiedPath}`} {...p} />
        ))}
      </ol>
      <p data-testid="picked-file">{file === null ? '' : file === undefined ? 'file: none' : `file: ${file.name}`}</p>
    </section>
  );
}
