/** The session area's screens other areas open by name. */
export const MAIN_SCREEN = 'MainScreen';
export const LOGIN = 'Login';
