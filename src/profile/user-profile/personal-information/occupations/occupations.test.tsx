/*
 * Checks the occupation rules as plain functions first, then drives the rendered occupations flow
 * against a sandbox bank. The table tests feed records and errors straight to the helpers and
 * compare what comes back. The flow tests sign in, render the route, press controls by test ID,
 * and then read the bank's request log to see what was really sent. The app language is shared by
 * all of this, so a test that switches it has to put English back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GraphQLError, NotSentError, setLocale } from '@velmora/service-toolkit';

const setLanguage = (language: 'en' | 'fr') => setLocale(language === 'fr' ? 'fr-CA' : 'en-CA');

import { startProfileBank } from '../../../../../test/profileBank';
import { renderProfileRoute } from '../../../../../test/profileScreens';
import { PROFILE_OPERATIONS } from '../../../operationNames';
import type { OccupationRecord } from '../../domain/occupations';
import { UserProfileError } from '../../foundations';
import { userProfileFlags } from '../../userProfileFlags';
import { occupationErrorKind } from './occupationHooks';
import { getOccupationDescriptionValues, getOccupationTitle, hasError, isOccupationComplete, normalizeErrorCode, sortByStartDay } from './occupationRules';

/**
 * One bank serves the whole file, and the exact request counts below rely on its log starting
 * empty in each test: one test sends UpdateOccupation and the next expects none.
 */
const bank = startProfileBank();
const JULIE = 'julie.fortin@example.test';
const CHLOE = 'chloe.bergeron@example.test';

type Logged = { operationName?: string; variables?: Record<string, unknown> };
const requests = async (name: string) =>
  (await bank.read<{ requests: Logged[] }>('/__sandbox/requests')).requests.filter((entry) => entry.operationName === name);

/**
 * Fills both labels, so a row that needs a missing translation writes its value by hand, as the
 * Sommelier one does.
 */
const coded = (code: string, en: string, fr: string) => ({ code, labels: { en, fr } });
const WORKER = coded('WORKER', 'Worker', 'Travailleur');

describe('an occupation row', () => {
  afterEach(() => setLanguage('en'));
  // A complete worker: the WORKER code makes completeness depend on the title code, the worker
  // type code and the employer's name. The job titles start in lower case and the other labels in
  // upper case, so both case changes show in the results.
  const contract: OccupationRecord = {
    startDate: '2017-02-01',
    occupationType: WORKER,
    workerType: coded('EMPLOYEE', 'Employee', 'Salarié'),
    permanenceStatus: coded('OCC/CONTR', 'Contract', 'Contractuel'),
    employmentTime: coded('PART', 'Part time', 'Temps partiel'),
    employmentTitle: coded('52120', 'graphic designer', 'graphiste'),
    employer: { name: 'Studio Nord' },
  };

  // Each row changes one thing in the contract or uses another type. With a permanence status,
  // "Temps partiel" reads "à temps partiel,"; without one, "Part time" keeps its capital. A title
  // with only an English label falls back to "Worker", yet the record stays complete because only
  // the title's code counts. An empty employer name drops the comma and makes the record
  // incomplete.
  it.each([
    ['en', contract, 'Graphic designer, Studio Nord', { workerType: 'Employee, ', permanenceStatus: 'contract, ', employmentTime: 'part time,' }, true],
    ['fr', contract, 'Graphiste, Studio Nord', { workerType: 'Salarié, ', permanenceStatus: 'contractuel, ', employmentTime: 'à temps partiel,' }, true],
    ['en', { ...contract, employer: { name: '' } }, 'Graphic designer', {}, false],
    ['en', { ...contract, employmentTitle: { code: '9', labels: { en: 'Sommelier' } } }, 'Worker, Studio Nord', {}, true],
    ['en', { ...contract, workerType: null, permanenceStatus: null }, 'Graphic designer, Studio Nord', { workerType: '', permanenceStatus: '', employmentTime: 'Part time,' }, false],
    ['en', { startDate: '2022-09-01', occupationType: coded('STUDENT', 'Student', 'Étudiant') }, 'Student', { education: '' }, false],
    ['fr', { startDate: '2021-01-15', occupationType: coded('RETIRED', 'Retired', 'Retraité') }, 'Retraité', { startDate: '15 janvier 2021' }, true],
    ['en', { ...contract, startDate: undefined }, 'Graphic designer, Studio Nord', { startDate: '' }, false],
    ['en', { ...contract, startDate: 'not a day' }, 'Graphic designer, Studio Nord', { startDate: '' }, false],
  ] as const)('(%s) reads %j', (language, record, title, values, complete) => {
    // The rules read the language when they are called, so it has to be set before them.
    setLanguage(language);
    expect(getOccupationTitle(record)).toBe(title);
    // Compares only the keys a row names, so a row with an empty object makes no claim about the
    // description.
    expect(getOccupationDescriptionValues(record)).toMatchObject(values);
    expect(isOccupationComplete(record)).toBe(complete);
  });

  it('sorts the newest first and the undated last', () => {
    // The unreadable day "x" counts as no day, so b and d compare as equal and the stable sort
    // leaves them in input order after the dated ones.
    const ids = sortByStartDay([{ id: 'a', startDate: '2019-01-01' }, { id: 'b' }, { id: 'c', startDate: '2024-01-01' }, { id: 'd', startDate: 'x' }]).map((item) => item.id);
    expect(ids).toEqual(['c', 'a', 'b', 'd']);
  });
});

