// The claim space's own line icons, drawn in the current colour; decoration only.
const icon = (path: string, size = 24) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path d={path} fill="currentColor" />
  </svg>
);

export { BackArrowIcon as BackArrow } from '../../../kit';
/**
 * The bubble's inner contour runs against the outer one, so the default nonzero fill leaves it
 * hollow. The last contour runs with the outer one and is filled again: a text line from (7, 9) to
 * (17, 11).
 */
export const MessagesIcon = () => icon('M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-4 4V6a2 2 0 0 1 2-2zm0 2v11.2L7.2 14H20V6H4zm3 3h10v2H7V9z');
/**
 * The clapper comes first, a half disc between y 20 and 22, one unit below the bell's rim at y 19.
 * The bell's inner contour is drawn in the opposite direction to its outline, which keeps the
 * middle empty; reversing either would fill the bell solid.
 */
export const NotificationsIcon = () => icon('M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6V11a6 6 0 0 0-5-5.9V4a1 1 0 0 0-2 0v1.1A6 6 0 0 0 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6a4 4 0 0 1 8 0v6z');

/** The five tab pictures, in bar order. */
export const TAB_ICONS = [
  () => icon('M13 3a9 9 0 0 0-9 9H1l4 4 4-4H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.25 2.52.77-1.28L13.5 12.2V8H12z'),
  () => icon('M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm7 1.5V9h5.5L13 3.5zM8 13h8v2H8v-2zm0 4h8v2H8v-2z'),
  () => icon('M9 3 7.17 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.17L15 3H9zm3 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z'),
  () => icon('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-3.3 0-8 1.7-8 5v1h16v-1c0-3.3-4.7-5-8-5z'),
  () => icon('M19 7h-3V5a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2v11h2a3 3 0 0 0 6 0h4a3 3 0 0 0 6 0h2v-5l-3-4zM7 17.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm10 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zM16 11V9h2.5l1.5 2h-4z'),
];

/** The call handset of a phone line. */
export const CallIcon = () =>
  icon('M6.62 10.79a15.05 15.05 0 0 0 6.59 6.59l2.2-2.2a1 1 0 0 1 1.02-.24 11.4 11.4 0 0 0 3.57.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1.02l-2.2 2.2z', 20);
