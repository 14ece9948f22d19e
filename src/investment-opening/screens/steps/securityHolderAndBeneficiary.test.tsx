/*
 * Drives the security-holder and beneficiary steps as a client would, by pressing controls found
 * by test id, and checks what is shown and what is sent. In the normal flow a valid form advances
 * the process; opened from the summary, the security-holder step calls its edit request instead
 * and returns to the summary. The request functions are mocks, so each test sets the resumed step,
 * and the edit's outcome where one is needed, before it renders or presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { UnknownOutcomeError } from '@velmora/service-toolkit';

import * as requests from '../../api/requests';
import type { OpeningProcessResponse } from '../../domain/types';
import { openLink } from '../../services/openLink';
import { OciBeneficiaryScreen } from './OciBeneficiaryScreen';
import { OciSecurityHolderInfoModalScreen, OciSecurityHolderScreen } from './OciSecurityHolderScreen';
import { advanced, aroundEachStepTest, renderStep, settle, stepAnswer } from './testing/renderStep';

jest.mock('../../api/requests');
// The mock returns a resolved promise, so a caller that waits on the opened link or chains from it
// still works.
jest.mock('../../services/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));
const mocked = jest.mocked(requests);

const answerAt = (stepId: string, values?: OpeningProcessResponse['values']) => stepAnswer(stepId, values, { accountType: 'TFSA' });
/**
 * The meta shared by the expected requests. Each expectation adds its own stepId, and the
 * beneficiary test overrides lang for French.
 */
