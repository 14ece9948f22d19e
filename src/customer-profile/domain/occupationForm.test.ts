/*
 * Checks the pure functions behind the occupation forms, in the order a client meets them: filling
 * the pickers, showing a stored occupation, clearing fields when the type changes and building the
 * input of the save. Two small screen rules are tested with them: when the employer step may be
 * skipped and when the search says nothing matched. The helpers build complete form values from a
 * few overrides, so a case states just what matters to it.
 */
import type { Occupation } from '../api/types';
import { offersSkip } from '../screens/EmployerScreen';
import { showsNoResults } from '../screens/SearchEmploymentScreen';
import {
  capitalizeWords,
  EMPTY_EMPLOYER,
  EMPTY_OCCUPATION,
  getEmployerFormValues,
  getOccupationFormValues,
  getOccupationType,
  getProvincesByCountry,
  initFormDataAddress,
  initFormDataOccupation,
  mappingToOccupationInput,
  type OccupationFormValues,
  resetValuesByOccupationType,
} from './occupationForm';

/**
 * French copies English when left out, but an explicit null stays null, which gives an entry
 * labelled in one language. A null English label removes the labels altogether.
 */
const coded = (code: string, en: string | null, fr: string | null = en) => ({ code, labels: en === null ? null : { en, fr } });
const values = (overrides: Partial<OccupationFormValues>): OccupationFormValues => ({ ...EMPTY_OCCUPATION, ...overrides });
/**
 * Has every field filled, even the education level a worker does not need, so that a change of
 * type has something to clear.
 */
const WORKER_VALUES = values({ occupationType: 'SALARIED', permanenceStatus: 'PERMANENT', employmentTimes: 'FULL', jobTitle: '11101', employer: 'Acme', startDate: '2020-05-01', educationLevel: 'COLLEGE' });

describe('the occupation pickers', () => {
  it('puts the worker subtypes in the worker type’s place, everything sorted by label, unlabelled entries left out', () => {
    const lists = initFormDataOccupation({
      occupationTypes: [coded('WORKER', 'Worker'), coded('STUDENT', 'Student'), coded('RETIRED', 'Retired'), coded('GHOST', null)],
      workerTypes: [coded('SELFEMPL', 'Self-employed'), coded('ENTPRENEUR', 'Entrepreneur')],
      permanenceStatuses: [coded('TEMPORARY', 'Temporary'), { code: 'OCC/CONTR', labels: { en: null, fr: 'Contractuel' } }, coded('SEASONAL', 'Seasonal', null)],
    });
    // WORKER gives way to its two subtypes and GHOST has no labels, so four entries remain, in
    // label order: Entrepreneur, Retired, Self-employed, Student.
    expect(lists.occupationTypes.map((item) => item.value)).toEqual(['ENTPRENEUR', 'RETIRED', 'SELFEMPL', 'STUDENT']);
    // A label missing in the language shows the code, and sorts by it.
    expect(lists.permanenceStatuses).toEqual([
      { value: 'OCC/CONTR', label: 'OCC/CONTR' },
      { value: 'SEASONAL', label: 'Seasonal' },
      { value: 'TEMPORARY', label: 'Temporary' },
    ]);
    // A list missing from the answer becomes an empty one, so the form can map over it without a
    // check.
    expect(lists.educationLevels).toEqual([]);
    expect(initFormDataOccupation()).toEqual({ occupationTypes: [], permanenceStatuses: [], employmentTimes: [], educationLevels: [] });
  });

  it('keeps a country’s provinces by the code before the first hyphen', () => {
    const { provinces, countries } = initFormDataAddress({
      provincesLabels: [coded('US-NY', 'New York'), coded('CA-QC', 'Quebec'), coded('CA-BC', 'British Columbia'), coded('CAN-X', 'Elsewhere')],
      countriesLabels: [coded('US', 'United States'), coded('CA', 'Canada')],
    });
    expect(countries.map((item) => item.value)).toEqual(['CA', 'US']);
    expect(getProvincesByCountry(provinces, 'CA').map((item) => item.value)).toEqual(['CA-BC', 'CA-QC']);
    expect(getProvincesByCountry(provinces, 'US').map((item) => item.value)).toEqual(['US-NY']);
  });
});

