import { type NavigationProp, type ParamListBase, type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { Dispatch } from 'redux';

import { useAppSelector as useSelector } from '@velmora/framework';
import { resolveMessage, useFetch, useIntentSubmit, type useSubmit } from '@velmora/service-toolkit';

import { PRIVACY_POLICY_CODE } from './constants';
import { kolmConsentService } from './services/kolmConsentService';
import { mcpConsentService } from './services/mcpConsentService';
import { openBankingConsentService } from './services/openBankingConsentService';
import { prpInterceptService } from './services/prpInterceptService';
import { userConsentStatuses } from './services/userConsentStatuses';
import type { ConsentItemInput, ConsentKeyValue, OBApp, RevokeOBEUserConsentAnswer, SubsidiaryConsentFormValues, TermAndConditionInput } from './types';

const mcp = mcpConsentService;
const prp = prpInterceptService;

/** The consent items details, with the items that need the client's own decision; nothing is reset on leaving. */
export function useGetConsentItemsDetails(fetchOnMount = true) {
  const details = useFetch({ selector: mcp.selectors.getConsentItemsDetails, action: mcp.actions.getConsentItemsDetails, fetchOnMount });
  const itemsRequireIntervention = useSelector(mcp.selectors.selectItemsRequireIntervention);
  return { ...details, itemsRequireIntervention };
}

/** The acceptance of the privacy policy, built from the terms held in state. */
export function usePrivacyPolicy(): TermAndConditionInput {
  const term = useSelector(mcp.selectors.selectPRP);
  return useMemo(
    () => ({
      code: PRIVACY_POLICY_CODE,
      etag: term?.etag ?? '',
      accept: true,
      versionNumber: term?.versionNumber ?? 0,
      language: term?.language ?? 'en',
    }),
    [term],
  );
}

/** The change of one consent item, under the caller's key or the hook's. */
export function useSetConsentItem() {
  return useIntentSubmit<ReturnType<typeof mcp.selectors.setConsentItem>, ConsentItemInput>({
    selector: mcp.selectors.setConsentItem,
    action: (input, intentKey) => mcp.actions.setConsentItem(input, intentKey),
  });
}

/** The acceptance of a term, under the caller's key or the hook's. */
export function useSetTermsAndConditions() {
  return useIntentSubmit<ReturnType<typeof mcp.selectors.setTermAndCondition>, TermAndConditionInput>({
    selector: mcp.selectors.setTermAndCondition,
    action: (input, intentKey) => mcp.actions.setTermAndCondition(input, intentKey),
  });
}

/** The intercept decision, asked when the screen opens and reset when it goes. */
export function usePrp() {
  return useFetch({
    selector: prp.selectors.getIsPrpRequiredForUser,
    action: prp.actions.getIsPrpRequiredForUser,
    cleanupEffect: (dispatch) => dispatch(prp.actions.getIsPrpRequiredForUser.reset()),
  });
}

/** The dashboard decision (true: unavailable), with whether some item needs the client's decision. */
export function usePrpIntervention() {
  const decision = useFetch({ selector: prp.selectors.getIsPrpRequiredForUserIntervention, action: prp.actions.getIsPrpRequiredForUserIntervention });
  const items = useSelector(mcp.selectors.getConsentItemsData);
  return { ...decision, shouldIntervene: items?.shouldIntervene };
}

const ob = openBankingConsentService;

/** The open-banking applications, asked when the screen opens and reset when it goes. */
export function useOBEUserConsents() {
  return useFetch({
    selector: ob.selectors.obeUserConsentsSelector,
    action: ob.actions.getOBEUserConsents,
    cleanupEffect: (dispatch) => dispatch(ob.actions.getOBEUserConsents.reset()),
  });
}

/**
 * The revocation of one application. `submitting` ends with an error; `revocationDenied` when the
 * bank kept the access. A revocation made goes back to the "Landing" below, naming the application
 * (navigating by name would push a second landing over it).
 */
export function useRevokeOBEUserConsent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const appName = (route.params as { appData?: OBApp } | undefined)?.appData?.appName;
  const state = useIntentSubmit<ReturnType<typeof ob.selectors.revokeOBEUserConsentSelector>, string>({
    selector: ob.selectors.revokeOBEUserConsentSelector,
    action: (appClientId, intentKey) => ob.actions.doRevokeOBEUserConsent({ obAppInput: { appClientId } }, intentKey),
    successEffect: (answer) => {
      if ((answer as RevokeOBEUserConsentAnswer | undefined)?.revokeOBEUserConsent.revoked === true) navigation.dispatch(StackActions.popTo('Landing', { appName }));
    },
  });
  return {
    ...state,
    submitting: state.submitting && state.error === undefined,
    revocationDenied: state.result?.revokeOBEUserConsent.revoked === false,
  };
}

