/*
 * Mounts the closing screens of the account opening against a mocked requests module and checks
 * what they show, where a correction leads and what a confirmation sends. Each test first sets the
 * answer to the resume, and for the two summaries the fetched data too; then `renderStep` mounts
 * the screen and `settle` lets pending promises run before anything is read or pressed.
 * `aroundEachStepTest` empties the query cache and the recorded calls after each test, so a
 * summary fetched in one is not served in the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sharePdf } from '@velmora/account-summary';
import { SvgMortgage, SvgRrsp } from '@velmora/design-system';

import * as requests from '../../api/requests';
import type { OpeningSummary } from '../../domain/types';
import { summaryFormatMessage as S_MESSAGES } from '../../messages/stepMessages';
import { OciConfirmationScreen } from './OciConfirmationScreen';
import { OciProfileSummaryScreen } from './OciProfileSummaryScreen';
import { OciSummaryScreen } from './OciSummaryScreen';
import { aroundEachStepTest, renderStep, settle, stepAnswer } from './testing/renderStep';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory name an outer variable only when it
 * starts with `mock`. The factory reads it inside an arrow, so it is looked up when the hook runs,
 * after this line has assigned it.
 */
const mockLinkTo = jest.fn();
jest.mock('../../api/requests');
jest.mock('@velmora/framework', () => ({ ...jest.requireActual<object>('@velmora/framework'), useLinkTo: () => mockLinkTo }));
// The rest of the package stays real. `clearAllMocks` forgets the calls between tests but keeps
// this implementation, so a press still gets a resolved promise.
jest.mock('@velmora/account-summary', () => ({ ...jest.requireActual<object>('@velmora/account-summary'), sharePdf: jest.fn(() => Promise.resolve()) }));
/**
 * Changes the type only; the mocking itself is done by the `jest.mock` call.
 */
const mocked = jest.mocked(requests);

/**
 * The address and the phone have ids that their edit links must pass on. The email has none, so
 * its expected link carries no id.
 */
const CONTACT = { address: { addressId: 'AD-1', addressLineOne: '1000 rue Sherbrooke', addressLineTwo: 'Montréal', addressLineThree: 'H3A 3G4' }, phone: { phoneId: 'PH-1', phoneNumber: '15145550123' }, email: { email: 'o@example.test' } };
/**
 * Serves both as the step's own values and as the fetched summary; tests spread it to change one
 * field. It holds no family situation and asks for no documents, and the first test expects
 * neither part on screen.
 */
const SUMMARY: OpeningSummary = {
  accountType: 'RRSP',
  rpcfat: { rpcfatQuestions: [{ id: 'PURPOSE', description: 'What for?', questionCategoryCd: 'C', answerId: 'OTHER', answerText: 'A boat', aoPossibleAnswers: [{ id: 'OTHER', description: 'Other' }] }] },
  personalInformation: { firstName: 'Olivia', name: 'Gendron', birthDate: '1990-03-01', sin: '046454286' },
  contactInformation: CONTACT,
  securityHolderAnswers: { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'NONE', hasConsentedToElectronicCommunication: true },
  rBrokerProcessId: 'KYC-P-1',
};
const S = 'OpenInvestmentAccount.Summary';

