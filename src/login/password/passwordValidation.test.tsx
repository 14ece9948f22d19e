/*
 * Checks password rating at two levels. The first group calls the estimator directly with the real
 * word lists, which are loaded once before the tests and shared through one variable, and compares
 * those lists with the language packs they come from. The second group renders the new-password
 * block inside a form and a tagging form, then types into it and leaves the field through small
 * helpers to see its requirement rows, level, advice and analytics.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as common from '@zxcvbn-ts/language-common';
import * as english from '@zxcvbn-ts/language-en';
import * as french from '@zxcvbn-ts/language-fr';
import { FormProvider, useForm } from 'react-hook-form';

import { SvgSuccessFilledXsmallColor, SvgSuccessInverseXsmallColor } from '@velmora/design-system';
import { registerHook, type TaggingEvent,TaggingForm } from '@velmora/telemetry';

import { renderSignInScreen } from '../testing/renderSignInScreen';
import { estimatePasswordStrength, loadRecommendedOptions, personalWords, type StrengthOptions } from './passwordStrength';
import { PasswordValidation } from './PasswordValidation';

let options: StrengthOptions;
// The lists load through dynamic imports, so this must finish before any test reads the shared
// options. One load serves them all, and so does the estimator cached for that options object.
beforeAll(async () => {
  options = await loadRecommendedOptions();
});

describe('the strength estimate', () => {
  // The scores are exact, so a change to the lists or to the estimator can move them. The rows
  // pair up to show what each language adds: "qwertyuiop" gives 0 where "azertyuiop" gives 1, and
  // "bibliothèque" rises from 0 to 1 with a capital and a year.
  it.each([
    ['an empty password', '', 0],
    ['a frequent password', 'password', 0],
    ['a keyboard row', 'qwertyuiop', 0],
    ['an English word', 'basketball', 0],
    ['an English word the French lists lack', 'neighbourhood', 1],
    ['a French word', 'bibliothèque', 0],
    ['a French word and a year', 'Bibliothèque2024', 1],
    ['a French keyboard row', 'azertyuiop', 1],
    ['a French word and a symbol', 'boulangerie!', 1],
    ['an English word, a year and a symbol', 'Sunshine2024!', 2],
    ['a French season, a dash and a year', 'Printemps-2025', 3],
    ['random characters', 'K8#vR2!qLm9@', 4],
  ])('gives %s (%j) the score %i', (_name, password, score) => {
    expect(estimatePasswordStrength(password, options).score).toBe(score);
  });

  it('keeps every English and French list under its own name, with the frequent passwords', () => {
    // Four lists for each of two languages and the frequent passwords make nine names. Both sides
    // are sorted because the order of the names does not matter, unlike the order of the words
    // inside a list.
    expect(Object.keys(options.dictionary ?? {}).sort()).toEqual(
      ['passwords-common', ...['en', 'fr'].flatMap((language) => ['commonWords', 'firstnames', 'lastnames', 'wikipedia'].map((list) => `${list}-${language}`))].sort(),
    );
  });

  it('loads the language packs’ lists whole and in rank order, and their keyboards', () => {
    const packs: Record<string, unknown> = { ...common.dictionary, ...english.dictionary, ...french.dictionary };
    // The name is compared along with the words so that a failure says which list differs. Array
    // equality also checks the order, which matters because the estimator takes a word's place in
    // its list as its rank.
    for (const [name, words] of Object.entries(options.dictionary ?? {})) expect([name, words]).toEqual([name, packs[name]]);
    expect(options.graphs).toEqual(common.adjacencyGraphs);
  });

  it('rates with the keyboards alone until the lists arrive; a failed fetch is tried again', async () => {
    // The mocked loader reads this at each call, so turning it to false later makes the same mock
    // succeed.
    let fail = true;
    await jest.isolateModulesAsync(async () => {
      // Unlike jest.mock, doMock is not hoisted, so its factory can use the local flag, but it
      // must run before the import below. The isolated registry gives that import its own module
      // state, without the lists already loaded for the other tests.
      jest.doMock('./wordLists/wordListParts', () => ({
        WORD_LIST_PARTS: { 'commonWords-en': [() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve({ words: 'basketball\nsunshine' }))] },
      }));
      const fresh = await import('./passwordStrength');
      expect(estimatePasswordStrength('basketball', fresh.graphsOnlyOptions).score).toBeGreaterThanOrEqual(2);
      // The rejection also clears the stored promise. Without that, the second call below would
      // get the same failure back even though the fetch would now succeed.
      await expect(fresh.loadRecommendedOptions()).rejects.toThrow('offline');
      fail = false;
      const loaded = await fresh.loadRecommendedOptions();
      // The mocked text "basketball\nsunshine" is split at the line break into two words. With the
      // list in place "basketball" drops to 0, from at least 2 with the keyboards alone.
      expect([loaded.dictionary, estimatePasswordStrength('basketball', loaded).score]).toEqual([{ 'commonWords-en': ['basketball', 'sunshine'] }, 0]);
      // toBe asks for the very same promise, which proves that later calls share one load. Making
      // the function async would break this, since each call would then wrap its result in a new
      // promise.
      expect(fresh.loadRecommendedOptions()).toBe(fresh.loadRecommendedOptions());
    });
  });

  it.each([
    ['the e-mail’s name part', 'annlee2026', 3, 1],
    ['the names', 'Marc-Tremblay', 3, 2],
  ])('weakens a password made of %s', (_name, password, alone, withInputs) => {
    // These give "annlee", the joined pieces of the e-mail's name part, as well as "marc" and
    // "tremblay". So "annlee2026" becomes a known word and a year, and falls from 3 to 1.
    const inputs = personalWords(['ann.lee@example.test', 'Marc', 'Tremblay']);
    expect([estimatePasswordStrength(password, options).score, estimatePasswordStrength(password, options, inputs).score]).toEqual([alone, withInputs]);
  });

  it('takes the e-mail whole, its name part, its pieces and the pieces joined', () => {
    // The order is that of insertion: whole text, name part, joined pieces, then each piece.
    // Everything is lowercased, and the undefined and blank values add nothing.
    expect(personalWords(['Ann.Lee@Example.test', undefined, ' '])).toEqual(['ann.lee@example.test', 'ann.lee', 'annlee', 'ann', 'lee']);
  });
});

type Shown = { policy: object; scheme?: 'light' | 'dark'; onScore?: (score: number) => void };

/**
 * The block gets no form prop, so the provider carries the form to it. The form id reappears in
 * the expected analytics, as in "UCS-changePassword-MSG".
 */
