/*
 * Drives the account-usage screen through its rendered controls, with the request module mocked,
 * and checks what leaves it. The answer set on resumeProcessRequest before rendering decides the
 * step and the questions, so it has to come before renderStep. The first tests stay in the process
 * and read the inputs collected by advanced(). The nested group opens the same screen over the
 * summary with route params, where the form goes out through processEditRpcfatQuestions and
 * advanced() must stay empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { UnknownOutcomeError } from '@velmora/service-toolkit';

import * as requests from '../../api/requests';
import type { RpcfatQuestion } from '../../domain/types';
import { ociQueryClient } from '../../services/ociQueryClient';
import { getSummaryKey } from '../../services/stepQueries';
import { OciAccountUsageScreen } from './OciAccountUsageScreen';
import { advanced, aroundEachStepTest, renderStep, settle, stepAnswer } from './testing/renderStep';

// Jest hoists this above the imports, so the screen and its services get the automock too. An
// automocked function returns undefined until a test gives it a result.
jest.mock('../../api/requests');
const mocked = jest.mocked(requests);

/**
 * The category code is derived from the id: 'PURPOSE' gives 'CAT_PURPOSE', which the expected
 * payloads below rely on. A null answerId stands for an unanswered question, and 'OTHER' is the
 * choice that opens the text field.
 */
const question = (id: string, answerId: string | null = null): RpcfatQuestion => ({
  id,
  description: `Question ${id}?`,
  questionCategoryCd: `CAT_${id}`,
  answerId,
  answerText: null,
  aoPossibleAnswers: [
    { id: 'SAVINGS', description: 'Savings' },
    { id: 'OTHER', description: 'Other' },
  ],
});

const answerAt = (stepId: string, questions: RpcfatQuestion[]) => stepAnswer(stepId, { rpcfatQuestions: questions });

const BASE = 'OpenAccount.AccountUsage';
/**
 * The index is the question's position in the list, not its id. The choice is awaited with
 * findByTestId because it only has to appear after the press on the picker.
 */
const pick = async (index: number, answer: string) => {
  fireEvent.press(screen.getByTestId(`${BASE}.rpcfatFormFields.pickerFormField.${index}`));
  fireEvent.press(await screen.findByTestId(`${BASE}.rpcfatFormFields.pickerFormField.${index}.${answer}`));
  await settle();
};
/**
 * Submitting validates asynchronously, so the settle is needed before an assertion can see either
 * the errors or the sent input.
 */
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId(`${BASE}.continue`));
  await settle();
};

