/*
 * Checks the card application's pure helpers through tables of inputs and expected results, then
 * the link opener against a mocked platform. The tables centre on edges: missing names, absent
 * definitions, overlapping decision flags and empty answers. The interval and age functions are
 * not imported here, so a change to the date rules will not show up in this run.
 */
import { canOpenURL, openURL } from '@velmora/platform';

import {
  compareAddress,
  getContentByStep,
  getEmploymentSectorByOccupationGroup,
  getInteractionTextDecisionResult,
  getIsOccupationComplete,
  getPercentage,
  getPickerItem,
  getPickerItems,
  isOccupationModified,
  openLink,
} from './cciaUtils';

// Only the two link functions are replaced; the rest of the platform module stays real for
// whatever else the imports need. By default both mocks succeed, so a test states just the failure
// it wants.
jest.mock('@velmora/platform', () => ({
  ...jest.requireActual<object>('@velmora/platform'),
  canOpenURL: jest.fn(() => Promise.resolve(true)),
  openURL: jest.fn(() => Promise.resolve()),
}));

describe('picker lists', () => {
  it.each([
    [{ enum: ['A', 'B'], enumNames: ['Alpha', 'Beta'] }, [{ value: 'A', label: 'Alpha' }, { value: 'B', label: 'Beta' }]],
    [{ enum: ['A', 'B'], enumNames: ['Alpha'] }, [{ value: 'A', label: 'Alpha' }, { value: 'B', label: 'B' }]],
    [{ enum: ['A'] }, []],
    [undefined, []],
  ])('%p gives %p', (property, items) => {
    expect(getPickerItems(property)).toEqual(items);
    // For the rows with an empty list this also checks the miss: items[0] is undefined, and so is
    // the lookup.
    expect(getPickerItem(items, 'A')).toEqual(items[0]);
  });

  it('gives each step its lists, empty where the definitions lack them, and nothing for other steps', () => {
    const definitions = {
      address: { properties: { province: { enum: ['QC'], enumNames: ['Québec'] } } },
      employmentForm: { properties: { occupationType: { enum: ['Z01'], enumNames: ['Employee'] }, atJobSince: { items: { enum: ['P5Y'], enumNames: ['2-5'] } } } },
    };
    // The interval list is empty here because the values hold no address date, and the definitions
    // have no applicantForm either.
    expect(getContentByStep(definitions, 'IDENTIFY_MAIN_APPLICANT', {})).toEqual({ propertyStatus: [], intervalValues: [], provinces: [{ value: 'QC', label: 'Québec' }] });
    expect(getContentByStep(definitions, 'CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT', {})).toMatchObject({ occupationType: [{ value: 'Z01', label: 'Employee' }], employmentStatus: [], atJobSince: [{ value: 'P5Y', label: '2-5' }] });
    expect(getContentByStep(undefined, 'CAPTURE_AUTHORIZED_USER', {})).toEqual({ provinces: [] });
    expect(getContentByStep(definitions, 'BUILD_SUMMARY', {})).toBeUndefined();
  });
});

describe('addresses and occupations', () => {
  const address = { streetNumber: '1', streetName: 'Main', city: 'Laval' };
  it.each([
    [address, address, true],
    [address, { ...address, complement: '4' }, false],
    [{}, undefined, true],
  ])('compareAddress(%p, %p) is %p', (a, b, equal) => {
    // An empty object equals undefined because each compared field reads as undefined on both
    // sides.
    expect(compareAddress(a, b)).toBe(equal);
  });

  it.each([
    [{ occupationType: 'Z01' }, { occupationType: 'Z01' }, false],
    [{ occupationType: 'Z01' }, { occupationType: 'Z01', employerName: 'A' }, true],
  ])('isOccupationModified(%p, %p) is %p', (a, b, modified) => {
    expect(isOccupationModified(a, b)).toBe(modified);
  });

  it.each([
    ['Z02', 'FT', 'S1', 'G1', '', false],
    ['Z02', 'FT', 'S1', 'G1', 'Velmora', true],
    ['Z07', 'RT', 'S0', 'G0', undefined, true],
    ['Z07', 'RT', '', 'G0', undefined, false],
  ])('occupation %s %s %s %s %p is complete: %p', (type, status, sector, group, employer, complete) => {
    // An empty employer name fails for Z02, which is a worker type, while Z07 passes with none.
    // The last row shows that an empty sector fails for a non-worker too.
    expect(getIsOccupationComplete(type, status, sector, group, employer)).toBe(complete);
  });

  it('lists a group’s sectors that have both a name and a code', () => {
    const groups = [{ key: 'G1', sectors: [{ description: 'Arts', employmentSector: 'S1' }, { description: 'No code' }] }, { key: 'G2' }];
    expect(getEmploymentSectorByOccupationGroup(groups, 'G1')).toEqual([{ label: 'Arts', value: 'S1' }]);
    expect(getEmploymentSectorByOccupationGroup(groups, 'G2')).toEqual([]);
    expect(getEmploymentSectorByOccupationGroup(groups, 'G9')).toEqual([]);
  });
});

describe('decisions and percentages', () => {
  it.each([
    [[true, true, false, false], 'APPROVED'],
    [[false, true, true, true], 'DECLINED'],
    [[false, false, true, true], 'DOWNSELL'],
    [[false, false, false, true], 'GREYZONE'],
    [[false, false, false, false], undefined],
  ] as const)('%p gives %p', ([approved, declined, downsell, grey], text) => {
    // The rows set several flags at once to pin the order of precedence: approved wins over
    // declined, declined over downsell, downsell over grey zone.
    expect(getInteractionTextDecisionResult(approved, declined, downsell, grey)).toBe(text);
  });

  it.each([
    [0.1999, 'en', '19.99%'],
    [0.1999, 'fr', '19,99\u00a0%'],
    [0.129, 'en', '12.90%'],
  ])('getPercentage(%p, %s) is %p', (fraction, locale, text) => {
    expect(getPercentage(fraction, locale)).toBe(text);
  });
});

describe('openLink', () => {
  // Clears the recorded calls but keeps the default implementations, so each row counts only its
  // own calls.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['https://www.example.test/plan', true],
    ['tel:5145550123', true],
    ['velmora://accounts', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['http://www.example.test', false],
    ['', false],
  ])('opens %p: %p', async (url, opened) => {
    await openLink(url);
    // Comparing the whole call list proves both that a refused address never reaches openURL and
    // that an accepted one is passed on unchanged, once.
    expect(jest.mocked(openURL).mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('does nothing when the system cannot open it, and swallows a failure', async () => {
    jest.mocked(canOpenURL).mockResolvedValueOnce(false);
    await openLink('https://www.example.test');
    jest.mocked(openURL).mockRejectedValueOnce(new Error('no browser'));
    await expect(openLink('https://www.example.test')).resolves.toBeUndefined();
    // The single call belongs to the second link, whose rejection was swallowed; the first stopped
    // when canOpenURL answered false.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
