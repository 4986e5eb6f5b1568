/** The application's version as the sidebar shows it. */
export const appVersion = '0.25.0';
