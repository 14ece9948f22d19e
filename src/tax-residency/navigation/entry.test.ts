/*
 * Pins down the rules that decide how the package is entered and what it reports, by calling plain
 * functions without rendering a screen. The tables cover flags, the first screen, return paths and
 * the form's buttons and locks. The last group fixes the shape of the analytics records. A change
 * to a route name or record here affects code outside the package.
 */
import { createTrackActionTags, createTrackStateTags, createValidationErrorTrackActionTags, LEGACY_ROUTE, linking, TAX_RESIDENCY_ROUTE } from '@velmora/tax-residency';

import { formRoutes } from '../screens/CrsFormScreen';
import { maskNumber } from '../screens/ReadOnlyFormScreen';
import { entryParams, firstScreen } from './CrsProvider';
import { isAppPath } from './handOff';

describe('the entry', () => {
  it('answers the paths other packages open', () => {
    expect([TAX_RESIDENCY_ROUTE, linking.path, LEGACY_ROUTE]).toEqual(['CRS-FATCA', 'tax-information/:initialRoute?', 'crs-ui']);
  });

  it.each([
    ['true', true],
    [true, true],
    ['yes', false],
    ['TRUE', false],
    ['', false],
  ])('reads the flag %p as %p', (value, flag) => {
    // The same text can be parsed twice, first by the linking rules and then by entryParams, so
    // parsing must accept its own result: 'true' becomes true, and true stays true.
    expect(linking.parse.mandatory(value)).toBe(flag);
    expect(linking.parse.summary(value)).toBe(flag);
    expect(entryParams({ mandatory: value, summary: value })).toMatchObject({ mandatory: flag, summary: flag });
  });

  // The second row shows that summary has no say in an intercept; the last two show that a missing
  // and an unknown route end alike.
  it.each([
    [{ initialRoute: 'intercept' }, 'CrsIntercept'],
    [{ initialRoute: 'intercept', summary: true }, 'CrsIntercept'],
    [{ initialRoute: 'edit', summary: true }, 'ReadOnlyForm'],
    [{ initialRoute: 'edit', summary: false }, 'CrsForm'],
    [{ initialRoute: 'edit' }, 'CrsForm'],
    [{}, 'Error'],
    [{ initialRoute: 'other' }, 'Error'],
  ])('opens %p on %s', (params, screen) => {
    expect(firstScreen(params)).toBe(screen);
  });

  // Only the shape of the path is judged here, not whether a route answers it. '/a//b' starts with
  // a single slash yet fails, because a double slash is refused anywhere.
  it.each([
    ['/open-account/summary?refreshSummary=true', true],
    ['open-account', false],
    ['//evil.example.test/x', false],
    ['/\\evil', false],
    ['/a//b', false],
    ['https://evil.example.test', false],
    [undefined, false],
  ])('takes %p as a return path: %p', (path, valid) => {
    expect(isAppPath(path)).toBe(valid);
  });
});

describe('the form by entry', () => {
  it.each([
    ['mandatory intercept', { initialRoute: 'intercept', mandatory: true }, { hasBack: false, hasClose: false, backLock: true, flowId: 'intercept' }],
    ['optional intercept', { initialRoute: 'intercept' }, { hasBack: false, hasClose: true, backLock: true, flowId: 'intercept' }],
    ['edit from the summary', { initialRoute: 'edit', summary: true }, { hasBack: true, hasClose: true, backLock: false, flowId: 'self-identification' }],
    ['edit with a success path', { initialRoute: 'edit', successPath: '/x', formId: 'invest' }, { hasBack: false, hasClose: true, backLock: true, flowId: 'form', formId: 'invest' }],
    ['edit without paths', { initialRoute: 'edit' }, { hasBack: false, hasClose: true, backLock: false, flowId: 'self-identification', formId: 'crs' }],
  ])('%s', (_case, params, expected) => {
    // toMatchObject ignores keys that a row leaves out, so the first three rows make no claim
    // about formId. In the fourth, successPath without summary turns backLock on, and formId
    // 'invest' makes flowId 'form'.
    expect(formRoutes({ data: {}, ...params })).toMatchObject(expected);
  });

  it.each([
    ['1234567890123', '**********123'],
    ['123', '123'],
  ])('masks %s as %s', (number, masked) => {
    // The last three characters stay readable: 13 digits give ten stars and '123'. A number of
    // just three has nothing left to mask.
    expect(maskNumber(number)).toBe(masked);
  });
});

describe('analytics records', () => {
  it('names an error page and leaves unset values out of nothing', () => {
    // The final argument, 'tech', is what makes this a 'pageError'. toEqual treats a key set to
    // undefined like a missing one, so interaction and stepId may be either.
    expect(createTrackStateTags('U', 'E', 'Error', 'crs', 'intercept', undefined, undefined, 'tech')).toEqual({
      ucsId: 'U',
      eventSource: 'mobile',
      eventSourceDetail: 'functionalities',
      eventId: 'E',
      interaction: undefined,
      lob: 'personal',
      stepName: 'Error',
      stepId: undefined,
      formId: 'crs',
      flowId: 'intercept',
      eventName: 'pageError',
      technicalError: 'tech',
    });
    // Without an error text the same function answers 'pageLoad'.
    expect(createTrackStateTags('U', 'E', 'intercept', 'crs', 'intercept', 1).eventName).toBe('pageLoad');
  });

  it('fixes the action and form-error records', () => {
    // Three arguments go in; formId 'crs' and flowId 'intercept' are fixed by the function itself.
    expect(createTrackActionTags('UCS-commonReportingStandard-CTA', 'CTA-commonReportingStandard', 'CRS Remind me later')).toEqual({
      ucsId: 'UCS-commonReportingStandard-CTA',
      eventSource: 'mobile',
      eventSourceDetail: 'functionalities',
      eventId: 'CTA-commonReportingStandard',
      lob: 'personal',
      formId: 'crs',
      flowId: 'intercept',
      stepName: 'intercept',
      interaction: 'CRS Remind me later',
    });
    // Here formId and flowId come from the caller, unlike in the action record above.
    expect(createValidationErrorTrackActionTags('invest', 'form', 'err')).toMatchObject({ ucsId: 'UCS-commonReportingStandard-FE', eventName: 'formError', eventId: 'FE-commonReportingStandard', stepName: 'edit tax information', formId: 'invest', flowId: 'form', formError: 'err' });
  });
});
