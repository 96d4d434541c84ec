import './skeletons.css';

/** A picture's placeholder: a rounded card; without sizes it fills the cell it is placed in. */
export function PhotoSkeleton({ height, width }: { height?: number; width?: number }) {
  const inlineSize = width ?? '100%';
  const blockSize = height ?? '100%';
  return (
    <div className="kit-photo-skeleton" data-testid="photo-skeleton" aria-busy="true" style={{ inlineSize, blockSize }}>
      <div style={{ inlineSize, blockSize, background: '#fafafa', borderRadius: 8 }}>
        <div
          className="kit-shimmer"
          aria-hidden="true"
          style={{ inlineSize, blockSize, borderRadius: 8, background: 'linear-gradient(to bottom right, #f5f7f9 10%, #eaeaed 90%)' }}
        />
      </div>
    </div>
  );
}
