/*
 * Checks the employment step's logic without rendering a screen, by calling the form helpers, the
 * rules and the row summary directly. The cases follow the step in order: filling the form from an
 * answer, validating it, choosing what Continue does on each screen, and building the payload to
 * send. Most start from one complete worker and override a field or two, so each row shows just
 * what matters to it. Dates are counted back from the bank's current day, so the expectations
 * don't age.
 */
import { shouldDisplaySecondChance, yearsBefore } from '@velmora/credit-card-preauth';
import { bankToday } from '@velmora/investments';
import { setLocale } from '@velmora/service-toolkit';

import { getCaptureFinancialStatementEmployment } from '../../validation/stepSchemas';
import { errorsOf } from '../steps/stepRules';
import { occupationSummary } from './CaptureFinancialStatementEmployment';
import {
  completionPayload,
  decideOccupationContinue,
  decideSecondChanceContinue,
  type EmploymentValues,
  initialEmploymentValues,
  isOccupationAsked,
  isOccupationFormInvalid,
  isOccupationFormTouched,
  onChangeOccupationType,
  setTouchAll,
  shouldGoToSecondChance,
} from './employmentForm';
import { employmentMessages } from './messages';

/**
 * A string choice in the schema's form, with each value doubling as its own label since the labels
 * play no part in these tests.
 */
const choices = (values: string[]) => ({ type: 'string', enum: values, enumNames: values });
/**
 * Rules built from a small schema by the same module the screen takes its rules from. A code used
 * in a case below has to be listed here if the case is meant to pass.
 */
const rules = getCaptureFinancialStatementEmployment({
  definitions: {
    employmentForm: {
      properties: {
        annualIncome: { type: 'number', minimum: 0 },
        occupationType: choices(['Z01', 'Z02', 'Z03', 'Z07']),
        employmentStatus: choices(['FT', 'PT']),
        employmentSector: choices(['S01', 'S02']),
        occupationGroup: choices(['G01', 'G02']),
        employerName: { type: 'string', minLength: 1, maxLength: 40 },
        atJobSince: { type: 'string', format: 'date', items: choices(['P2Y-1D', 'P5Y', 'P5Y1D']) },
      },
    },
  },
});

/**
 * A function, so the day is worked out when a case needs it. Three years back falls within the
 * two-to-five-year period, P5Y.
 */
const threeYearsAgo = () => yearsBefore(bankToday(), 3);
/**
 * A worker that passes every rule, with a kept period whose bank date matches P5Y. The
 * second-chance answers start empty, as they do for a client who hasn't been asked.
 */
const worker = (over: Partial<EmploymentValues> = {}): EmploymentValues => ({
  annualIncome: 72000,
  occupationType: 'Z02',
  employmentStatus: 'FT',
  employmentSector: 'S01',
  occupationGroup: 'G02',
  employerName: 'Atelier Lumière',
  atJobSince: 'P5Y',
  initialAtJobSince: threeYearsAgo(),
  householdSalaryAboveThreshold: '',
  investmentAssetAboveThreshold: '',
  ...over,
});

describe('the step form as the answer fills it', () => {
  it.each([
    ['a date three years back reads as two to five years', threeYearsAgo, 'P5Y'],
    ['no date gives no period', () => null, ''],
    ['an unreadable date gives no period', () => 'soon', ''],
  ])('%s', (_case, date, period) => {
    // The table holds functions for the dates, called here inside the test.
    const initial = initialEmploymentValues({ annualIncome: 72000, atJobSince: date() });
    expect(initial.atJobSince).toBe(period);
    // The bank's original date is kept as received, even the unreadable "soon" that gives no
    // period; a null becomes an empty string.
    expect(initial.initialAtJobSince).toBe(date() ?? '');
  });

  it.each([
    [72000, 72000],
    ['58000.50', 58000.5],
    [null, undefined],
    ['', undefined],
    ['abc', undefined],
  ])('the income %p starts as %p', (income, expected) => {
    // Numeric text is converted, so "58000.50" starts as 58000.5. Null, empty and non-numeric
    // input all start as undefined, never as 0 or NaN, which keeps a missing income distinct from
    // a real zero.
    expect(initialEmploymentValues({ annualIncome: income }).annualIncome).toBe(expected);
  });

  it.each([
    ['a complete worker with a period is not asked', worker(), false],
    ['a complete worker without a period is asked', worker({ atJobSince: '' }), true],
    ['a worker without an employer is asked', worker({ employerName: '' }), true],
    ['a retired client with the four fields and a period is not asked', worker({ occupationType: 'Z07', employerName: '' }), false],
    ['no occupation at all is asked', worker({ occupationType: '', employmentStatus: '', employmentSector: '', occupationGroup: '', employerName: '' }), true],
  ])('%s', (_case, initial, asked) => {
    // A missing period is enough to ask again, even for a complete worker. An empty employer
    // counts for worker Z02 but not for retired Z07.
    expect(isOccupationAsked(initial)).toBe(asked);
  });
});

