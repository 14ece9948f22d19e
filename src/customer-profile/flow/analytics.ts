const formIdOf = (formId: string | undefined) => (formId ? formId : 'userProfile');

/** A form's page record; with a road-block text, the banner's. */
export function createAnalyticsTags(stepName: string, formId?: string, roadBlock?: string) {
  const id = formIdOf(formId);
  return {
    ucsId: `UCS-${id}-PL`,
    eventSource: 'mobile',
    eventSourceDetail: 'functionalities',
    eventId: `PL-${id}`,
    lob: 'personal',
    flowDetails: 'user-profile',
    formId: id,
    stepName,
    ...(roadBlock !== undefined ? { interaction: 'road block', roadBlock: `Warning: ${roadBlock}` } : {}),
  };
}

/** The record of an exit the client confirmed or declined. */
export function createTrackActionTags(formId: string | undefined, confirmed: boolean) {
  const id = formIdOf(formId);
  return {
    ucsId: `UCS-${id}-CTA`,
    eventSource: 'mobile',
    eventSourceDetail: 'functionalities',
    eventId: `CTA-${id}`,
    lob: 'personal',
    formId: id,
    stepName: 'customerProfile',
    interaction: confirmed ? 'Confirm Exit' : 'Cancel Exit',
  };
}

/** The step name of each form, adding or changing. */
export const STEP_NAMES = Object.freeze({
  Sin: ['addSocialInsuranceNumber', 'editSocialInsuranceNumber'],
  PostalAddress: ['addAddressInformation', 'editAddressInformation'],
  PhoneNumber: ['addPhoneInformation', 'editPhoneInformation'],
  Email: ['addEmailInformation', 'editEmailInformation'],
  FamilySituation: ['addFamilySituation', 'editFamilySituation'],
  Occupation: ['addOccupation', 'editOccupation'],
  Employer: ['addEmployerDetails', 'editEmployerDetails'],
} as const);

export const stepNameOf = (form: keyof typeof STEP_NAMES, type: string | undefined) => STEP_NAMES[form][type === 'create' || type === undefined ? 0 : 1];
