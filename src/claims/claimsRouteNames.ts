// The claims screens' route names, apart from the route table so the screens it loads can open each other by name.
export { MAIN_SCREEN, type MainScreenArgs } from '../shared';
export const NOTIFICATION_DETAILS = '/notificationDetails';
export const NOTIFICATIONS = '/notifications';
