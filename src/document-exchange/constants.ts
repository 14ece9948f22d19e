/** The document exchange's error codes, as the client reads them on its error screens. */
export const VaultErrorCode = {
  PreferencesError: 'MVAU-0001',
  ConsentTextError: 'MVAU-0002',
  GetItemsError: 'MVAU-0003',
  InvalidCharactersError: 'CLI002',
  UnknownError: 'MVAU-0099',
} as const;
/**
 * Shares its name with the object and is the union of its values, so a code added above widens the
 * type too.
 */
export type VaultErrorCode = (typeof VaultErrorCode)[keyof typeof VaultErrorCode];

/** Why an upload failed, by its code; it carries no message. */
export class UploadError extends Error {
  override readonly name = 'UploadError';
  readonly code: string;

  constructor(code: string) {
    super('');
    // On ES5 targets, extending Error can lose the subclass prototype, and `instanceof
    // UploadError` would then fail; `new.target` also covers classes derived from this one.
    Object.setPrototypeOf(this, new.target.prototype);
    this.code = code;
  }
}

/** The kinds of folder element of the bank's schema. */
export const ItemType = { FILE: 'FILE', FOLDER: 'FOLDER' } as const;
export type ItemType = (typeof ItemType)[keyof typeof ItemType];

export const DocumentIssuer = { Bank: 'Bank', Client: 'Client' } as const;

export const ROOT_FOLDER_ID = '0';
/**
 * In bytes, decimal units: 1,500,000,000 / 1e9 reads as 1.5 GB, the figure written out in the
 * upload warning texts, so the two change together.
 */
export const MAX_FILE_SIZE = 1500000000;
export const WARNING_FILE_SIZE = 200000000;

export const UploadSource = { CAMERA: 'CAMERA', IMAGE: 'IMAGE', FILE: 'FILE' } as const;
export type UploadSource = (typeof UploadSource)[keyof typeof UploadSource];

/**
 * Tested at the start of `name`, which keeps it; `normalizeItem` strips it from `displayName`
 * only.
 */
export const TEMPORARY_FILE_PREFIX = '§§§TEMPFILE§§§';

export const globalProperties = {
  eventSource: 'mobile',
  eventSourceDetail: 'functionalities',
  lob: 'personal',
  formId: 'vault',
  flowId: 'vault',
} as const;

export const errorPageTagging = { ...globalProperties, stepId: undefined, stepName: 'Error', ucsId: 'UCS-vault-PE', eventId: 'PE-vault' } as const;
export const downloadFileTrackStateTagging = { ...globalProperties, stepName: 'download document', ucsId: 'UCS-vault-PL', eventId: 'PL-vault' } as const;
export const ACTIONS_CLICK_CTA = 'clickCTA';
export const ACTIONS_ROAD_BLOCK = 'roadBlock';

export const MONITORING_SOURCE = 'MY-VAULT';