describe('the occupation errors', () => {
  const typed = (type: string) => new UserProfileError({ type, __typename: 'UserProfileError' });
  // The code is read from the first entry of the errors list, so one entry is enough to give 409
  // or 500.
  const status = (code: number) => new GraphQLError(undefined, { errors: [{ message: 'refused', statusCode: code }] });
  it.each([
    [typed('DUPLICATE_OCCUPATION'), 'DUPLICATE_OCCUPATION'],
    [status(409), 409],
    [new Error('lost'), undefined],
  ])('normalizes %s', (error, code) => expect(normalizeErrorCode(error)).toBe(code));

  // An entry whose value is undefined is dropped before counting. An array is turned down before
  // that, so it gives false even with an error inside.
  it.each([
    [{}, false],
    [{ startDate: undefined }, false],
    [{ startDate: { type: 'required' } }, true],
    [[{ type: 'required' }], false],
  ])('hasError(%j) is %s', (errors, expected) => expect(hasError(errors)).toBe(expected));

  // Every row is spread over this, so it names only the errors that matter to it.
  const none = { getError: undefined, initError: undefined, addError: undefined, updateError: undefined, replaceError: undefined };
  // The first row holds two errors and the failed list wins because it is tested first. The quiet
  // code differs by request: DUPLICATE_OCCUPATION for an add or a replacement, 409 for an update,
  // so a duplicate type on an update still gives "submit".
  it.each([
    [{ getError: new Error(), initError: new Error() }, 'occupations'],
    [{ initError: new Error() }, 'init'],
    [{ addError: typed('DUPLICATE_OCCUPATION') }, undefined],
    [{ addError: status(500) }, 'submit'],
    [{ updateError: status(409) }, undefined],
    [{ updateError: typed('DUPLICATE_OCCUPATION') }, 'submit'],
    [{ replaceError: typed('DUPLICATE_OCCUPATION') }, undefined],
    [{ replaceError: status(500) }, 'submit'],
    // Pressed offline, a change stays on its form, which keeps what was typed.
    [{ addError: new NotSentError() }, undefined],
    [{ updateError: new NotSentError() }, undefined],
    [{ replaceError: new NotSentError() }, undefined],
    [{ addError: new NotSentError(), getError: new Error() }, 'occupations'],
  ])('%j puts the flow in error mode %s', (errors, kind) => expect(occupationErrorKind({ ...none, ...errors })).toBe(kind));
});

