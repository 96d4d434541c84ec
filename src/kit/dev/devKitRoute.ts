/** The development page's route; the app adds it only to development and test builds. */
export const DEV_KIT_ROUTE = '/dev/kit';
