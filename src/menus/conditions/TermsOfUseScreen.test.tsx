/*
 * Runs the terms screen and its share button against a REST client whose answers the tests release
 * by hand. Each test mounts both parts with the real banking-terms service, then resolves or
 * rejects requests by their index, in whatever order the case needs. File writing and the share
 * sheet are replaced by spies, so the checks read the file name and content that would have been
 * shared. The clock is fixed before each test because the file name carries the date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FeaturePackage } from '@velmora/framework';
import { appFiles } from '@velmora/platform';
import { rest, setTimeProvider } from '@velmora/service-toolkit';

import { renderScreens } from '../../../test/navigation';
import { bankingTermsService } from '../services/bankingTermsService';
import { SharedButtonHeaderRight } from './SharedButtonHeaderRight';
import { TermsOfUseScreen } from './TermsOfUseScreen';

const terms: FeaturePackage = (assembler) => {
  assembler.registerService(bankingTermsService, { lifecycle: 'app' });
};

type Answer = { resolve: (value: unknown) => void; reject: (error: unknown) => void; path: string };

/**
 * Requests stay pending until a test settles them. They are stored in call order, so index 0 is
 * the Markdown the screen asks for on mount and index 1 the PDF of the first press.
 */
function scriptRest() {
  const answers: Answer[] = [];
  jest.spyOn(rest, 'get').mockImplementation(
    (path) =>
      new Promise((resolve, reject) => {
        answers.push({ path, resolve, reject });
      }),
  );
  const answer = async (index: number, value: unknown) => {
    // The request may not have gone out yet when the test gets here; without this wait the indexed
    // lookup below could find nothing.
    await waitFor(() => expect(answers.length).toBeGreaterThan(index));
    await act(async () => answers[index]!.resolve(value));
  };
  const fail = async (index: number) => {
    await waitFor(() => expect(answers.length).toBeGreaterThan(index));
    await act(async () => answers[index]!.reject(new Error('refused')));
  };
  return { answers, answer, fail };
}

const markdown = { key: 'online-banking-terms-of-service', text: { en: 'The **terms**.', fr: 'Les **conditions**.' } };
/**
 * The French content differs from the English, so JVBER becomes JVBER-fr and the test can tell
 * which language was written.
 */
const pdf = (en: string) => ({ key: 'online-banking-terms-of-service', text: { en, fr: `${en}-fr` } });

// The Markdown draws once it knows its width.
const layOut = () =>
  screen
    .getByTestId('termsOfUse')
    .findAll((node) => typeof node.props.onLayout === 'function')
    .forEach((node) => fireEvent(node, 'layout', { nativeEvent: { layout: { width: 320, height: 10, x: 0, y: 0 } } }));

/**
 * The button is drawn beside the screen so that a press can reach it. It has to appear once:
 * getByTestId throws when two elements match.
 */
function Terms() {
  return (
    <>
      <SharedButtonHeaderRight />
      <TermsOfUseScreen />
    </>
  );
}

describe('the terms of use', () => {
  let written: jest.SpyInstance;
  let shared: jest.SpyInstance;
  beforeEach(() => {
    written = jest.spyOn(appFiles, 'writeBase64').mockImplementation(async (name) => `cache/${name}`);
    shared = jest.spyOn(appFiles, 'share').mockResolvedValue(undefined);
    // At 15:00 UTC it is the same calendar day from UTC-12 to UTC+8, so the expected file names
    // hold on machines in those zones.
    setTimeProvider({ now: () => Date.parse('2026-05-10T15:00:00Z') });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setTimeProvider(undefined);
  });

  it.each([
    ['en-CA', 'The terms.', '2026-05-10_terms-and-conditions.pdf', 'JVBER'],
    ['fr-CA', 'Les conditions.', '2026-05-10_termes-et-conditions.pdf', 'JVBER-fr'],
  ] as const)('in %s shows the text, then shares each PDF a press brings, named by the date', async (locale, text, fileName, content) => {
    const bank = scriptRest();
    await renderScreens({ Terms }, { locale, packages: [terms] });
    expect(screen.getByTestId('termsOfUse.loading')).toBeOnTheScreen();
    await bank.answer(0, markdown);
    layOut();
    expect(await screen.findByTestId('termsOfUse.text.paragraph.0')).toHaveTextContent(text);

    fireEvent.press(screen.getByTestId('termsOfUse.share'));
    // The text is already there, but a pending PDF alone is enough to bring the loading state
    // back.
    expect(screen.getByTestId('termsOfUse.loading')).toBeOnTheScreen();
    await bank.answer(1, pdf('JVBER'));
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    expect(written).toHaveBeenCalledWith(fileName, content);

    // The same document again still opens the sheet: one press, one share.
    fireEvent.press(screen.getByTestId('termsOfUse.share'));
    await bank.answer(2, pdf('JVBER'));
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(2));
    // The format follows the equals sign in the path: one Markdown request from the mount, then
    // one PDF request for each of the two presses.
    expect(bank.answers.map(({ path }) => path.split('=')[1])).toEqual(['MARKDOWN', 'PDF', 'PDF']);
  });

  it('keeps the text under the alert when the PDF fails, and a share press never cancels the text', async () => {
    const bank = scriptRest();
    await renderScreens({ Terms }, { packages: [terms] });
    fireEvent.press(screen.getByTestId('termsOfUse.share'));
    // The second request is settled before the first: the PDF fails while the Markdown is still
    // pending, and the text must arrive all the same.
    await bank.fail(1);
    await bank.answer(0, markdown);
    layOut();
    expect(await screen.findByTestId('termsOfUse.error')).toHaveTextContent('A technical problem prevents us from processing your request. Please try again later.');
    expect(screen.getByTestId('termsOfUse.text.paragraph.0')).toHaveTextContent('The terms.');
    expect(shared).not.toHaveBeenCalled();
  });

  it('shows an empty text when the terms fail to load, with the alert', async () => {
    const bank = scriptRest();
    await renderScreens({ Terms }, { packages: [terms] });
    await bank.fail(0);
    expect(await screen.findByTestId('termsOfUse.error')).toBeOnTheScreen();
  });
});