describe('the step rules on the form', () => {
  it.each([
    ['a complete worker passes', worker(), []],
    ['no income, no period', worker({ annualIncome: undefined, atJobSince: '' }), ['annualIncome', 'atJobSince']],
    ['a worker without employer and job title', worker({ employerName: '', occupationGroup: '' }), ['employerName', 'occupationGroup']],
    ['a retired client needs none of the four', worker({ occupationType: 'Z07', employmentStatus: '', employmentSector: '', occupationGroup: '', employerName: '' }), []],
    ['no occupation type', worker({ occupationType: '' }), ['occupationType']],
  ])('%s', (_case, form, failing) => {
    // Compares which fields fail, not their messages. Both sides are sorted because the order of
    // the error keys isn't part of the contract. The Z07 row shows that the rules depend on the
    // type: its four empty employment fields pass.
    expect(Object.keys(errorsOf(rules, form)).sort()).toEqual([...failing].sort());
  });

  it('finds an occupation error only in the five occupation fields, and a touch only there', () => {
    // Income and period errors must not count here, or the occupation editor would refuse to save
    // because of fields it doesn't show.
    expect(isOccupationFormInvalid({ annualIncome: 'required' })).toBe(false);
    expect(isOccupationFormInvalid({ employerName: 'required' })).toBe(true);
    expect(isOccupationFormTouched(new Set(['annualIncome', 'atJobSince']))).toBe(false);
    expect(isOccupationFormTouched(new Set(['occupationGroup']))).toBe(true);
    // The touch check accepts a plain record of flags as well as a Set.
    expect(isOccupationFormTouched({ employmentStatus: true })).toBe(true);
  });
});

describe('Continue on the income', () => {
  it.each([
    ['no second chance without a minimum', 50000, undefined, false],
    ['no second chance with a zero minimum', 50000, 0, false],
    ['no second chance for a zero income', 0, 60000, false],
    ['one cent below the minimum', 59999.99, 60000, true],
    ['an income equal to the minimum', 60000, 60000, false],
    ['above the minimum', 90000, 60000, false],
    ['a minimum given as text', 50000, '60000', true],
  ])('%s', (_case, income, minimum, expected) => {
    // The comparison is strict: 59999.99 against 60000 goes to the second chance, 60000 does not.
    // A missing or zero minimum, or a zero income, turns it off, and a minimum given as text is
    // compared as a number.
    expect(shouldGoToSecondChance(income, minimum)).toBe(expected);
  });

  it.each([
    ['a missing income stops on the banner', worker({ annualIncome: undefined }), 60000, 'invalid'],
    ['a missing period stops on the banner', worker({ atJobSince: '' }), 60000, 'invalid'],
    ['an incomplete worker stops on the banner, even below the minimum', worker({ employerName: '', annualIncome: 1000 }), 60000, 'invalid'],
    ['below the minimum opens the second chance', worker({ annualIncome: 45000 }), 60000, 'secondChance'],
    ['at the minimum completes', worker({ annualIncome: 60000 }), 60000, 'submit'],
    ['without a minimum completes', worker({ annualIncome: 45000 }), null, 'submit'],
  ])('%s', (_case, form, minimum, decision) => {
    // Errors are computed from the form as the screen does it, so these rows cover the rules and
    // the decision together. The row with income 1000 and no employer fixes the order: invalid
    // wins over the second chance.
    expect(decideOccupationContinue(errorsOf(rules, form), form.annualIncome, minimum)).toBe(decision);
  });
});