describe('the occupations flow', () => {
  let flag: jest.SpyInstance | undefined;
  beforeEach(() => {
    flag = jest.spyOn(userProfileFlags.occupation, 'isEnabled').mockReturnValue(true);
  });
  afterEach(() => flag?.mockRestore());

  // Waits for the header only, so tests still have to wait for the row they press.
  async function open(login: string) {
    bank.signInAs(login);
    const rendered = await renderProfileRoute('OccupationsRoot', { login });
    await screen.findByTestId('occupations.header');
    return rendered;
  }

  it('lists Chloé’s occupations newest first with their warnings, the undated one last', async () => {
    await open(CHLOE);
    await screen.findByTestId('occupations.item.O-chloe-noname');
    // The pattern ends right after the letters of the ID, which keeps the ".incomplete" warnings
    // out of the list of rows.
    const rows = screen.getAllByTestId(/^occupations\.item\.O-chloe-[a-z]+$/).map((row) => (row.props as { testID: string }).testID.split('.').pop());
    expect(rows).toEqual(['O-chloe-noname', 'O-chloe-student', 'O-chloe-retired', 'O-chloe-english', 'O-chloe-contract', 'O-chloe-abroad', 'O-chloe-undated']);
    expect(screen.getAllByTestId(/\.incomplete$/).map((row) => (row.props as { testID: string }).testID)).toEqual([
      'occupations.item.O-chloe-noname.incomplete',
      'occupations.item.O-chloe-student.incomplete',
      'occupations.item.O-chloe-undated.incomplete',
    ]);
    // A record without a start day must still open in the form, where the day can be filled in.
    fireEvent.press(screen.getByTestId('occupations.item.O-chloe-undated'));
    await screen.findByTestId('occupation.startDate');
  });

  it('ends one of two occupations with an update that carries the end day', async () => {
    await open(JULIE);
    fireEvent.press(await screen.findByTestId('occupations.item.O-julie-2'));
    fireEvent.press(await screen.findByTestId('occupation.lastOccupation'));
    // Months count from zero, so this is 30 June at 18:00 local time; the request must carry the
    // plain day 2024-06-30.
    fireEvent(await screen.findByTestId('occupation.endDate'), 'onValueChange', new Date(2024, 5, 30, 18));
    fireEvent.press(screen.getByTestId('occupation.save'));
    await screen.findByTestId('occupations.success');
    const sent = await requests('UpdateOccupation');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.variables).toMatchObject({ occupationInput: { id: 'O-julie-2', endDate: '2024-06-30' } });
  });

  it('refuses to end an occupation without its end day, and sends nothing', async () => {
    await open(JULIE);
    fireEvent.press(await screen.findByTestId('occupations.item.O-julie-2'));
    fireEvent.press(await screen.findByTestId('occupation.lastOccupation'));
    await screen.findByTestId('occupation.endDate');
    fireEvent.press(screen.getByTestId('occupation.save'));
    await screen.findByTestId('occupation.endDateError');
    // Gives a request sent by mistake time to reach the log, as an immediate check could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('occupations.success')).toBeNull();
    await expect(requests('UpdateOccupation')).resolves.toEqual([]);
  });

  it('keeps the employer’s country and province through two edits of the same job', async () => {
    await open(JULIE);
    // The first edit ends it; the second, on the ended job, moves its end day.
    for (const [day, tick] of [[new Date(2024, 5, 30, 18), true], [new Date(2024, 6, 31, 18), false]] as const) {
      fireEvent.press(await screen.findByTestId('occupations.item.O-julie-2'));
      // Only the first pass ticks the box; on the second the job is already ended and its end day
      // field shows without it.
      if (tick) fireEvent.press(await screen.findByTestId('occupation.lastOccupation'));
      fireEvent(await screen.findByTestId('occupation.endDate'), 'onValueChange', day);
      fireEvent.press(screen.getByTestId('occupation.save'));
      await screen.findByTestId('occupations.success');
    }
    const sent = await requests('UpdateOccupation');
    expect(sent.map((entry) => (entry.variables?.occupationInput as { employer?: { address?: unknown } }).employer?.address)).toEqual([
      expect.objectContaining({ country: 'CA', province: 'CA-QC' }),
      expect.objectContaining({ country: 'CA', province: 'CA-QC' }),
    ]);
  });

  it('keeps the error page of a failed add until the client closes it', async () => {
    await open(JULIE);
    // Set after the flow has opened, and for the add alone, so the list loads normally.
    await bank.fault([{ operation: PROFILE_OPERATIONS.AddOccupation, status: 500 }]);
    fireEvent.press(screen.getByTestId('occupations.add'));
    const type = await screen.findByTestId('occupation.occupationType');
    fireEvent(type, 'onValueChange', 'RETIRED');
    fireEvent(await screen.findByTestId('occupation.startDate'), 'onValueChange', new Date(2025, 0, 2, 12));
    fireEvent.press(screen.getByTestId('occupation.save'));
    await screen.findByTestId('settingsError');
    // The submit hook resets the add's state when it unmounts, so a page that merely followed that
    // state could vanish shortly after showing. The half second leaves time for that.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(screen.getByTestId('settingsError')).toBeTruthy();
    expect(await requests('AddOccupation')).toHaveLength(1);
  });

  it('searches job titles in the app’s language at each search', async () => {
    await open(JULIE);
    fireEvent.press(screen.getByTestId('occupations.add'));
    fireEvent(await screen.findByTestId('occupation.occupationType'), 'onValueChange', 'WORKER');
    fireEvent.press(await screen.findByTestId('occupation.employmentTitle'));
    // Switched once the search is already open: a language fixed at opening would send EN, while
    // the request must say FR.
    act(() => setLanguage('fr'));
    fireEvent.changeText(await screen.findByTestId('searchEmployment.search'), 'ingé');
    await screen.findByTestId('searchEmployment.item.21233');
    const sent = await requests('SearchEmployment');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.variables).toMatchObject({ searchEmploymentRequestInput: { requesterLanguage: 'FR', typeCode: 'NOC2016', search: 'ingé', offset: 0, limit: 50 } });
    fireEvent.press(screen.getByTestId('searchEmployment.item.21233'));
    await waitFor(() => expect(screen.queryByTestId('searchEmployment.search')).toBeNull());
    // This group's own cleanup restores only the flag, so the language is put back here.
    act(() => setLanguage('en'));
  });
});
