import { withServiceBank } from '../../../test/serviceBank';

/** The sandbox bank and a store of the given consent services, fresh for every test. */
export const withConsentBank = withServiceBank;