describe('Continue on the second chance', () => {
  it.each([
    ['no household answer flags the household', '', '', true, { householdError: true, assetsError: false, clearAssets: false, submit: false }],
    ['assets shown but unanswered flag the assets and send nothing', '3', '', true, { householdError: false, assetsError: true, clearAssets: false, submit: false }],
    ['both answers are sent', '3', '2', true, { householdError: false, assetsError: true, clearAssets: false, submit: true }],
    ['without the assets question the household answer is sent, assets emptied', '2', '1', false, { householdError: false, assetsError: true, clearAssets: true, submit: true }],
  ])('%s', (_case, household, assets, shown, decision) => {
    // The whole decision is compared, since the screen acts on each flag separately. assetsError
    // is true whenever the household is answered, even when the answers are sent; the screen shows
    // that error only beside an empty assets answer.
    expect(decideSecondChanceContinue(household, assets, shown)).toEqual(decision);
  });
});

describe('the second chance’s questions, with the minimums as the bank writes them', () => {
  it.each([
    ['en', '3', '$80,000', 'shouldDisplayThirdChance', true],
    ['fr', '3', '80\u00a0000\u00a0$', 'shouldDisplayThirdChance', true],
    ['fr', '2', '80\u00a0000\u00a0$', 'shouldDisplayThirdChance', false],
    ['fr', '3', '250\u00a0000\u00a0$', 'shouldDisplayBanner', true],
    ['en', '2', '$250,000', 'shouldDisplayBanner', false],
  ])('(%s) the answer %p under a minimum of %p, %s: %p', (lang, answer, minimum, mode, shown) => {
    // The minimum is formatted text whose separators and currency sign depend on the language; the
    // French rows use non-breaking spaces. Under the same French 80,000 minimum, answer "3" shows
    // the next question and "2" does not.
    expect(shouldDisplaySecondChance('MC-QB', minimum, '', answer, mode, lang)).toBe(shown);
  });
});

describe('the completion', () => {
  // Values already held by the server. processNote has no field in the form, so it shows whether
  // the payload carries unrelated values through, while the income of 10 must give way to the
  // form's 72000.
  const server = { product: 'MC-QB', processNote: 'kept', annualIncome: 10, atJobSince: threeYearsAgo(), minimumIncome: 60000 };

  it('sends the bank’s own day while the period is kept, and every value of the answer', () => {
    const form = worker({ householdSalaryAboveThreshold: '3', investmentAssetAboveThreshold: '2' });
    // The bank's day of the kept period travels alone: the form's own copy of it is not sent.
    const { initialAtJobSince: _kept, ...answered } = form;
    // Later spreads win: the form overrides the server's values, then atJobSince is set to a day,
    // because the form holds the period code P5Y and the payload needs a date.
    expect(completionPayload(server, form)).toEqual({ ...server, ...answered, atJobSince: threeYearsAgo() });
  });

  it.each([
    ['less than two years', 'P2Y-1D', 1],
    ['more than five years', 'P5Y1D', 6],
  ])('a period changed to %s sends its representative day', (_case, period, years) => {
    // Once the period differs from the one the bank's date gives, that date no longer applies. A
    // day inside the new period is sent instead: one year back for P2Y-1D, six for P5Y1D.
    expect(completionPayload(server, worker({ atJobSince: period })).atJobSince).toBe(yearsBefore(bankToday(), years));
  });

  it('a period given where the bank had no date sends the representative day', () => {
    // With no bank date to keep, P5Y is sent as the day three years back, which reads as P5Y again
    // when the form is next filled from it.
    expect(completionPayload(server, worker({ initialAtJobSince: '', atJobSince: 'P5Y' })).atJobSince).toBe(yearsBefore(bankToday(), 3));
  });
});

