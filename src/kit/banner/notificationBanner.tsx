import { touchTarget } from '../touchTarget';
import { OverlayEntry, type Overlay } from '../toast/Overlay';
import './notificationBanner.css';

let overlay: Overlay | undefined;
const waiting: OverlayEntry[] = [];

/** The kit root binds its overlay; banners asked for before that wait for it. */
export function bindBannerOverlay(target: Overlay): () => void {
  overlay = target;
  for (const entry of waiting.splice(0)) target.insert(entry);
  return () => {
    if (overlay === target) overlay = undefined;
  };
}

export interface BannerContent {
  readonly title: string;
  readonly body: string;
}

/**
 * An in-app notification banner at the top of the window, above every screen:
 * its title and text only; a tap closes it and runs `onTap`. Answers a closer.
 */
export function showNotificationBanner({ title, body }: BannerContent, onTap: () => void): () => void {
  const entry = new OverlayEntry(() => (
    <div className="kit-banner-band" role="status">
      <button type="button" className={`kit-banner ${touchTarget}`} onClick={onTap} data-testid="notification-banner">
        <span className="kit-banner-title" dir="auto">
          {title}
        </span>
        {body !== '' && (
          <span className="kit-banner-body" dir="auto">
            {body}
          </span>
        )}
      </button>
    </div>
  ));
  if (overlay) overlay.insert(entry);
  else waiting.push(entry);
  return () => {
    overlay?.remove(entry);
    const index = waiting.indexOf(entry);
    if (index >= 0) waiting.splice(index, 1);
  };
}
