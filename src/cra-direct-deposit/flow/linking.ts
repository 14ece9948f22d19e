/** The flow's route, by its key and by the paths that open it. */
export const DIRECT_DEPOSIT_ROUTE = '@vdr-kolm/cra-direct-deposit';
export const DIRECT_DEPOSIT_PATH = 'cra-direct-deposit';
/** The legacy app links "d/CRADirectDeposit" and "d/directDeposit" lead to "/craDirectDeposit". */
export const LEGACY_LINK_PATH = 'craDirectDeposit';

export const linking = { path: 'settings/direct-deposit' };