describe('the stored occupation', () => {
  // The worker type counts only when the type is WORKER. A worker without a subtype shows as the
  // empty text, so nothing is preselected, and a student's leftover worker type is ignored.
  it.each([
    ['WORKER', 'SELFEMPL', 'SELFEMPL'],
    ['WORKER', undefined, ''],
    ['STUDENT', 'SELFEMPL', 'STUDENT'],
    [undefined, 'SELFEMPL', ''],
  ])('type %p with worker type %p shows %p', (type, workerType, shown) => {
    expect(getOccupationType(type, workerType)).toBe(shown);
  });

  // The country, the unit number and the extension are left out on purpose, to exercise the
  // defaults checked below.
  const stored: Occupation = {
    id: 'O-1',
    individualId: 'IND-1',
    occupationType: coded('WORKER', 'Worker'),
    workerType: coded('SALARIED', 'Salaried'),
    permanenceStatus: coded('PERMANENT', 'Permanent'),
    employmentTime: coded('FULL', 'Full time'),
    employmentTitle: coded('11101', 'Accountant', 'Comptable'),
    startDate: '2016-04-01',
    employer: { name: 'Atelier', address: { civicNumber: '350', streetName: 'rue Saint-Paul', locality: 'Montréal', postalCode: 'H2Y1H2', province: coded('CA-QC', 'Quebec') }, phone: { phoneNumber: '5145550177' } },
  };

  it('fills both forms, empty where nothing is stored and Canada when no country is', () => {
    // The job title comes out as the label "Accountant" and not as the code 11101, while the type
    // and the permanence status come out as codes.
    expect(getOccupationFormValues(stored)).toEqual({
      occupationType: 'SALARIED',
      permanenceStatus: 'PERMANENT',
      employmentTimes: 'FULL',
      jobTitle: 'Accountant',
      employer: 'Atelier',
      startDate: '2016-04-01',
      educationLevel: '',
    });
    // `locality` fills `cityName`, the missing unit number and extension become empty texts, and
    // the missing country becomes CA.
    expect(getEmployerFormValues(stored)).toEqual({
      address: { countryCode: 'CA', civicNumber: '350', streetName: 'rue Saint-Paul', unitNumber: '', cityName: 'Montréal', postalCode: 'H2Y1H2', provinceCode: 'CA-QC' },
      phoneNumber: { phoneNumber: '5145550177', extension: '' },
    });
    expect(getOccupationFormValues(undefined)).toEqual(EMPTY_OCCUPATION);
    expect(getEmployerFormValues(null)).toEqual(EMPTY_EMPLOYER);
  });

  // While creating, the skip is offered. While editing, it depends on what is stored: an employer
  // with neither address nor phone offers it, but a phone alone is enough to withdraw it.
  it.each([
    [true, undefined, true],
    [false, stored, false],
    [false, { ...stored, employer: { name: 'Atelier', address: null, phone: null } }, true],
    [false, { ...stored, employer: { name: 'Atelier', phone: { phoneNumber: '5145550177' } } }, false],
  ])('create %p: the skip is offered %p', (create, occupation, offered) => {
    expect(offersSkip(create, occupation)).toBe(offered);
  });
});

describe('a change of type', () => {
  // A worker subtype keeps the work fields and loses the education level; a student does the
  // reverse. The start date survives in each row because it applies whatever the type.
  it.each([
    ['SELFEMPL', { ...WORKER_VALUES, occupationType: 'SELFEMPL', educationLevel: '' }],
    ['STUDENT', values({ occupationType: 'STUDENT', startDate: '2020-05-01', educationLevel: 'COLLEGE' })],
    ['RETIRED', values({ occupationType: 'RETIRED', startDate: '2020-05-01' })],
    ['UNEMPLOYED', values({ occupationType: 'UNEMPLOYED', startDate: '2020-05-01' })],
    // A type the table does not know keeps itself and the start date, so the picker does not snap back.
    ['VOLUNTEER', values({ occupationType: 'VOLUNTEER', startDate: '2020-05-01' })],
  ])('to %p keeps only its own fields, emptied ones as the empty text', (type, expected) => {
    // Cleared fields must equal the empty text: `toEqual` would report an undefined value here as
    // a difference.
    expect(resetValuesByOccupationType({ ...WORKER_VALUES, occupationType: type })).toEqual(expected);
  });
});