const META = { channel: 'MOBILE', lang: 'EN', processId: 'P-1' };
const SH = 'OpenInvestmentAccount.securityHolder';
/**
 * Waits after the press so that state changes and settled requests are on screen before the next
 * expectation. A test id that is not drawn throws here, so a press also proves that the control is
 * visible.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the security-holder step', () => {
  aroundEachStepTest({ pendingAdvance: true });

  it('reports the three unanswered questions at once, hides the third for no documents, and advances', async () => {
    mocked.resumeProcessRequest.mockResolvedValue(answerAt('SECURITYHOLDER'));
    await renderStep({ OciSecurityHolderScreen }, { initialParams: { OciSecurityHolderScreen: { isModifying: false } } });
    expect(screen.queryByTestId(`${SH}.hasConsentedToElectronicCommunication.YES`)).toBeNull();
    await press(`${SH}.continue`);
    expect(screen.getByTestId(`${SH}.alert`)).toHaveTextContent('You must answer every question to continue.');
    // Three answers are missing but only two errors show: the electronic-communication question
    // stays hidden until documents are asked for.
    expect(screen.getAllByText('Choose an answer.')).toHaveLength(2);

    await press(`${SH}.typesOfDocumentsRequested.ALL`);
    // Still two, but not the same two: choosing ALL clears the documents error and reveals the
    // electronic question, which arrives with its own error beside the disclosure one.
    expect(screen.getAllByText('Choose an answer.')).toHaveLength(2);
    await press(`${SH}.hasConsentedToDisclosure.YES`);
    await press(`${SH}.hasConsentedToElectronicCommunication.YES`);
    expect(screen.queryByText('Choose an answer.')).toBeNull();

    // Hides the electronic question after it was answered YES. The request expected below has no
    // such field, so an answer to a hidden question is not sent.
    await press(`${SH}.typesOfDocumentsRequested.NONE`);
    expect(screen.queryByTestId(`${SH}.hasConsentedToElectronicCommunication.YES`)).toBeNull();
    await press(`${SH}.continue`);
    expect(screen.queryByTestId(`${SH}.alert`)).toBeNull();
    expect(advanced()).toEqual([
      { investmentAccountOpeningFormInput: { meta: { ...META, stepId: 'SECURITYHOLDER' }, securityHolder: { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'NONE' } } },
    ]);
  });

  it('opens the information modal', async () => {
    mocked.resumeProcessRequest.mockResolvedValue(answerAt('SECURITYHOLDER'));
    const { navigation } = await renderStep({ OciSecurityHolderScreen, OciSecurityHolderInfoModalScreen });
    await press(`${SH}.learnMore`);
    expect(navigation.getCurrentRoute()?.name).toBe('OciSecurityHolderInfoModalScreen');
  });

  describe('corrected from the summary', () => {
    // Puts a plain view under the summary's route name, because a saved edit pops back to that
    // route and needs it in the stack. The process is resumed at SUMMARY, as it is when a client
    // corrects an earlier answer.
    const open = async (securityHolderAnswers: object) => {
      mocked.resumeProcessRequest.mockResolvedValue(answerAt('SUMMARY'));
      const view = await renderStep({ OciSummaryScreen: View, OciSecurityHolderScreen });
      view.navigation.navigate('OciSecurityHolderScreen', { isModifying: true, securityHolderAnswers });
      await settle();
      return view;
    };

    // The stored electronic answer is null because NONE hid its question. Choosing ALL reveals it
    // with NO already checked, and the edit then sends false instead of null.
    it('starts from the stored answers, a hidden electronic answer at "No", and saves with the edit', async () => {
      mocked.processEditSecurityHolder.mockResolvedValue(true);
      const { navigation } = await open({ hasConsentedToDisclosure: false, typesOfDocumentsRequested: 'NONE', hasConsentedToElectronicCommunication: null });
      expect(screen.getByTestId(`${SH}.hasConsentedToDisclosure.NO`)).toBeChecked();
      await press(`${SH}.typesOfDocumentsRequested.ALL`);
      expect(screen.getByTestId(`${SH}.hasConsentedToElectronicCommunication.NO`)).toBeChecked();
      await press(`${SH}.continue`);
      await settle();
      // The meta names the step being corrected, SECURITYHOLDER, although the process itself
      // stands at SUMMARY. The key is generated, so only its type is checked.
      expect(mocked.processEditSecurityHolder).toHaveBeenCalledWith(
        { meta: { ...META, stepId: 'SECURITYHOLDER' }, securityHolder: { hasConsentedToDisclosure: false, typesOfDocumentsRequested: 'ALL', hasConsentedToElectronicCommunication: false } },
        { idempotencyKey: expect.any(String) as unknown },
      );
      // A correction must not move the process: the edit request is the only thing sent.
      expect(advanced()).toEqual([]);
      expect(navigation.getCurrentRoute()?.name).toBe('OciSummaryScreen');
    });

    it('stays with the bank-error alert when the edit fails', async () => {
      // An ordinary error counts as a failed save, unlike the unknown outcome in the next test,
      // and the two lead to different alerts.
      mocked.processEditSecurityHolder.mockRejectedValue(new Error('TechnicalError'));
      const { navigation } = await open({ hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'ALL', hasConsentedToElectronicCommunication: true });
      await press(`${SH}.continue`);
      await settle();
      expect(screen.getByTestId(`${SH}.alert`)).toHaveTextContent('A technical problem prevents us from saving your answers. Please try again later.');
      expect(navigation.getCurrentRoute()?.name).toBe('OciSecurityHolderScreen');
    });

    it('after a lost answer says the change may have been saved, and confirms again under the same key', async () => {
      // The first save loses its answer and the second succeeds, so the same form is confirmed
      // twice in one visit.
      mocked.processEditSecurityHolder.mockRejectedValueOnce(new UnknownOutcomeError(new Error('cut'))).mockResolvedValue(true);
      const { navigation } = await open({ hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'ALL', hasConsentedToElectronicCommunication: true });
      await press(`${SH}.continue`);
      await settle();
      expect(screen.getByTestId(`${SH}.alert`)).toHaveTextContent('We don’t know whether your change was saved. Confirm again: a change already saved will not be made twice.');
      await press(`${SH}.continue`);
      await settle();
      // Each recorded call is the input followed by the options. A new key on the second
      // confirmation would let one change be made twice, so both calls must carry the same one.
      const [first, again] = mocked.processEditSecurityHolder.mock.calls.map(([, options]) => options?.idempotencyKey);
      expect(again).toBe(first);
      expect(navigation.getCurrentRoute()?.name).toBe('OciSummaryScreen');
    });
  });
});

describe('the beneficiary step', () => {
  const B = 'OpenInvestmentAccount.beneficiary';
  aroundEachStepTest({ pendingAdvance: true });

  // The const assertion keeps the locales as literal types instead of widening them to string.
  it.each([
    ['en-CA', 'https://bank.test/form-en.pdf'],
    ['fr-CA', 'https://bank.test/form-fr.pdf'],
  ] as const)('(%s) opens the form in the app language, asks for the box, and advances', async (locale, form) => {
    // Both language links are supplied in both runs, so the link that opens shows the choice made
    // from the locale.
    mocked.resumeProcessRequest.mockResolvedValue(answerAt('BENEFICIARY', { documentLinks: { en: 'https://bank.test/form-en.pdf', fr: 'https://bank.test/form-fr.pdf' } }));
    await renderStep({ OciBeneficiaryScreen }, { locale });
    await press(`${B}.downloadForm`);
    expect(jest.mocked(openLink)).toHaveBeenCalledWith(form);

    // Ticked then unticked is not consent; any press of the box clears the errors.
    await press(`${B}.consent`);
    await press(`${B}.consent`);
    await press(`${B}.continue`);
    expect(screen.getByTestId(`${B}.alert`)).toBeTruthy();
    expect(screen.getByTestId(`${B}.checkboxError`)).toBeTruthy();
    expect(advanced()).toEqual([]);
    // The third press leaves the box ticked (on, off, on), so it clears the alert and also makes
    // the next continue valid.
    await press(`${B}.consent`);
    expect(screen.queryByTestId(`${B}.alert`)).toBeNull();
    await press(`${B}.continue`);
    // The later lang replaces the EN spread in from META, so the French run expects FR. A single
    // entry also shows that the refused attempt sent nothing.
    expect(advanced()).toEqual([{ investmentAccountOpeningFormInput: { meta: { ...META, lang: locale === 'fr-CA' ? 'FR' : 'EN', stepId: 'BENEFICIARY' }, beneficiary: { isBeneficiaryConsentChecked: true } } }]);
  });
});
