/*
 * Builds the analytics records for the profile's occupation and contact screens. Small base
 * objects hold the shared fields, and each record spreads one and then adds or replaces its own,
 * so the order of spread and keys decides the result. Fixed records are constants; those that
 * depend on an address, an error text or a banner kind come from functions that return a new
 * object on each call. The strings are the data that gets reported, and the tests compare many of
 * them literally.
 */
import { isFutureMoveIn } from '../../user/profileDerivations';

/** The analytics records of the user-profile package's screens and actions. */

export const ACTIONS_CLICK_CTA = 'clickCTA';

// Telemetry's base written out: the zone tests type-check this file without the packages' paths.
export const commonTaggingPlanProps = { eventSource: 'mobile', eventSourceDetail: 'functionalities', lob: 'personal' } as const;

/**
 * `as const` makes the fields read-only to the compiler but does not freeze them at run time.
 * Records are extended by spreading into a new object; writing to a shared one would change what
 * its other users send.
 */
export const taggingPlanProps = { ...commonTaggingPlanProps, formId: 'user-profile' } as const;

/**
 * Written out without the common base, and it differs from it: there is no `lob` field here.
 */
export const taggingPlanTrackStateProps = {
  eventSource: 'mobile',
  ucsState: 'non-pv',
  formId: 'managePreferences',
  eventSourceDetail: 'functionalities',
} as const;

/**
 * Only the occupation quit record in this plan reads its id from here. Others repeat the same
 * text, as `taggingEndOccupationProps` does with 'UCS-employment-CCTA', so a new value here does
 * not reach them.
 */
export const UCS_IDs = {
  MyConnection: 'UCS-managePreferences-PL',
  Occupations: 'UCS-employment-CCTA',
  SMSFactorError: 'UCS-managePreferences-RB',
  MyConnectionMSG: 'UCS-managePreferences-MSG',
  MyAuthenticationFactors: 'UCS-mfa-PL',
  MyAuthenticationFactorsCCTA: 'UCS-mfa-CCTA',
} as const;

// Occupations ------------------------------------------------------------------------------------

export const taggingPlanPropsRpcfat = { ...commonTaggingPlanProps, ucsState: 'pv', flowId: 'employment', formId: 'employment', eventName: 'pageLoad' } as const;

/**
 * The spread brings in formId 'user-profile', and the later `formId` replaces it with
 * 'employment'. Moving the spread below the fields would file the occupation actions under the
 * wrong form.
 */
export const taggingPlanPropsActionRpcfat = {
  ...taggingPlanProps,
  ucsState: 'non-pv',
  flowId: 'employment',
  formId: 'employment',
  eventName: 'clickCTA',
} as const;

/**
 * These take 'pageLoad' from their base, except the form start, which sets its own `eventName`
 * after the spread. `ucsState` stays 'pv' in all four.
 */
export const taggingProps = {
  OVERVIEW: { ...taggingPlanPropsRpcfat, ucsId: 'UCS-employment-PL', stepName: 'overview', eventId: 'PL-employment' },
  ADD_OCCUPATION: { ...taggingPlanPropsRpcfat, ucsId: 'UCS-employment-PL', stepName: 'add', eventId: 'PL-employment' },
  MODIFY_OCCUPATION: { ...taggingPlanPropsRpcfat, ucsId: 'UCS-employment-ST', stepName: 'modify', eventId: 'ST-employment' },
  ADD_OCCUPATION_FORM_START: {
    ...taggingPlanPropsRpcfat,
    ucsId: 'UCS-employment-FS',
    stepName: 'professional-situation',
    eventId: 'FS-employment',
    eventName: 'formStart',
  },
} as const;

/**
 * A function because the refusal text is known only at run time. The key is `roadblock` in lower
 * case, and `eventName` stays 'clickCTA' from the base; the contact roadblocks differ in both, and
 * tests hold each form.
 */
export const taggingRedBannerProps = (roadblock: string) => ({
  ...taggingPlanPropsActionRpcfat,
  ucsId: 'UCS-employment-RB',
  eventId: 'RB-employment',
  roadblock,
});

/**
 * Has no `stepName`, and neither does its base, so a caller that needs a step has to add one.
 */
export const taggingLastOccupationProps = {
  ...taggingPlanPropsActionRpcfat,
  ucsId: 'UCS-employment-MSG',
  eventId: 'MSG-employment',
  interaction: 'Your employment list cannot be empty',
} as const;