describe('the summary step', () => {
  // The advance stays unanswered, so pressing the open button cannot bring in another step while
  // the test is still looking.
  aroundEachStepTest({ pendingAdvance: true });

  it('shows the step’s values, the SIN by its last three digits only, and the fetched summary once it comes', async () => {
    mocked.resumeProcessRequest.mockResolvedValue(stepAnswer('SUMMARY', SUMMARY));
    // The fetched first name differs from the resumed one, "Olivia-Rose" against "Olivia", so the
    // name assertion fails if the screen stays on the step's own values.
    mocked.getSummary.mockResolvedValue({ ...SUMMARY, personalInformation: { ...SUMMARY.personalInformation, firstName: 'Olivia-Rose' } });
    await renderStep({ OciSummaryScreen });
    await settle();
    // `exact: false` matches part of the text, so a label in the same row does no harm. 046454286
    // is expected as "*** *** 286".
    expect(screen.getByTestId(`${S}.personalInformation.socialInsuranceNumber`)).toHaveTextContent('*** *** 286', { exact: false });
    expect(screen.queryByText('046454286')).toBeNull();
    expect(screen.getByTestId(`${S}.personalInformation.firstAndLastName`)).toHaveTextContent('Olivia-Rose Gendron', { exact: false });
    // The stored 15145550123 has eleven digits; the leading 1 is dropped and the rest grouped as
    // 514-555-0123.
    expect(screen.getByTestId(`${S}.contactInformation.phoneNumber`)).toHaveTextContent('514-555-0123', { exact: false });
    expect(screen.getByText('A boat')).toBeTruthy();
    expect(screen.queryByTestId(`${S}.documents.receivingOnline`)).toBeNull();
    expect(screen.queryByTestId(`${S}.familySituation.card`)).toBeNull();
    expect(screen.getByTestId(`${S}.consentSection`)).toBeTruthy();
    // The answer's meta also has an account type and a product type. Equality is strict about
    // extra keys, so this fails if more than these four fields are sent.
    expect(mocked.getSummary).toHaveBeenCalledWith({ channel: 'MOBILE', lang: 'EN', processId: 'P-1', stepId: 'SUMMARY' });
  });

  it.each([
    ['RRSP', SvgRrsp],
    ['FHSA', SvgMortgage],
  ] as const)('draws the new %s account as the choices drew it: its icon, its name and acronym, with nothing to press', async (accountType, icon) => {
    // Both sources carry the type; otherwise the FHSA row would turn back to RRSP once the fetch
    // came.
    mocked.resumeProcessRequest.mockResolvedValue(stepAnswer('SUMMARY', { ...SUMMARY, accountType }));
    mocked.getSummary.mockResolvedValue({ ...SUMMARY, accountType });
    await renderStep({ OciSummaryScreen });
    await settle();
    const row = screen.getByTestId(`${S}.newAccount.accountType`);
    // The icon is found by its component, and the query throws unless the row holds exactly one.
    expect(within(row).UNSAFE_getByType(icon)).toBeTruthy();
    expect(row).toHaveTextContent(S_MESSAGES.formatMessage('accountTypeLong', { accountType }), { exact: false });
    expect(row).toHaveTextContent(S_MESSAGES.formatMessage('accountTypeAcronym', { accountType }), { exact: false });
    expect(row.props.accessibilityRole).toBe('text');
  });

  it.each([
    ['GIC', 'oci'],
    ['QTW', 'oci-vmx'],
  ] as const)('sends a %s phone correction to the profile module with its id and the summary’s return paths', async (productType, formId) => {
    // The third argument is spread over the default meta, so QTW replaces GIC there while the
    // values stay the same.
    mocked.resumeProcessRequest.mockResolvedValue(stepAnswer('SUMMARY', SUMMARY, { productType }));
    mocked.getSummary.mockResolvedValue(SUMMARY);
    await renderStep({ OciSummaryScreen });
    await settle();
    fireEvent.press(screen.getByTestId(`${S}.contactInformation.phoneNumber.edit`));
    fireEvent.press(screen.getByTestId(`${S}.contactInformation.communicationEmail.edit`));
    // The whole call list is compared, so order counts and a third navigation would fail.
    // `refreshSummary` is the flag the summary's reader looks for on return.
    expect(mockLinkTo.mock.calls).toEqual([
      ['/customer', { params: { type: 'edit', screens: 'phone', successPath: '/open-account/summary?refreshSummary=true', errorPath: '/open-account/external-module-error', exitPath: '/open-account/investment', formId, phoneId: 'PH-1' } }],
      ['/customer', { params: { type: 'edit', screens: 'email', successPath: '/open-account/summary?refreshSummary=true', errorPath: '/open-account/external-module-error', exitPath: '/open-account/investment', formId } }],
    ]);
    // For QTW the section must be missing, true against true; for GIC it must be there, false
    // against false.
    expect(screen.queryByTestId(`${S}.consentSection`) === null).toBe(productType === 'QTW');
  });

  it('submits with the meta only', async () => {
    mocked.resumeProcessRequest.mockResolvedValue(stepAnswer('SUMMARY', SUMMARY));
    mocked.getSummary.mockResolvedValue(SUMMARY);
    await renderStep({ OciSummaryScreen });
    await settle();
    fireEvent.press(screen.getByTestId(`${S}.openAccount`));
    await settle();
    // The idempotency key is generated at each intent, so only its type can be checked.
    expect(mocked.advanceInvestmentAccountOpeningProcessRequest).toHaveBeenCalledWith(
      { investmentAccountOpeningFormInput: { meta: { channel: 'MOBILE', lang: 'EN', processId: 'P-1', stepId: 'SUMMARY' } } },
      { idempotencyKey: expect.any(String) as unknown },
    );
  });
});

