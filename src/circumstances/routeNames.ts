/** The circumstances' screens opened by name. */
export const NEW_RECORD_SCREEN = '/newRecord';