export const taggingAddOccupationSuccessProps = {
  ...taggingPlanPropsActionRpcfat,
  ucsId: 'UCS-employment-MSG',
  eventId: 'MSG-employment',
  interaction: 'Confirmation: Employments updated',
} as const;

/**
 * Names both page and step, since the action base carries neither.
 */
export const taggingEndOccupationProps = {
  ...taggingPlanPropsActionRpcfat,
  ucsId: 'UCS-employment-CCTA',
  eventId: 'CCTA-employment',
  interaction: 'I no longer hold this job',
  pageName: 'mobile:personal:employment:modify',
  stepName: 'modify',
} as const;

/**
 * Same ids as the record for ending a job; `interaction`, `pageName` and `stepName` tell the two
 * apart.
 */
export const taggingEditOccupationToggleProps = {
  ...taggingPlanPropsActionRpcfat,
  ucsId: 'UCS-employment-CCTA',
  eventId: 'CCTA-employment',
  interaction: 'Update employment information',
  pageName: 'mobile:personal:employment:overview',
  stepName: 'overview',
} as const;

export const taggingSearchEmploymentToggleProps = {
  ...taggingPlanPropsActionRpcfat,
  ucsId: 'UCS-employment-ST',
  eventId: 'CCTA-employment',
  interaction: 'Search from employment list',
} as const;

/**
 * The quit popup spreads this record and then sets `stepName`, `flowId` and `formId` from its
 * caller, so the 'employment' values here hold only when the record is used by itself.
 */
export const taggingQuitAddOccupationScreenProps = {
  ...taggingPlanPropsActionRpcfat,
  ucsId: UCS_IDs.Occupations,
  eventId: 'CCTA-employment',
  interaction: 'Quit Employment flow',
} as const;

/**
 * Starts from the common base instead of the occupation action base, so it carries `formStatus`
 * but no `formId` or `flowId`.
 */
export const taggingIncompleteOccupationProps = {
  ...commonTaggingPlanProps,
  ucsState: 'non-pv',
  formStatus: 'occupation:incomplete',
  eventName: 'message',
  ucsId: 'UCS-employment-MSG',
  eventId: 'MSG-employment',
  interaction: 'information:One or several entries seem incomplete',
} as const;

/**
 * Collects the occupation records under one name. The entries are the same objects as the single
 * exports, so both ways of importing them give the same data.
 */
export const occupationTagging = {
  taggingPlanPropsRpcfat,
  taggingPlanPropsActionRpcfat,
  taggingProps,
  taggingRedBannerProps,
  taggingLastOccupationProps,
  taggingAddOccupationSuccessProps,
  taggingEndOccupationProps,
  taggingEditOccupationToggleProps,
  taggingSearchEmploymentToggleProps,
  taggingQuitAddOccupationScreenProps,
  taggingIncompleteOccupationProps,
};

// Contact information ----------------------------------------------------------------------------

const contactPage = { ...commonTaggingPlanProps, ucsState: 'pv', formId: 'user-profile', flowId: 'profile' } as const;

/**
 * Page records like this one take ucsState 'pv' from `contactPage`, while the action records
 * further down set 'non-pv'.
 */
export const taggingPlanPropsContactInfo = {
  ...contactPage,
  ucsId: 'UCS0001-user-profile-PL',
  eventName: 'pageLoad',
  eventId: 'PL-user-profile',
  stepName: 'personalInformation',
} as const;

/**
 * A form opening is reported as 'formStart' with an FS id, not as 'pageLoad'; `flowVariable` says
 * which change the form is for.
 */
export const taggingPlanPropsEmailAddress = {
  ...contactPage,
  ucsId: 'UCS0001-user-profile-FS',
  eventName: 'formStart',
  eventId: 'FS-user-profile',
  stepName: 'editEmailInformation',
  flowVariable: 'Modify email',
} as const;

export const taggingPlanPropsPhoneNumber = {
  ...contactPage,
  ucsId: 'UCS0001-user-profile-FS',
  eventName: 'formStart',
  eventId: 'FS-user-profile',
  stepName: 'editPhoneInformation',
  flowVariable: 'Phone number change',
} as const;

