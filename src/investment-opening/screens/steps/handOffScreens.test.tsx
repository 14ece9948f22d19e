/*
 * Checks both halves of a module hand-off: the link that a step opens, and what the opening does
 * when a module comes back. Each test resumes a process at a chosen step, renders real hand-off
 * screens in a navigator and reads the recorded links and advance requests. Returns are played by
 * navigating to the return routes by hand, because the link function is a mock and no module
 * opens. The hand-off noted by the first screen decides whether a later return acts or is ignored.
 */
import { View } from 'react-native';

import * as requests from '../../api/requests';
import {
  OciCrsfatcaScreen,
  OciCrsfatcaSuccessScreen,
  OciExternalModuleExitScreen,
  OciKycScreen,
  OciKycSuccessScreen,
  OciMissingProfileInfoScreen,
  OciMissingProfileInfoSuccessScreen,
  OciSignatureScreen,
} from './handOffScreens';
import { advanced, aroundEachStepTest, renderStep, settle, stepAnswer } from './testing/renderStep';

/**
 * Jest lifts the jest.mock calls above the imports and lets a factory refer to outer variables
 * only when their names begin with "mock", so the prefix must stay. The factory reads it inside
 * useLinkTo, when a screen renders and the constant is already set.
 */
const mockLinkTo = jest.fn();
jest.mock('../../api/requests');
// Only the link hook is replaced; the rest of the framework stays real for the screens that use
// it.
jest.mock('@velmora/framework', () => ({ ...jest.requireActual<object>('@velmora/framework'), useLinkTo: () => mockLinkTo }));
const mocked = jest.mocked(requests);