describe('the account-usage step', () => {
  aroundEachStepTest({ pendingAdvance: true });
  afterAll(() => jest.restoreAllMocks());

  it('asks for the consent first, then each answer, and the words of "other"', async () => {
    mocked.resumeProcessRequest.mockResolvedValue(answerAt('RPCFAT', [question('PURPOSE'), question('SOURCE')]));
    await renderStep({ OciAccountUsageScreen });
    // Nothing is filled in, so the consent and both questions fail together. The alert names the
    // consent alone because the screen looks at that error first, while each picker still shows
    // its own message, hence the two matches below.
    await pressContinue();
    expect(screen.getByTestId(`${BASE}.alertMessage`)).toHaveTextContent('You must confirm that your answers are accurate to continue.');
    await settle();
    expect(screen.getAllByText('Choose an answer.')).toHaveLength(2);

    // After a failed submit a change validates again. The tick removes the consent error and the
    // question errors remain, so the alert moves on to its second message without another press on
    // Continue.
    fireEvent.press(screen.getByTestId(`${BASE}.consent`));
    await settle();
    expect(screen.getByTestId(`${BASE}.alertMessage`)).toHaveTextContent('You must answer every question to continue.');

    await pick(0, 'OTHER');
    const other = screen.getByTestId(`${BASE}.rpcfatFormFields.textInputFormField.0`);
    expect(other.props.maxLength).toBe(80);
    // Three spaces are not empty to the input, yet they must count as no answer: the submit below
    // has to fail on this field and advance nothing.
    fireEvent.changeText(other, '   ');
    await pick(1, 'SAVINGS');
    await pressContinue();
    expect(screen.getByTestId(`${BASE}.rpcfatFormFields.textInputFormField.0.error`)).toHaveTextContent('Please specify your answer.');
    expect(advanced()).toEqual([]);

    fireEvent.changeText(screen.getByTestId(`${BASE}.rpcfatFormFields.textInputFormField.0`), 'A boat');
    await pressContinue();
    // The typed words go with the first question only; the second, answered 'SAVINGS', sends an
    // empty string rather than leaving the property out. The consent gates the submit but is not
    // part of the input.
    expect(advanced()).toEqual([
      {
        investmentAccountOpeningFormInput: {
          meta: { channel: 'MOBILE', lang: 'EN', processId: 'P-1', stepId: 'RPCFAT' },
          rpcfat: [
            { id: 'PURPOSE', aoAnswerId: 'OTHER', aoAnswerText: 'A boat', questionCategoryCd: 'CAT_PURPOSE' },
            { id: 'SOURCE', aoAnswerId: 'SAVINGS', aoAnswerText: '', questionCategoryCd: 'CAT_SOURCE' },
          ],
        },
      },
    ]);
  });

  it('drops the words of "other" once another answer is picked, and shows an empty field again', async () => {
    mocked.resumeProcessRequest.mockResolvedValue(answerAt('RPCFAT', [question('PURPOSE')]));
    await renderStep({ OciAccountUsageScreen });
    await pick(0, 'OTHER');
    fireEvent.changeText(screen.getByTestId(`${BASE}.rpcfatFormFields.textInputFormField.0`), 'Mine');
    // Leaving "other" must clear the value as well as hide the field. If it were only hidden,
    // 'Mine' would come back when 'OTHER' is picked again below.
    await pick(0, 'SAVINGS');
    expect(screen.queryByTestId(`${BASE}.rpcfatFormFields.textInputFormField.0`)).toBeNull();
    await pick(0, 'OTHER');
    expect(screen.getByTestId(`${BASE}.rpcfatFormFields.textInputFormField.0`).props.value).toBe('');
  });

  it('advances a resumed process whose questions all come answered, and keeps a delivered text', async () => {
    // The text sits beside an answer that is not "other", so no text field shows it. Clearing
    // happens only when a picker changes, and none is touched here, so 'kept' reaches the input as
    // delivered.
    mocked.resumeProcessRequest.mockResolvedValue(answerAt('RPCFAT', [{ ...question('PURPOSE', 'SAVINGS'), answerText: 'kept' }]));
    await renderStep({ OciAccountUsageScreen });
    fireEvent.press(screen.getByTestId(`${BASE}.consent`));
    await pressContinue();
    expect(mocked.processEditRpcfatQuestions).not.toHaveBeenCalled();
    expect(advanced()).toEqual([
      {
        investmentAccountOpeningFormInput: {
          meta: { channel: 'MOBILE', lang: 'EN', processId: 'P-1', stepId: 'RPCFAT' },
          rpcfat: [{ id: 'PURPOSE', aoAnswerId: 'SAVINGS', aoAnswerText: 'kept', questionCategoryCd: 'CAT_PURPOSE' }],
        },
      },
    ]);
  });

  it('with no question, sends an empty list once the box is ticked', async () => {
    // Without questions the consent is the one field left to fill, and the input still carries
    // rpcfat as an empty array.
    mocked.resumeProcessRequest.mockResolvedValue(answerAt('RPCFAT', []));
    await renderStep({ OciAccountUsageScreen });
    fireEvent.press(screen.getByTestId(`${BASE}.consent`));
    await pressContinue();
    expect(advanced()).toEqual([{ investmentAccountOpeningFormInput: { meta: expect.objectContaining({ stepId: 'RPCFAT' }) as unknown, rpcfat: [] } }]);
  });

  describe('corrected from the summary', () => {
    const rpcfat = { rpcfatQuestions: [question('PURPOSE', 'SAVINGS')] };
    const open = async () => {
      mocked.resumeProcessRequest.mockResolvedValue(answerAt('SUMMARY', []));
      // The process resumes at the summary, for which a plain View is enough. The account-usage
      // screen is then pushed over it, so a successful save can be seen as a return to a single
      // route.
      const view = await renderStep({ OciSummaryScreen: View, OciAccountUsageScreen }, {});
      view.navigation.navigate('OciAccountUsageScreen', { rpcfat, isModifying: true });
      await settle();
      return view;
    };

    it('saves with the edit, the consent unticked again, and returns to the summary', async () => {
      mocked.processEditRpcfatQuestions.mockResolvedValue(true);
      const { navigation } = await open();
      // The answers come prefilled from the route params but the consent does not, so this first
      // press must be stopped by validation.
      await pressContinue();
      expect(mocked.processEditRpcfatQuestions).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(`${BASE}.consent`));
      await pressContinue();
      await settle();
      // The edit gets the input directly, without the investmentAccountOpeningFormInput wrapper
      // seen in the advancing tests. The key is generated, so only its type is checked here.
      expect(mocked.processEditRpcfatQuestions).toHaveBeenCalledWith(
        { meta: { channel: 'MOBILE', lang: 'EN', processId: 'P-1', stepId: 'RPCFAT' }, rpcfat: [{ id: 'PURPOSE', aoAnswerId: 'SAVINGS', aoAnswerText: '', questionCategoryCd: 'CAT_PURPOSE' }] },
        { idempotencyKey: expect.any(String) as unknown },
      );
      expect(advanced()).toEqual([]);
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['OciSummaryScreen']);
    });

    it('stays with the technical alert when the edit fails, and a new press sends again', async () => {
      // Only the first call rejects; later ones resolve. The second press can therefore succeed
      // with the form and the tick left as they were.
      mocked.processEditRpcfatQuestions.mockRejectedValueOnce(new Error('TechnicalError')).mockResolvedValue(true);
      const { navigation } = await open();
      fireEvent.press(screen.getByTestId(`${BASE}.consent`));
      await pressContinue();
      await settle();
      expect(screen.getByTestId(`${BASE}.alertMessage`)).toHaveTextContent('A technical problem prevents us from processing your request. Please try again later.');
      await pressContinue();
      await settle();
      expect(mocked.processEditRpcfatQuestions).toHaveBeenCalledTimes(2);
      expect(navigation.getCurrentRoute()?.name).toBe('OciSummaryScreen');
    });

    it('after a lost answer says the change may have been saved, reads the summary again, and confirms again under the same key', async () => {
      // A spy still calls the real method, so the invalidation happens as well as being recorded.
      // The afterAll above puts the original back.
      const invalidate = jest.spyOn(ociQueryClient, 'invalidateQueries');
      // This error type, unlike the plain Error of the previous test, means the outcome is
      // unknown, and it must lead to the other message.
      mocked.processEditRpcfatQuestions.mockRejectedValueOnce(new UnknownOutcomeError(new Error('cut'))).mockResolvedValue(true);
      const { navigation } = await open();
      fireEvent.press(screen.getByTestId(`${BASE}.consent`));
      await pressContinue();
      await settle();
      expect(screen.getByTestId(`${BASE}.alertMessage`)).toHaveTextContent('We don’t know whether your change was saved. Confirm again: a change already saved will not be made twice.');
      expect(invalidate).toHaveBeenCalledWith({ queryKey: getSummaryKey });
      expect(navigation.getCurrentRoute()?.name).toBe('OciAccountUsageScreen');
      await pressContinue();
      await settle();
      // The second argument of each call holds the options. Both attempts must carry one key,
      // since that is what lets a repeated change be recognised as the same one.
      const [first, again] = mocked.processEditRpcfatQuestions.mock.calls.map(([, options]) => options?.idempotencyKey);
      expect(again).toBe(first);
      expect(navigation.getCurrentRoute()?.name).toBe('OciSummaryScreen');
    });
  });
});