export const taggingPlanPropsMelissaDataModal = {
  ...contactPage,
  ucsId: 'UCS0001-user-profile-PL',
  eventName: 'pageLoad',
  eventId: 'PL-user-profile',
  stepName: 'searchAddress',
} as const;

/**
 * Incomplete on purpose of its use as a base: `stepName` and `flowVariable` depend on the address
 * and are added by `populateAddressFormTagging`.
 */
export const taggingPlanPropsAddressForm = {
  ...contactPage,
  ucsId: 'UCS0001-user-profile-FS',
  eventName: 'formStart',
  eventId: 'FS-user-profile',
} as const;

export const taggingPlanPropsError = {
  ...contactPage,
  ucsId: 'UCS0001-user-profile-PE',
  eventName: 'pageError',
  eventId: 'PE-user-profile',
  stepName: 'error',
} as const;

/**
 * Base of the five launch records below, which differ only in `interaction`. A change here reaches
 * all of them.
 */
const formLaunch = {
  ...commonTaggingPlanProps,
  ucsId: 'UCS-user-profile-FL',
  ucsState: 'non-pv',
  eventName: 'formLaunch',
  eventId: 'FL-user-profile',
  stepName: 'personalInformation',
  formId: 'user-profile',
  flowId: 'profile',
} as const;

export const taggingPlanEmailAddressChange = { ...formLaunch, interaction: 'Email address change' } as const;
export const taggingPlanPhoneNumberChange = { ...formLaunch, interaction: 'Phone number change' } as const;
export const taggingPlanAddFutureAddress = { ...formLaunch, interaction: 'Add future address' } as const;
/**
 * Launch records say 'Edit' where the address forms and success banners say 'Modify', so these
 * strings cannot be swapped or matched against each other.
 */
export const taggingPlanEditFutureAddress = { ...formLaunch, interaction: 'Edit future address' } as const;
export const taggingPlanEditCurrentAddress = { ...formLaunch, interaction: 'Edit current address' } as const;

/**
 * Sent when the delete dialog opens, with its `ucsId` also used as the action's name. Changing the
 * id therefore renames the action as well.
 */
export const taggingPlanDeleteFutureAddress = {
  ...commonTaggingPlanProps,
  ucsId: 'UCS-user-profile-CTA',
  ucsState: 'non-pv',
  eventName: 'clickCTA',
  eventId: 'CTA-user-profile',
  interaction: 'Delete future address',
  formId: 'user-profile',
  flowId: 'profile',
} as const;

export const taggingPlanHasManyAddresses = {
  ...commonTaggingPlanProps,
  ucsId: 'UCS-employment-MSG',
  ucsState: 'non-pv',
  eventName: 'clickCTA',
  eventId: 'MSG-user-profile',
  interaction: 'The last address in your file is displayed',
  stepName: 'personalInformation',
  formId: 'user-profile',
  flowId: 'profile',
  flowVariable: 'Add future address',
} as const;

/**
 * Leaves out the `roadBlock` text, which each record below must add. The text key has the same
 * spelling as the `eventName` value.
 */
const roadBlock = {
  ...commonTaggingPlanProps,
  ucsId: 'UCS-user-profile-RB',
  ucsState: 'non-pv',
  eventName: 'roadBlock',
  eventId: 'RB-user-profile',
  formId: 'user-profile',
  flowId: 'profile',
} as const;

export const taggingPlanEmailError = { ...roadBlock, roadBlock: 'Email - could not be retrieved' } as const;
export const taggingPhoneNumberError = { ...roadBlock, roadBlock: 'Phone number - could not be retrieved' } as const;
export const taggingAddressError = { ...roadBlock, roadBlock: 'Addresses - could not be retrieved' } as const;
/**
 * The text goes into the record unchanged, so the caller decides what wording is reported.
 */
export const populateAddressFormErrorTagging = (text: string) => ({ ...roadBlock, roadBlock: text });

/** How an address form's flow is named: by whether it edits an address, and whether that address is still to come. */
function flowVariableOf(addressId: string | null | undefined, startDate: string | null | undefined, currentCase: string): string {
  // An empty string counts as missing, like null and undefined. With both values present, a date
  // that `isFutureMoveIn` accepts gives 'Modify future address', and any other gives the wording
  // passed by the caller.
  if (!addressId || !startDate) return 'Add future address';
  return isFutureMoveIn(startDate) ? 'Modify future address' : currentCase;
}