describe('the save’s input', () => {
  // The empty country code makes the mapping fall back to CA, and the form's `cityName` and
  // `provinceCode` must come out as `locality` and `province`.
  const employer = {
    address: { countryCode: '', civicNumber: '350', streetName: 'rue Saint-Paul', unitNumber: '', cityName: 'Montréal', postalCode: 'H2Y1H2', provinceCode: 'CA-QC' },
    phoneNumber: { phoneNumber: '5145550177', extension: '' },
  };
  // A worker subtype splits back into `occupationType` WORKER and its `workerType`. Empty
  // employment times are dropped from the input, while an empty unit number or extension is sent
  // as it is. With nothing chosen, the type and the start date still go out as empty texts.
  it.each([
    ['retired: the type and the start date only', values({ occupationType: 'RETIRED', startDate: '2020-05-01', jobTitle: '' }), undefined, { occupationType: 'RETIRED', startDate: '2020-05-01' }],
    [
      'a student: the level of study',
      values({ occupationType: 'STUDENT', startDate: '2020-05-01', educationLevel: 'COLLEGE' }),
      undefined,
      { occupationType: 'STUDENT', startDate: '2020-05-01', education: { level: 'COLLEGE' } },
    ],
    [
      'a skipped employer: the name alone',
      WORKER_VALUES,
      undefined,
      { occupationType: 'WORKER', workerType: 'SALARIED', permanenceStatus: 'PERMANENT', employmentTime: 'FULL', employmentTitle: '11101', startDate: '2020-05-01', employer: { name: 'Acme' } },
    ],
    [
      'an employer: its address and phone in Canada when no country is given',
      { ...WORKER_VALUES, employmentTimes: '' },
      employer,
      {
        occupationType: 'WORKER',
        workerType: 'SALARIED',
        permanenceStatus: 'PERMANENT',
        employmentTitle: '11101',
        startDate: '2020-05-01',
        employer: {
          name: 'Acme',
          address: { civicNumber: '350', country: 'CA', locality: 'Montréal', postalCode: 'H2Y1H2', province: 'CA-QC', streetName: 'rue Saint-Paul', unitNumber: '' },
          phone: { phoneNumber: '5145550177', extension: '', country: 'CA' },
        },
      },
    ],
    ['nothing chosen', {}, undefined, { occupationType: '', startDate: '' }],
  ])('%s', (_, form, employerValues, input) => {
    // `toEqual` ignores undefined properties, so a field may be left out or set to undefined and
    // still match.
    expect(mappingToOccupationInput(form, employerValues)).toEqual(input);
  });
});

describe('the employment search', () => {
  // A finished search without rows, the one state in which the message may appear; the later rows
  // change one condition at a time.
  const answered = { fetching: false, fetched: true, rows: 0, failed: false };
  // The text length matters as well: with the same finished search, the two letters "ab" give no
  // message and the three letters "zzz" do.
  it.each([
    ['ab', answered, false],
    ['zzz', answered, true],
    ['zzz', { ...answered, fetching: true }, false],
    ['zzz', { ...answered, fetched: false }, false],
    ['zzz', { ...answered, rows: 1 }, false],
    ['zzz', { ...answered, failed: true }, false],
  ])('%p with %p says nothing matched: %p', (typed, search, shown) => {
    expect(showsNoResults(typed, search)).toBe(shown);
  });

  // The accented word guards against splitting at "é": a pattern that takes only ASCII letters as
  // word characters would give "DéVeloppeur". Text already capitalised stays as it is.
  it.each([
    ['software engineer', 'Software Engineer'],
    ['développeur de logiciels', 'Développeur De Logiciels'],
    ['Already Capitalised', 'Already Capitalised'],
  ])('shows %p as %p', (received, shown) => {
    expect(capitalizeWords(received)).toBe(shown);
  });
});
