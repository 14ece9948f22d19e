/** Only "true" (or a true value) counts; "yes", "TRUE" and "" do not. */
export const parseFlag = (value: unknown): boolean => value === true || value === 'true';

/** The route's path and query rules; kept apart from the screens so that registering them loads none. */
export const linking = {
  path: 'tax-information/:initialRoute?',
  parse: { mandatory: parseFlag, summary: parseFlag },
};

/** The older name of the package's route, which profile screens, offers and a deep link still open. */
export const LEGACY_ROUTE = 'crs-ui';
export const legacyLinking = { path: LEGACY_ROUTE, screens: { Landing: '', 'crs-ui.CRS_TAX_RESIDENCE_INFO': 'crs-ui.CRS_TAX_RESIDENCE_INFO' } };

export const TAX_RESIDENCY_ROUTE = 'CRS-FATCA';
export const SUMMARY_PATH = '/tax-information/edit?summary=true';