describe('the hand-offs to the modules', () => {
  aroundEachStepTest({ pendingAdvance: true });

  // Each row holds a title, the screen under its route name, the resumed step, and the expected
  // path and parameters. The first row's QTW product yields the form id oci-vmx, where the tax row
  // yields oci. In the signature row the step's values name a success path outside the opening,
  // and the fixed signature-success path is expected in its place.
  it.each([
    [
      'the missing profile',
      { MissingProfileInfoScreen: OciMissingProfileInfoScreen },
      stepAnswer('MISSINGINFORMATION', { subResources: ['CIVIC_ADDRESS', 'PHONE_NUMBER'] }, { productType: 'QTW' }),
      '/customer',
      {
        type: 'create',
        screens: 'phone,postaladdress',
        successPath: '/open-account/missing-customer-info-success',
        errorPath: '/open-account/external-module-error',
        exitPath: '/open-account/external-module-exit',
        formId: 'oci-vmx',
      },
    ],
    [
      'the tax residency',
      { CrsfatcaScreen: OciCrsfatcaScreen },
      stepAnswer('CRSFATCA', null),
      '/tax-information/edit',
      { successPath: '/open-account/crsfatca-success', errorPath: '/open-account/external-module-error', exitPath: '/open-account/external-module-exit', formId: 'oci' },
    ],
    [
      'the signature',
      { SignatureScreen: OciSignatureScreen },
      stepAnswer('SIGNATURE', { __typename: 'SignatureValues', accountId: 'A-1', envelopeId: 'E-1', successPath: 'https://evil.example' }),
      '/document-signature',
      {
        successPath: '/open-account/signature-success',
        errorPath: '/open-account/signature-error',
        exitPath: '/open-account/external-module-exit',
        accountId: 'A-1',
        envelopeId: 'E-1',
        signatureViewIntegrationKey: '7c31f0e2-94da-4b6e-8f13-2d07b5c9e164',
        taggingFormId: 'oci',
        taggingProductName: 'RRSP',
        taggingFlowSelection: 'GIC',
      },
    ],
    [
      'the know-your-customer questionnaires',
      { KycScreen: OciKycScreen },
      stepAnswer('KYC', { __typename: 'KycValues', processId: 'KYC-1' }),
      '/know-your-customer',
      { successPath: '/open-account/kyc-success', errorPath: '/open-account/kyc-error', exitPath: '/open-account/external-module-exit', processId: 'KYC-1' },
    ],
  ])('%s opens its module once with its parameters', async (_case, screens, answer, path, params) => {
    mocked.resumeProcessRequest.mockResolvedValue(answer);
    await renderStep(screens);
    await settle();
    // Comparing the whole call list also proves the count: a second link from the same screen
    // would add an entry and fail the row.
    expect(mockLinkTo.mock.calls).toEqual([[path, { params }]]);
  });

  it('advances once on the return of the module it opened, with the meta only', async () => {
    // Null values are enough here, because the tax hand-off takes nothing from the step's values.
    mocked.resumeProcessRequest.mockResolvedValue(stepAnswer('CRSFATCA', null));
    const { navigation } = await renderStep({ CrsfatcaScreen: OciCrsfatcaScreen, CrsfatcaSuccessScreen: OciCrsfatcaSuccessScreen });
    navigation.navigate('CrsfatcaSuccessScreen');
    await settle();
    // Navigating to the route already in focus mounts no second screen, so the return hook's done
    // flag still holds and the process is not advanced again.
    navigation.navigate('CrsfatcaSuccessScreen');
    await settle();
    expect(advanced()).toEqual([{ investmentAccountOpeningFormInput: { meta: { channel: 'MOBILE', lang: 'EN', processId: 'P-1', stepId: 'CRSFATCA' } } }]);
  });

  it.each([
    ['a success', 'KycSuccessScreen'],
    ['an exit', 'ExternalModuleExitScreen'],
  ])('ignores %s that no hand-off of this route started, and goes back', async (_case, name) => {
    mocked.resumeProcessRequest.mockResolvedValue(stepAnswer('KYC', { processId: 'KYC-1' }));
    // The step's first screen stands in for the bridge: nothing was handed off.
    const { navigation } = await renderStep({ KycScreen: View, KycSuccessScreen: OciKycSuccessScreen, ExternalModuleExitScreen: OciExternalModuleExitScreen });
    navigation.navigate(name);
    await settle();
    expect(advanced()).toEqual([]);
    // Leaving the opening is itself a link, so this also shows that the stray exit did not quit.
    expect(mockLinkTo).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('KycScreen');
  });

  // The noted hand-off is for MISSINGINFORMATION, so the KYC return is refused and goes back. The
  // refusal must leave the note in place: the profile screen links only once and does not note it
  // again, yet its own success still advances afterwards.
  it('ignores the success of another step than the one handed off', async () => {
    mocked.resumeProcessRequest.mockResolvedValue(stepAnswer('MISSINGINFORMATION', { subResources: ['SIN'] }));
    const { navigation } = await renderStep({ MissingProfileInfoScreen: OciMissingProfileInfoScreen, KycSuccessScreen: OciKycSuccessScreen, MissingProfileInfoSuccessScreen: OciMissingProfileInfoSuccessScreen });
    navigation.navigate('KycSuccessScreen');
    await settle();
    expect(advanced()).toEqual([]);
    navigation.navigate('MissingProfileInfoSuccessScreen');
    await settle();
    expect(advanced()).toEqual([{ investmentAccountOpeningFormInput: { meta: expect.objectContaining({ stepId: 'MISSINGINFORMATION' }) as unknown } }]);
  });

  it('leaves the opening at once on the exit of the module it opened', async () => {
    mocked.resumeProcessRequest.mockResolvedValue(stepAnswer('CRSFATCA', null));
    const { navigation } = await renderStep({ CrsfatcaScreen: OciCrsfatcaScreen, ExternalModuleExitScreen: OciExternalModuleExitScreen });
    // Drops the link that opened the tax module, so the list checked below holds only the link
    // made by leaving.
    mockLinkTo.mockClear();
    navigation.navigate('ExternalModuleExitScreen');
    await settle();
    expect(mockLinkTo.mock.calls).toEqual([['/open-account/investment']]);
  });
});
