const formIdOf = (formId: string | undefined) => (formId ? formId : 'userProfile');

/** What every record of the form carries; `kind` is the record's prefix (PL a page, CTA an action). */
const formTags = (kind: 'PL' | 'CTA', id: string) => ({
  ucsId: `UCS-${id}-${kind}`,
  eventSource: 'mobile',
  eventSourceDetail: 'functionalities',
  eventId: `${kind}-${id}`,
  lob: 'personal',
});

/** A form's page record; with a road-block text, the banner's. */
export function createAnalyticsTags(stepName: string, formId?: string, roadBlock?: string) {
  const id = formIdOf(formId);
  return {
    ...formTags('PL', id),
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
    ...formTags('CTA', id),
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
