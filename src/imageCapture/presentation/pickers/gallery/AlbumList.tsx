/*
 * Shows the albums on a full-screen page over the gallery and hands the tapped one to the shared
 * `GalleryImagePickerState`. The page draws its tiles once the covers have arrived together; each
 * tile then asks for its own picture count. The choice travels through `state.selectAlbum`, not as
 * a route result, and both ways out remove this page's own route.
 */
import { useEffect, useState } from 'react';
import { navigatorKey, pageRoute, useRoute } from '../../../../core/navigation';
import { Spinner, touchTarget, useTexts } from '../../../../kit';
import type { GalleryAlbum } from '../../../../platform/pictures/PhotoGallery';
import { CloseIcon } from '../pickerIcons';
import { useBytesUrl } from '../useFileUrl';
import { galleryTexts } from './galleryTexts';
import type { GalleryImagePickerState } from './GalleryImagePickerState';

function AlbumTile({ album, cover, state, onChoose }: { album: GalleryAlbum; cover: Uint8Array | null; state: GalleryImagePickerState; onChoose: () => void }) {
  const url = useBytesUrl(cover);
  const [count, setCount] = useState<number | null>(null);
  // `live` drops an answer that comes after the tile has gone or its album has changed. A failed
  // count is swallowed, so the tile simply shows no number.
  useEffect(() => {
    let live = true;
    state.gallery.assetCount(album).then((n) => live && setCount(n), () => undefined);
    return () => {
      live = false;
    };
  }, [state, album]);
  return (
    <button type="button" className="gallery-album-tile" onClick={onChoose} data-testid="gallery-album">
      <span className="gallery-album-cover">{url && <img src={url} alt="" />}</span>
      <span className="gallery-album-texts">
        <span className="gallery-album-name" dir="auto">
          {album.name}
        </span>
        <span className="gallery-album-count" dir="ltr">
          {count ?? ' '}
        </span>
      </span>
    </button>
  );
}

function AlbumListPage({ state }: { state: GalleryImagePickerState }) {
  const t = useTexts(galleryTexts);
  const route = useRoute();
  // Null while loading. Afterwards the entries follow the order of `state.albums`, with null where
  // an album has no first picture.
  const [covers, setCovers] = useState<(Uint8Array | null)[] | null>(null);
  // The state keeps the covers it built, so opening the list a second time does not ask the
  // gallery for them again.
  useEffect(() => {
    let live = true;
    void state.buildAlbumThumbnails().then((c) => live && setCovers(c));
    return () => {
      live = false;
    };
  }, [state]);
  const choose = (album: GalleryAlbum) => {
    // The list leaves first; `selectAlbum` then notifies the gallery page underneath and makes its
    // grid load the album.
    navigatorKey.currentState.removeRoute(route);
    state.selectAlbum(album);
  };
  return (
    <div className="picker-page gallery-albums" data-testid="gallery-album-list">
      <header className="gallery-top-bar">
        <button type="button" className={`picker-icon-button ${touchTarget}`} aria-label={t.back} onClick={() => navigatorKey.currentState.removeRoute(route)}>
          <CloseIcon />
        </button>
        <h1 className="gallery-title">{t.title}</h1>
      </header>
      {covers === null ? (
        <div className="picker-centred">
          <Spinner color="#fff" />
        </div>
      ) : (
        <nav className="gallery-album-list" aria-label={t.albums}>
          {state.albums.map((album, i) => (
            <AlbumTile key={album.id} album={album} cover={covers[i] ?? null} state={state} onChoose={() => choose(album)} />
          ))}
        </nav>
      )}
    </div>
  );
}

/** The declaration copy's album list, a full-screen page over the gallery. */
export function openAlbumList(state: GalleryImagePickerState): void {
  void navigatorKey.currentState.push(pageRoute(() => <AlbumListPage state={state} />, { name: 'galleryAlbums' }));
}
