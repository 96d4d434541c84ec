import { AutoSizeText, DeviceUtil, FontWeight, Spinner, cssColor, touchTarget, useTexts, type ThemeCubit } from '../../../../kit';
import { useFileUrl } from '../useFileUrl';
import { barTexts, countLine } from './barTexts';
import './pickerBar.css';

/** What both copies of the bar draw; the copies decide the label and when the button is busy or takes taps. */
export interface PickerBarView {
  readonly screenSize: { readonly width: number; readonly height: number };
  readonly count: number;
  /** Path of the last picture, shown as the thumbnail. */
  readonly lastImage: string | null;
  readonly maxCount: number;
  readonly label: string;
  readonly busy: boolean;
  readonly isThumbnailBusy: boolean;
  /** Undefined while the button takes no taps. */
  readonly onPress: (() => void) | undefined;
  readonly themeCubit: ThemeCubit;
}

/** `thumbnailImage`: the last picture, cropped to fill, under a spinner while it is processed. */
function ThumbnailImage({ side, lastImage, busy, accent }: { side: number; lastImage: string | null; busy: boolean; accent: string }) {
  const t = useTexts(barTexts);
  const url = useFileUrl(lastImage);
  return (
    <div className="picker-bar-thumb" style={{ inlineSize: side, blockSize: side }} data-testid="picker-bar-thumbnail">
      {url && <img src={url} alt={t.thumbnail} />}
      {busy && (
        <div className="picker-bar-thumb-busy" data-testid="picker-bar-thumbnail-busy">
          <Spinner color={accent} size={DeviceUtil.setSp(20)} strokeWidth={3} />
        </div>
      )}
    </div>
  );
}

/** `imagesInfos`: the label on one line, shrinking to fit, above the count line. */
function ImagesInfos({ width: W, label, count, maxCount }: { width: number; label: string; count: number; maxCount: number }) {
  const t = useTexts(barTexts);
  return (
    <div className="picker-bar-infos" style={{ marginInline: 0.025 * W, marginBlock: 0.02 * W }}>
      <AutoSizeText
        text={label}
        style={{ color: '#9b9b9b', fontWeight: FontWeight.w400 }}
        maxFontSize={Math.round(DeviceUtil.setSp(13))}
        minFontSize={Math.round(DeviceUtil.setSp(9))}
      />
      <span className="picker-bar-count" dir="ltr" aria-label={t.count(count, maxCount)} data-testid="picker-bar-count" style={{ fontSize: DeviceUtil.setSp(15) }}>
        {countLine(count, maxCount)}
      </span>
    </div>
  );
}

/** `addButton`: "Valider", or a white spinner while busy. */
function AddButton({ width: W, busy, onPress, accent }: { width: number; busy: boolean; onPress: (() => void) | undefined; accent: string }) {
  const t = useTexts(barTexts);
  return (
    <button
      type="button"
      className={`picker-bar-button ${touchTarget}`}
      data-testid="picker-validate"
      style={{ inlineSize: 0.3 * W, blockSize: 0.15 * W, background: accent, fontSize: DeviceUtil.setSp(15) }}
      aria-busy={busy}
      aria-disabled={onPress === undefined}
      aria-label={t.validate}
      onClick={onPress}
    >
      {busy ? <Spinner color="#fff" size={DeviceUtil.setSp(23)} strokeWidth={3} /> : t.validate}
    </button>
  );
}

/** The white bar: thumbnail of the last picture, label and count, and "Valider". */
export function PickerBar({ screenSize: { width: W, height: H }, count, lastImage, maxCount, label, busy, isThumbnailBusy, onPress, themeCubit }: PickerBarView) {
  const accent = cssColor(themeCubit.state.accent);
  return (
    <div className="picker-bar" data-testid="picker-bar" style={{ blockSize: 0.097 * H, padding: 0.03 * W }}>
      <ThumbnailImage side={0.15 * W} lastImage={lastImage} busy={isThumbnailBusy} accent={accent} />
      <ImagesInfos width={W} label={label} count={count} maxCount={maxCount} />
      <AddButton width={W} busy={busy} onPress={onPress} accent={accent} />
    </div>
  );
}
