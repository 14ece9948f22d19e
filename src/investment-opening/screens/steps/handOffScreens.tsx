import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useLinkTo } from '@velmora/framework';
import { getBuildSettings } from '@velmora/platform';

import { GenericError } from '../../components/GenericError';
import { useOpenAccountContext } from '../../context/OpenAccountContext';
import { useQuit } from '../../context/useQuit';
import { StepId } from '../../domain/enums';
import {
  CUSTOMER_PROFILE_FORM_TYPE,
  CUSTOMER_PROFILE_PATH,
  DOCUMENT_SIGNATURE_PATH,
  formIdOf,
  type HandOffParams,
  KNOW_YOUR_CUSTOMER_PATH,
  kycHandOffParams,
  missingProfileScreens,
  ReturnPath,
  signatureHandOffParams,
  TAX_RESIDENCY_PATH,
} from '../../domain/handOff';
import { baseMetaInfo } from '../../domain/process';
import { logger } from '../../services/logger';

/**
 * Links to a module with its parameters, noting the hand-off in the opening's context so that only
 * the module's own return acts.
 */
export function useHandOffLink() {
  const linkTo = useLinkTo();
  const { handOff, stepId } = useOpenAccountContext();
  return useCallback(
    (path: string, params: Record<string, unknown>) => {
      handOff.start(stepId ?? '');
      linkTo(path, { params });
    },
    [handOff, stepId, linkTo],
  );
}

/** The step values' return paths that were refused are logged by field, never by value. */
function withRefusals({ params, refused }: HandOffParams, stepId: string): Record<string, unknown> {
  if (refused.length > 0) logger.warn('A step named return paths outside the opening; the fixed ones are used', { stepId, fields: refused });
  return params;
}

/** Links once, after the first render. */
function useLinkOnce(link: () => void) {
  const linked = useRef(false);
  useEffect(() => {
    if (linked.current) return;
    linked.current = true;
    link();
  }, [link]);
}

/** The profile forms for what the bank found missing. */
export function OciMissingProfileInfoScreen() {
  const { data, productType } = useOpenAccountContext();
  const handOffLink = useHandOffLink();
  const subResources = (data?.values as { subResources?: string[] } | null | undefined)?.subResources;
  useLinkOnce(
    useCallback(
      () =>
        handOffLink(CUSTOMER_PROFILE_PATH, {
          type: CUSTOMER_PROFILE_FORM_TYPE.CREATE,
          screens: missingProfileScreens(subResources),
          successPath: ReturnPath.MISSING_INFO_SUCCESS,
          errorPath: ReturnPath.MODULE_ERROR,
          exitPath: ReturnPath.MODULE_EXIT,
          formId: formIdOf(productType),
        }),
      [handOffLink, subResources, productType],
    ),
  );
  return <View testID="OpenAccount.MissingProfileInfo" />;
}

/** The tax-residency self-certification, in its editable form. */
export function OciCrsfatcaScreen() {
  const { productType } = useOpenAccountContext();
  const handOffLink = useHandOffLink();
  useLinkOnce(
    useCallback(
      () => handOffLink(TAX_RESIDENCY_PATH, { successPath: ReturnPath.CRSFATCA_SUCCESS, errorPath: ReturnPath.MODULE_ERROR, exitPath: ReturnPath.MODULE_EXIT, formId: formIdOf(productType) }),
      [handOffLink, productType],
    ),
  );
  return <View testID="OpenAccount.Crsfatca" />;
}

/** The signing of the documents; back here without a return path, the module opens again. */
export function OciSignatureScreen() {
  const { data, accountType, productType } = useOpenAccountContext();
  const handOffLink = useHandOffLink();
  useFocusEffect(
    useCallback(() => {
      const params = signatureHandOffParams(data?.values, {
        formId: formIdOf(productType),
        accountType,
        productType,
        integrationKey: getBuildSettings().investments.signatureIntegrationKey,
      });
      handOffLink(DOCUMENT_SIGNATURE_PATH, withRefusals(params, StepId.SIGNATURE));
    }, [data, accountType, productType, handOffLink]),
  );
  return <View testID="OpenAccount.Signature" />;
}

/** The know-your-customer questionnaires; back here without a return path, the module opens again. */
export function OciKycScreen() {
  const { data } = useOpenAccountContext();
  const handOffLink = useHandOffLink();
  useFocusEffect(
    useCallback(() => {
      handOffLink(KNOW_YOUR_CUSTOMER_PATH, withRefusals(kycHandOffParams(data?.values), StepId.KYC));
    }, [data, handOffLink]),
  );
  return <View testID="OpenAccount.Kyc" />;
}

/**
 * A module's return to the opening acts once, and only for the hand-off this route started at the
 * current step; any other arrival (a path typed or linked from outside) goes back where it was.
 */
function useReturn(stepId: string, act: () => void) {
  const { handOff } = useOpenAccountContext();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    if (handOff.take(stepId)) act();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [handOff, stepId, act, navigation]);
}

function useAdvanceOnReturn(stepId: string) {
  const { nextStep, processId } = useOpenAccountContext();
  useReturn(
    stepId,
    useCallback(() => nextStep({ investmentAccountOpeningFormInput: { meta: { ...baseMetaInfo(), processId: processId ?? '', stepId } } }), [nextStep, processId, stepId]),
  );
}

/** Where a module comes back after its step is done: nothing drawn, the process advanced. */
function AdvanceOnReturn({ stepId }: { stepId: StepId }) {
  useAdvanceOnReturn(stepId);
  return null;
}

export const OciMissingProfileInfoSuccessScreen = () => <AdvanceOnReturn stepId={StepId.MISSINGINFORMATION} />;
export const OciCrsfatcaSuccessScreen = () => <AdvanceOnReturn stepId={StepId.CRSFATCA} />;
export const OciSignatureSuccessScreen = () => <AdvanceOnReturn stepId={StepId.SIGNATURE} />;
export const OciKycSuccessScreen = () => <AdvanceOnReturn stepId={StepId.KYC} />;

/** A module's failure: the technical problem, whose Close leaves the opening. */
function ReturnError({ stepId, testID, taggingStep }: { stepId: string; testID?: string; taggingStep?: Record<string, string> }) {
  const quit = useQuit(false);
  const [shown, setShown] = useState(false);
  useReturn(
    stepId,
    useCallback(() => setShown(true), []),
  );
  return shown ? <GenericError testID={testID} taggingStep={taggingStep} onPress={quit} /> : null;
}

export function OciSignatureErrorScreen() {
  return <ReturnError stepId={StepId.SIGNATURE} testID="OpenAccount.SignatureError" taggingStep={{ stepName: 'signature-error' }} />;
}

export function OciKycErrorScreen() {
  return <ReturnError stepId={StepId.KYC} testID="OpenAccount.KycError" />;
}

/** The error path of the profile, tax-residency and summary hand-offs, for the step that started them. */
export function OciExternalModuleErrorScreen() {
  const { stepId } = useOpenAccountContext();
  return <ReturnError stepId={stepId ?? ''} testID="OpenAccount.ExternalModuleError" />;
}

/** The client left the module: the opening is left at once, the application kept on the bank's side. */
export function OciExternalModuleExitScreen() {
  const { stepId } = useOpenAccountContext();
  const quit = useQuit(false);
  useReturn(stepId ?? '', quit);
  return null;
}
