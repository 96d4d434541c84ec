/*
 * Draws the grey placeholder rows shown while a list loads. Each exported function describes one
 * row from shapes and gaps, and `SkeletonList` repeats it a fixed number of times. Two measures
 * are mixed: fractions of the size passed in, and design sizes scaled by `DeviceUtil`, which reads
 * the window itself. The size passed in should therefore be that of the current window, or the two
 * drift apart.
 */
import { Fragment, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { DeviceUtil } from '../sizing/DeviceUtil';
import './skeletons.css';

/** The screen size a list placeholder is laid out for, read from the window by the calling screen. */
export interface ScreenSize {
  /**
   * In CSS pixels: the products end up as bare numbers in styles, which React writes as px.
   */
  readonly width: number;
  readonly height: number;
}

/**
 * `round` wins over `radius`; with neither, the corners stay square.
 */
const Shape = ({ width, height, radius, round }: { width: number; height: number; radius?: number; round?: boolean }) => (
  <div className="kit-skeleton-shape" style={{ inlineSize: width, blockSize: height, borderRadius: round ? '50%' : radius }} />
);
/**
 * `flex: none` keeps a gap at its size when a flex row or column runs short of room.
 */
const Gap = ({ width = 0, height = 0 }: { width?: number; height?: number }) => <div style={{ flex: 'none', inlineSize: width, blockSize: height }} />;

/** A fixed number of rows, each under its own sheen; it never scrolls and ignores drags. */
function SkeletonList({ name, count, row, rowStyle, separator }: { name: string; count: number; row: ReactNode; rowStyle: CSSProperties; separator?: ReactNode }) {
  // The separator comes before each row but the first, so five rows have four and none trails. The
  // index can serve as key because rows are never reordered.
  return (
    <div className="kit-skeleton-list" data-testid={name} aria-busy="true">
      {Array.from({ length: count }, (_, i) => (
        <Fragment key={i}>
          {i > 0 && separator}
          <div className="kit-shimmer" data-testid="skeleton-row" style={rowStyle} aria-hidden="true">
            {row}
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** Six rows of the claim history: a small square and two lines. */
export function historicSkeleton({ width: W, height: H }: ScreenSize): ReactElement {
  // These static methods can be taken off the class because they refer to `DeviceUtil` by name,
  // not through `this`.
  const { setHeight, setSp } = DeviceUtil;
  // Only the height is a design size: on a 360 × 759 window `line(0.3)` is 108 wide and 15 high.
  const line = (fraction: number) => <Shape width={fraction * W} height={setHeight(15)} radius={3} />;
  return (
    <SkeletonList
      name="historicSkeleton"
      count={6}
      rowStyle={{ blockSize: 0.1 * H }}
      row={
        <div className="kit-skeleton-row">
          <Shape width={setHeight(15)} height={setHeight(15)} radius={3} />
          <Gap width={setSp(30)} />
          <div className="kit-skeleton-column">
            {line(0.3)}
            <Gap height={setHeight(17)} />
            {line(0.67)}
          </div>
        </div>
      }
    />
  );
}

/** Five rows of the notification and message lists, with four separators: a disc and four lines. */
export function notificationsSkeleton({ width: W, height: H }: ScreenSize): ReactElement {
  const { setHeight, setSp } = DeviceUtil;
  const line = (fraction: number) => <Shape width={fraction * W} height={setHeight(12)} radius={3} />;
  // With `border-box` the padding lies inside the row's height: at 360 × 759 a row is 113.85 high
  // in all, of which 14.4 above and below are padding. The vertical padding follows the width, not
  // the height.
  return (
    <SkeletonList
      name="notificationsSkeleton"
      count={5}
      separator={<div className="kit-skeleton-shape" data-testid="skeleton-separator" style={{ inlineSize: '100%', blockSize: 1, borderRadius: 2 }} />}
      rowStyle={{ blockSize: 0.15 * H, boxSizing: 'border-box', paddingInline: 0.07 * W, paddingBlock: 0.04 * W }}
      row={
        <div className="kit-skeleton-row">
          <Shape width={0.125 * W} height={0.125 * W} round />
          <Gap width={setSp(15)} />
          <div className="kit-skeleton-column">
            <Gap height={setHeight(3)} />
            {line(0.33)}
            <Gap height={setHeight(8)} />
            {line(0.33)}
            <Gap height={setHeight(13)} />
            {line(0.6)}
            <Gap height={setHeight(8)} />
            {line(0.6)}
          </div>
        </div>
      }
    />
  );
}

/** Five rows of the claims list: a picture block and two lines, centred. */
export function claimsSkeleton({ width: W, height: H }: ScreenSize): ReactElement {
  const { setHeight, setSp } = DeviceUtil;
  const line = (fraction: number) => <Shape width={fraction * W} height={setHeight(14)} radius={3} />;
  // At height 759 a row is about 90.3 high and the picture 75.9, so some 14.4 remain between
  // pictures. The gap after the last line counts in the centred column's height and so lifts both
  // lines slightly.
  return (
    <SkeletonList
      name="claimsSkeleton"
      count={5}
      rowStyle={{ blockSize: 0.119 * H, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      row={
        <div className="kit-skeleton-row" style={{ alignItems: 'center' }}>
          <Shape width={0.19 * W} height={0.1 * H} radius={5} />
          <Gap width={setSp(15)} />
          <div className="kit-skeleton-column">
            {line(0.65)}
            <Gap height={setHeight(8)} />
            {line(0.5)}
            <Gap height={setHeight(8)} />
          </div>
        </div>
      }
    />
  );
}