describe('the professional situation row', () => {
  // G09 is deliberately absent from the job titles, so one row can cover a code with no label.
  const content = { occupationType: [{ value: 'Z02', label: 'Self-employed' }, { value: 'Z07', label: 'Retired' }], occupationGroup: [{ value: 'G02', label: 'Engineer' }] };
  it.each([
    ['a worker shows the job title and employer', { occupationType: 'Z02', occupationGroup: 'G02', employerName: 'Acme' }, { text: 'Engineer, Acme', action: 'edit' }],
    ['a worker without employer shows nothing and asks to add', { occupationType: 'Z02', occupationGroup: 'G02', employerName: '' }, { text: undefined, action: 'add' }],
    ['a worker with an unknown job title asks to add', { occupationType: 'Z02', occupationGroup: 'G09', employerName: 'Acme' }, { text: undefined, action: 'add' }],
    ['anyone else shows the type', { occupationType: 'Z07', occupationGroup: '', employerName: '' }, { text: 'Retired', action: 'edit' }],
    ['no type asks to add', { occupationType: '', occupationGroup: '', employerName: '' }, { text: undefined, action: 'add' }],
  ])('%s', (_case, form, expected) => {
    // Text and action are checked together because they must agree: edit goes with a text to show,
    // add with none.
    expect(occupationSummary(form, content)).toEqual(expected);
  });
});

describe('changing the occupation', () => {
  /** A form's values and touched fields, as the step's form keeps them. */
  function fakeForm(values: EmploymentValues, touched: string[]) {
    // Copies both the values and the touched names, so a test changes only this state and not the
    // objects it passed in.
    const state = { values: { ...values }, touched: new Set(touched) };
    return {
      state,
      // Writes one field in place; `void` drops the object that Object.assign returns, so the
      // function returns nothing.
      setValue: (name: keyof EmploymentValues, value: string) => void Object.assign(state.values, { [name]: value }),
      // Marks by default and removes the mark when isTouched is false, which the helpers under
      // test use to forget a touch.
      markTouched: (names: readonly string[], isTouched = true) => names.forEach((name) => (isTouched ? state.touched.add(name) : state.touched.delete(name))),
    };
  }

  it('a new type empties the four employment fields and forgets their touch, keeping the rest', () => {
    const form = fakeForm(worker(), ['employerName', 'occupationGroup', 'annualIncome', 'occupationType']);
    onChangeOccupationType(form, 'Z07');
    // The income and period must survive a change of type; only the four employment fields are
    // emptied.
    expect(form.state.values).toMatchObject({ occupationType: 'Z07', employerName: '', occupationGroup: '', employmentSector: '', employmentStatus: '', annualIncome: 72000, atJobSince: 'P5Y' });
    // Emptied fields lose their touch, so they don't show errors before the user has reached them.
    // The type keeps its mark.
    expect([...form.state.touched].sort()).toEqual(['annualIncome', 'occupationType']);
  });

  it('touching all marks the five occupation fields only, and can take the marks back', () => {
    const form = fakeForm(worker(), ['annualIncome']);
    setTouchAll(form, true);
    // annualIncome was touched beforehand and atJobSince never was, so the five added names are
    // exactly the occupation fields.
    expect([...form.state.touched].sort()).toEqual(['annualIncome', 'employerName', 'employmentSector', 'employmentStatus', 'occupationGroup', 'occupationType']);
    setTouchAll(form, false);
    // Taking the marks back leaves annualIncome alone, as it was marked by something else.
    expect([...form.state.touched]).toEqual(['annualIncome']);
  });
});

describe('the step’s texts', () => {
  // The locale is shared by the whole module, so it is put back after each case to keep a French
  // row from affecting the next test.
  afterEach(() => setLocale('en-CA'));
  // Straight apostrophes and the banner's blank line must come out as written.
  it.each([
    ['fr-CA', 'myProfessionalSituation', "Ma situation d'emploi"],
    ['fr-CA', 'employer', "Nom de l'employeur"],
    ['fr-CA', 'warningBanner', 'Malheureusement, vous ne remplissez pas les conditions pour adhérer à la carte sélectionnée.\n\nVous pourriez recevoir une carte de crédit correspondant davantage à votre profil.'],
    ['en-CA', 'warningBanner', 'Unfortunately, you do not meet the requirements for the selected credit card.\n\nYou could receive a credit card that better suits your profile.'],
    ['en-CA', 'between100And149', 'Between $100,000 and $149,000'],
    ['fr-CA', 'between100And149', 'Entre 100 000 $ et 149 000 $'],
  ] as const)('%s %s', (locale, key, text) => {
    // Set before formatting, because the text is chosen for the locale in force at the call.
    setLocale(locale);
    expect(employmentMessages.formatMessage(key)).toBe(text);
  });
});