const kolm = kolmConsentService;

type ContentOptions = { fetchOnMount?: boolean; forceLastVersion?: boolean };

/** A terms format fetched when the screen opens and emptied when it goes; `consent` in the app's language. */
function useConsentContent(format: 'markdown' | 'pdf', { fetchOnMount, forceLastVersion = true }: ContentOptions = {}) {
  const action = format === 'markdown' ? kolm.actions.getConsentMarkdown : kolm.actions.getConsentPdf;
  const { data, ...state } = useFetch({
    selector: format === 'markdown' ? kolm.selectors.selectConsentMarkdown : kolm.selectors.selectConsentPdf,
    fetchEffect: (dispatch) => dispatch(action(forceLastVersion)),
    fetchOnMount,
    cleanupEffect: (dispatch) => dispatch(action.reset()),
  });
  return { ...state, consent: data ? resolveMessage(data.content) : undefined };
}

export const useConsentMarkdown = (options?: ContentOptions) => useConsentContent('markdown', options);
export const useConsentPdf = (options?: ContentOptions) => useConsentContent('pdf', options);

/** The acceptance of the online-banking terms; the caller passes the consent key, and its own idempotency key or none. */
export function useTermsAndConditionsSubmit(options: Partial<Parameters<typeof useSubmit>[0]> = {}) {
  return useIntentSubmit<ReturnType<typeof kolm.selectors.selectTermsAndConditionsUpdate>, ConsentKeyValue>({
    selector: kolm.selectors.selectTermsAndConditionsUpdate,
    submitEffect: (dispatch, consentKey, intentKey) => dispatch(kolm.actions.submitConsent(consentKey, intentKey)),
    ...(options as object),
  });
}

const ucs = userConsentStatuses;

/** The markdown terms of a type, asked when the screen opens and whenever the type changes; reset on leaving. */
export function useElectronicCommunications(options: { type?: string } = {}) {
  return useFetch({
    selector: ucs.selectors.userConsentText,
    fetchEffect: (dispatch) => dispatch(ucs.actions.getUserConsentText(options.type, 'markdown')),
    deps: [options.type],
    cleanupEffect: (dispatch) => dispatch(ucs.actions.getUserConsentText.reset()),
  });
}

/** The consolidation statuses, asked when the screen opens and kept for the session. */
export function useSubsidiaryConsolidation(options: { fetchOnMount?: boolean } = {}) {
  return useFetch({ ...options, selector: ucs.selectors.selectSubsidiaryConsolidation, action: ucs.actions.getSubsidiaryConsolidationConsent });
}

export function useSubmitSubsidiaryConsolidation(options: { successEffect?: (result: unknown) => void; failureEffect?: (error: unknown) => void; cleanupEffect?: (dispatch: Dispatch) => void } = {}) {
  const { submit, result, completed, submitting, error } = useIntentSubmit<ReturnType<typeof ucs.selectors.selectSubsidiaryConsolidationUpdate>, SubsidiaryConsentFormValues>({
    ...options,
    selector: ucs.selectors.selectSubsidiaryConsolidationUpdate,
    action: (values, intentKey) => ucs.actions.updateSubsidiaryConsolidationConsent(values, intentKey),
  });
  return { submit, result, completed, submitting, error };
}