describe('the profile summary step', () => {
  aroundEachStepTest({ pendingAdvance: false });

  it('corrects the address with its id and comes back refreshed, then confirms', async () => {
    // Never settles, so the confirmation stays in flight and no next step replaces the screen.
    mocked.advanceInvestmentAccountOpeningProcessRequest.mockReturnValue(new Promise(() => undefined));
    // The step's own values hold only the email. The id AD-1 expected below can therefore come
    // only from the fetched profile summary.
    mocked.resumeProcessRequest.mockResolvedValue(stepAnswer('PROFILESUMMARY', { email: { email: 'o@example.test' } }));
    mocked.getProfileSummary.mockResolvedValue(CONTACT);
    await renderStep({ OciProfileSummaryScreen });
    await settle();
    fireEvent.press(screen.getByTestId('OpenInvestmentAccount.ProfileSummary.contactInformation.principalResidence.edit'));
    expect(mockLinkTo).toHaveBeenCalledWith('/customer', {
      params: {
        type: 'edit',
        screens: 'postaladdress',
        successPath: '/open-account/profile-summary?refreshProfileSummary=true',
        errorPath: '/open-account/external-module-error',
        exitPath: '/open-account/investment',
        formId: 'oci',
        addressId: 'AD-1',
      },
    });
    // The mocked link goes nowhere, so the profile summary is still mounted and can be confirmed.
    fireEvent.press(screen.getByTestId('OpenInvestmentAccount.ProfileSummary.continue'));
    await settle();
    expect(mocked.advanceInvestmentAccountOpeningProcessRequest).toHaveBeenCalledWith(
      { investmentAccountOpeningFormInput: { meta: { channel: 'MOBILE', lang: 'EN', processId: 'P-1', stepId: 'PROFILESUMMARY' } } },
      { idempotencyKey: expect.any(String) as unknown },
    );
  });
});

describe('the confirmation step', () => {
  aroundEachStepTest({ pendingAdvance: false });

  // The locale decides both the title and the file name, in which spaces become underscores:
  // "Convention de compte" gives "Convention_de_compte.pdf".
  it.each([
    ['en-CA', 'Account agreement', 'Account_agreement.pdf'],
    ['fr-CA', 'Convention de compte', 'Convention_de_compte.pdf'],
  ] as const)('(%s) shares each signed document under a sanitized name', async (locale, title, file) => {
    mocked.resumeProcessRequest.mockResolvedValue(
      stepAnswer('CONFIRMATION', {
        accountNumber: '6123456',
        accountType: 'RRSP',
        documents: [
          { documentId: 'D-1', documentType: 'OCI', base64: 'JVBERi0x' },
          { documentId: 'D-2', documentType: 'KYC', base64: 'JVBERi0y' },
        ],
      }),
    );
    await renderStep({ OciConfirmationScreen }, { locale });
    // The new account's number stands on the confirmation's number line, read digit by digit.
    expect(screen.getByTestId('OpenAccount.ConfirmationScreen.confirmation.number')).toHaveTextContent('6123456', { exact: false });
    const rows = screen.getAllByTestId('OpenAccount.ConfirmationScreen.documentRow');
    expect(rows).toHaveLength(2);
    // The length check above makes the non-null assertion hold.
    fireEvent.press(rows[0]!);
    // The two documents have different contents, so sharing the second row's data by mistake would
    // show here.
    expect(jest.mocked(sharePdf)).toHaveBeenCalledWith('JVBERi0x', title, file);
  });
});