/**
 * The step depends on `addressId` alone, while the flow also looks at the date. With no arguments
 * the result is 'addAddressInformation' and 'Add future address'; with an id and a date that is
 * not in the future it is 'editAddressInformation' and 'Modify address'.
 */
export function populateAddressFormTagging(addressId?: string | null, startDate?: string | null) {
  return {
    ...taggingPlanPropsAddressForm,
    stepName: addressId ? 'editAddressInformation' : 'addAddressInformation',
    flowVariable: flowVariableOf(addressId, startDate, 'Modify address'),
  };
}

/**
 * Shares the flow rule with the address form, but names the current address case 'Modify current
 * address' instead of 'Modify address'. The step is the same for adding and editing.
 */
export function populateMelissaDataSearchTagging(addressId?: string | null, startDate?: string | null) {
  return {
    ...commonTaggingPlanProps,
    ucsId: 'UCS-user-profile-SCL',
    ucsState: 'non-pv',
    eventName: 'searchLaunch',
    eventId: 'SCL-user-profile',
    interaction: 'Seach address from the list',
    stepName: 'editPersonalInformation',
    formId: 'user-profile',
    flowId: 'profile',
    flowVariable: flowVariableOf(addressId, startDate, 'Modify current address'),
  };
}

/**
 * Keyed by banner kind. The `Record<string, ...>` type promises an entry for any string, so the
 * compiler does not warn about an unknown kind and the reader has to check for the key itself.
 */
const SUCCESS_BANNERS: Record<string, { interaction: string; flowVariable: string }> = {
  updatedEmail: { interaction: 'Confirmation: Email address updated', flowVariable: 'Email address change' },
  updatedPhone: { interaction: 'Confirmation: Phone updated', flowVariable: 'Phone number change' },
  updatedCurrentAddress: { interaction: 'Confirmation: Current address updated', flowVariable: 'Modify current address' },
  createdFutureAddress: { interaction: 'Confirmation: Future address created', flowVariable: 'Add future address ' },
  updatedFutureAddress: { interaction: 'Confirmation: Future address updated', flowVariable: 'Modify future address' },
  deletedAddress: { interaction: 'Confirmation: Address deleted', flowVariable: 'Delete future address' },
};

/**
 * For 'updatedPhone' the record gains 'Confirmation: Phone updated' and 'Phone number change'. An
 * unknown kind spreads an empty object, leaving both fields absent. `Object.hasOwn` keeps
 * inherited names such as 'constructor' from passing as kinds.
 */
export function populateSuccessBannerPersonalInfoTagging(kind: string) {
  return {
    ...commonTaggingPlanProps,
    ucsId: 'UCS-user-profile-MSG',
    ucsState: 'non-pv',
    eventName: 'message',
    eventId: 'MSG-user-profile',
    stepName: 'personalInformation',
    formId: 'user-profile',
    flowId: 'profile',
    ...(Object.hasOwn(SUCCESS_BANNERS, kind) ? SUCCESS_BANNERS[kind] : {}),
  };
}

/**
 * Mixes constants with functions: the `populate...` entries must be called to get a record, while
 * the others are spread or passed as they are.
 */
export const contactInformationTagging = {
  taggingPlanPropsContactInfo,
  taggingPlanPropsEmailAddress,
  taggingPlanPropsPhoneNumber,
  taggingPlanPropsMelissaDataModal,
  taggingPlanPropsAddressForm,
  taggingPlanPropsError,
  taggingPlanEmailAddressChange,
  taggingPlanPhoneNumberChange,
  taggingPlanAddFutureAddress,
  taggingPlanEditFutureAddress,
  taggingPlanEditCurrentAddress,
  taggingPlanDeleteFutureAddress,
  taggingPlanHasManyAddresses,
  taggingPlanEmailError,
  taggingPhoneNumberError,
  taggingAddressError,
  populateAddressFormErrorTagging,
  populateAddressFormTagging,
  populateMelissaDataSearchTagging,
  populateSuccessBannerPersonalInfoTagging,
};

/**
 * Holds only the pieces shared across areas; the occupation and contact records have their own
 * groups above.
 */
export const profileTaggingPlan = { ACTIONS_CLICK_CTA, commonTaggingPlanProps, taggingPlanProps, taggingPlanTrackStateProps, UCS_IDs };