function Block({ policy, onScore }: Omit<Shown, 'scheme'>) {
  const methods = useForm({ defaultValues: { newPassword: '', newPasswordConfirmation: '' } });
  return (
    <TaggingForm formId="changePassword">
      <FormProvider {...methods}>
        <PasswordValidation passwordPolicy={policy} onChangeScore={onScore ?? (() => undefined)} userInputs={['ann.lee@example.test']} />
      </FormProvider>
    </TaggingForm>
  );
}

const show = ({ scheme, ...props }: Shown) => renderSignInScreen((() => <Block {...props} />) as never, { scheme });
/**
 * Replaces the whole text of the field, as changeText does, rather than adding to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('passwordValidation.password'), text);
const leave = () => fireEvent(screen.getByTestId('passwordValidation.password'), 'blur');
/**
 * The closing anchor keeps out the ".message" ids inside the rows. The ids come back in the order
 * they are rendered, not that of the pattern, so the tests can check the order of the rows.
 */
const rowIds = () => screen.getAllByTestId(/^passwordValidation\.(minLength|minUpperCase|minLowerCase|minNumber|spaces|minSymbol)$/).map((row) => row.props.testID as string);
const level = () => screen.getByTestId('passwordValidation.passwordStrength');

describe('the new-password block', () => {
  // A requirement of zero, below zero or left out gets no row, while "spaces" is there even for an
  // empty policy and stands before minSymbol.
  it.each([
    [{ minLength: 12, minUpperCase: 1, minLowerCase: 1, minNumber: 1, minSymbol: 1 }, ['minLength', 'minUpperCase', 'minLowerCase', 'minNumber', 'spaces', 'minSymbol']],
    [{ minLength: 8, minUpperCase: 0, minLowerCase: 0, minNumber: 0, minSymbol: 0 }, ['minLength', 'spaces']],
    [{ minLength: 0, minUpperCase: -1, minLowerCase: 2, minNumber: 3, minSymbol: 0 }, ['minLowerCase', 'minNumber', 'spaces']],
    [{}, ['spaces']],
  ])('lists for %j the requirements %j', async (complexity, ids) => {
    await show({ policy: { password: { complexity } } });
    expect(rowIds()).toEqual(ids.map((id) => `passwordValidation.${id}`));
  });

  it('words each requirement with its number, "spaces" without', async () => {
    await show({ policy: { password: { complexity: { minLength: 12, minNumber: 1, minSymbol: 2 } } } });
    expect(['minLength', 'minNumber', 'spaces', 'minSymbol'].map((id) => screen.getByTestId(`passwordValidation.${id}.message`).props.children as string)).toEqual([
      'at least 12 characters',
      'at least 1 number',
      'no space at the start or the end',
      'at least 2 special characters',
    ]);
  });

  it('shows an empty password with no filled segment, no level and no spoken label, "spaces" unmet', async () => {
    const scores: number[] = [];
    // The expected [0] means that the score is reported once on the first render, before anything
    // is typed.
    await show({ policy: { password: { complexity: { minLength: 8 } } }, onScore: (score) => scores.push(score) });
    expect(level()).toHaveTextContent('');
    expect(level().props.accessibilityLabel).toBe('');
    expect(screen.getByTestId('passwordValidation.spaces.message').props.accessibilityHint).toBe('requirement not met');
    expect(scores).toEqual([0]);
  });

  it('rates white space alone as empty yet shows its level, and reports each new score', async () => {
    const scores: number[] = [];
    await show({ policy: { password: { complexity: { minLength: 8 } } }, onScore: (score) => scores.push(score) });
    type('   ');
    expect(level()).toHaveTextContent('Weak');
    type('K8#vR2!qLm9@');
    expect(level()).toHaveTextContent('Strong');
    expect(level().props.accessibilityLabel).toBe('Password strength: strong');
    expect(scores.at(-1)).toBe(4);
  });

  it('advises each time a weak password that meets every requirement is left, and only leaving decides again', async () => {
    const events: TaggingEvent[] = [];
    registerHook('passwordValidation.test', (event) => {
      events.push(event);
      return event;
    });
    await show({ policy: { password: { complexity: { minLength: 8 } } } });
    // "password" has exactly the eight characters asked for and scores 0, so it meets the policy
    // and is still weak. Leaving twice without a change must give two events, not one.
    type('password');
    leave();
    leave();
    expect(screen.getByTestId('passwordValidation.passwordAdviceAlert')).toBeOnTheScreen();
    expect(events.filter((event) => event.name === 'message').map((event) => event.context)).toEqual([
      expect.objectContaining({ ucsId: 'UCS-changePassword-MSG', eventId: 'MSG-changePassword', interaction: 'Info:Your password is weak' }),
      expect.objectContaining({ ucsId: 'UCS-changePassword-MSG' }),
    ]);
    // A strong password typed now leaves the alert in place until the field loses focus again.
    type('K8#vR2!qLm9@');
    expect(screen.getByTestId('passwordValidation.passwordAdviceAlert')).toBeOnTheScreen();
    leave();
    expect(screen.queryByTestId('passwordValidation.passwordAdviceAlert')).toBeNull();
  });

  it('gives no advice for a weak password that misses a requirement', async () => {
    await show({ policy: { password: { complexity: { minLength: 8, minNumber: 1 } } } });
    // Just as weak as in the test before, but without the digit that this policy asks for.
    type('password');
    leave();
    expect(screen.queryByTestId('passwordValidation.passwordAdviceAlert')).toBeNull();
  });

  it.each([
    ['light', SvgSuccessFilledXsmallColor],
    ['dark', SvgSuccessInverseXsmallColor],
  ] as const)('ticks a met requirement in the %s scheme with its own icon', async (scheme, icon) => {
    await show({ policy: { password: { complexity: { minLength: 2 } } }, scheme });
    type('abc');
    // "abc" meets two rows: the minimum length of 2 and the rule about spaces.
    expect(screen.UNSAFE_getAllByProps({ svg: icon })).toHaveLength(2);
  });
});
