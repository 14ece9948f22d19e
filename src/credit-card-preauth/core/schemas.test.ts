/*
 * Checks how the card form schemas treat a field that is absent, empty or given. Each
 * presenceTable describes the fields to vary, and expectPresence runs each resulting row against a
 * schema and a base set of values. Where a companion failure is passed along, it shows that the
 * schema still checked the other fields.
 */
import { expectPresence, presenceTable } from '../../../test/presence';
import { EditAddressFormValidationSchema, EditAuthUserAddressFormValidationSchema, EditOccupationFormValidationSchema, OccupationFormValidationSchema } from './schemas';

const address = { houseNumber: '12', street: 'Rue Peel', city: 'Montréal', provCd: 'QC', postalCode: 'H3A 1T6', countryKey: 'CA' };
// A postal code of another form fails in every row of the addresses: the other fields' rules ran.
const badPostalCode = { field: 'postalCode', rule: 'postalCodeFormatIsInvalid' };

describe('the fields the card forms may leave out, each absent, empty and given', () => {
  // houseNumber is required, so absent and empty both expect that code; apartmentNumber has no
  // rules and expects none.
  it.each(
    presenceTable({
      apartmentNumber: { empty: '', present: '4B' },
      houseNumber: { empty: '', present: '12', absent: 'required', emptied: 'required' },
    }),
  )('the client’s address: %s %s', (...row) => {
    expectPresence(EditAddressFormValidationSchema, { ...address, postalCode: '12345' }, row, badPostalCode);
  });

  // countryKey may be absent or empty here because this schema has no rule for it.
  it.each(
    presenceTable({
      apartmentNumber: { empty: '', present: '4B' },
      countryKey: { empty: '', present: 'CA' },
    }),
  )('the authorised user’s address, which names no country: %s %s', (...row) => {
    expectPresence(EditAuthUserAddressFormValidationSchema, { ...address, postalCode: '12345' }, row, badPostalCode);
  });

  it.each(
    presenceTable({
      employmentStatus: { empty: '', present: 'FT' },
      occupationGroup: { empty: '', present: 'G02' },
      employmentSector: { empty: '', present: 'S01' },
      employerName: { empty: '', present: 'Atelier Lumière' },
    }),
  )('a retiree’s occupation: %s %s', (...row) => {
    // Z09 does not require employment details, so requiredWhen skips the three employment fields.
    expectPresence(EditOccupationFormValidationSchema, { occupationType: 'Z09' }, row);
  });

  it.each(
    presenceTable({
      employmentStatus: { empty: '', present: 'FT', absent: 'required', emptied: 'required' },
      occupationGroup: { empty: '', present: 'G02', absent: 'required', emptied: 'required' },
      employmentSector: { empty: '', present: 'S01', absent: 'required', emptied: 'required' },
      employerName: { empty: '', present: 'Atelier Lumière' },
    }),
  )('a worker’s occupation: %s %s', (...row) => {
    // The employer name has 101 characters against a limit of 100, which supplies the companion
    // failure.
    const worker = { occupationType: 'Z01', employmentStatus: 'FT', occupationGroup: 'G02', employmentSector: 'S01', employerName: 'a'.repeat(101) };
    // Rows about employerName itself expect no companion failure, since that field is the one
    // being varied.
    expectPresence(OccupationFormValidationSchema, worker, row, row[0] === 'employerName' ? undefined : { field: 'employerName', rule: 'employerNameTooLong' });
  });
});
