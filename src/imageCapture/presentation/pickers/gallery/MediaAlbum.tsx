/*
 * Draws one album as a grid of thumbnails and passes taps to a `MediaAlbumState`. `MediaAlbum`
 * creates that state, publishes it in `albumKey` so the page can switch albums, starts the first
 * load and redraws on its notifications. Only rows near the view exist, and a cell asks for its
 * thumbnail once it is mounted, so scrolling drives the loading. Selection, limits and badge
 * numbers are read from the state at each render, not kept in the cells.
 */
import { useEffect, useState, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useNotifier } from '../../../../core/notifier/ChangeNotifier';
import { Spinner, cssColor, useTexts, type ThemeCubit } from '../../../../kit';
import type { GalleryAsset } from '../../../../platform/pictures/PhotoGallery';
import { CheckIcon } from '../pickerIcons';
import { useBytesUrl } from '../useFileUrl';
import { useStartStop } from '../useStartStop';
import { galleryTexts } from './galleryTexts';
import { MediaAlbumState, gridCellCount, type MediaAlbumInputs } from './MediaAlbumState';

interface CellProps {
  readonly state: MediaAlbumState;
  readonly asset: GalleryAsset;
  /**
   * Counts from zero within the album; the spoken label adds 1.
   */
  readonly index: number;
  readonly side: number;
  readonly accent: string;
}

function AssetCell({ state, asset, index, side, accent }: CellProps) {
  const t = useTexts(galleryTexts);
  // Presence is tested apart from the value: an entry without bytes counts as answered, so the
  // cell shows no spinner and does not ask again.
  const cached = state.thumbnailCache.has(asset.id);
  const bytes = state.thumbnailCache.get(asset.id);
  useEffect(() => {
    if (!cached) void state.getAssetThumbnail(asset);
  }, [state, asset, cached]);
  const url = useBytesUrl(bytes);
  const selected = state.isSelected(asset);
  const selectable = state.isSelectable(asset);
  const position = state.positionOf(asset);
  const claimSpace = state.copyOf === 'claimSpace';
  // The button uses `aria-disabled`, not `disabled`, so it keeps its focus and clicks still
  // arrive; refusing them is left to `onTap`.
  return (
    <button
      type="button"
      className="gallery-cell"
      data-testid="gallery-cell"
      style={{ inlineSize: side, blockSize: side, outline: selected && cached ? `1px solid ${accent}` : undefined }}
      aria-label={claimSpace && selected ? `${t.picture(index + 1)}, ${t.place(position)}` : t.picture(index + 1)}
      aria-pressed={selected}
      aria-disabled={!state.takesTaps(asset)}
      onClick={() => void state.onTap(asset)}
    >
      {url ? <img src={url} alt="" /> : !cached && <Spinner color="#fff" size={24} />}
      {!selectable && <span className="gallery-cell-cover" data-testid="gallery-cell-greyed" />}
      {state.processingAssetId === asset.id && (
        <span className="gallery-cell-busy" data-testid="gallery-cell-busy">
          <Spinner color="#fff" size={28} />
        </span>
      )}
      {selected ? (
        <span className="gallery-badge" style={{ background: accent }} data-testid="gallery-badge">
          {claimSpace ? <span dir="ltr">{position}</span> : <CheckIcon />}
        </span>
      ) : (
        claimSpace && <span className="gallery-badge gallery-badge-empty" />
      )}
    </button>
  );
}

export interface MediaAlbumProps extends Omit<MediaAlbumInputs, 'onFailure'> {
  readonly albumKey: { current: MediaAlbumState | null };
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly themeCubit: ThemeCubit;
  readonly columns: number;
  readonly width: number;
  readonly onFailure: () => void;
}

/** The grid of one album: square cells, 1 pixel apart, drawn only near the view. */
export function MediaAlbum(props: MediaAlbumProps) {
  // Built from the first render's props. A later album reaches it through `albumKey`, so the grid
  // is not recreated on a switch.
  const [state] = useState(() => new MediaAlbumState(props));
  useStartStop(
    () => {
      props.albumKey.current = state;
      void state.fetchMedia(state.currentAlbum);
    },
    () => {
      // Clears the reference only if it still points here, so a grid that has since taken its
      // place is not lost.
      if (props.albumKey.current === state) props.albumKey.current = null;
      state.dispose();
    },
  );
  useNotifier(state);
  const columns = props.columns;
  // The gaps of 1 pixel come off the width first: 403 pixels in 4 columns leave (403 - 3) / 4 =
  // 100 per cell.
  const side = (props.width - (columns - 1)) / columns;
  // Can exceed the number of pictures: 26 make 34 cells, and the last eight are drawn as empty
  // placeholders.
  const cells = gridCellCount(state.assets.length);
  // Rounded up to keep a part-filled last row: 34 cells in 4 columns make 9 rows, the last with 2
  // cells.
  const rows = Math.ceil(cells / columns);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => props.scrollRef.current,
    // The extra pixel is the gap below the row.
    estimateSize: () => side + 1,
    overscan: 3,
    initialRect: { width: props.width, height: window.innerHeight },
  });
  const accent = cssColor(props.themeCubit.state.accent);
  // Only the claim-space copy swaps the whole grid for a spinner while loading. This return has to
  // stay below the hooks, which must run on every render.
  if (props.copy === 'claimSpace' && state.isLoading) {
    return (
      <div className="picker-centred" data-testid="gallery-loading">
        <Spinner color={cssColor(props.themeCubit.state.primary)} />
      </div>
    );
  }
  return (
    <div className="gallery-grid" style={{ blockSize: virtualizer.getTotalSize() }} data-testid="gallery-grid" data-cells={cells}>
      {virtualizer.getVirtualItems().map((row) => (
        <div key={row.key} className="gallery-row" style={{ transform: `translateY(${row.start}px)`, blockSize: side, gap: 1 }}>
          {Array.from({ length: columns }, (_, col) => {
            // Row 2, column 1 of a 4-column grid is index 9. From `cells` on nothing is drawn;
            // below it, an index without a picture gets a placeholder.
            const index = row.index * columns + col;
            const asset = state.assets[index];
            if (index >= cells) return null;
            return asset ? <AssetCell key={asset.id} state={state} asset={asset} index={index} side={side} accent={accent} /> : <span key={`empty-${index}`} className="gallery-cell-empty" style={{ inlineSize: side, blockSize: side }} />;
          })}
        </div>
      ))}
    </div>
  );
}
