/** The analytics records of the package, built in one place. */
export function createTrackStateTags(
  ucsId: string,
  eventId: string,
  stepName: string,
  formId: string,
  flowId: string,
  stepId?: number,
  interaction?: string,
  technicalError?: string,
) {
  // The comparison is exact: 'Error' gives 'pageError', while any other spelling, such as 'error',
  // counts as a page load. Optional values that were not given stay as keys holding undefined.
  return {
    ucsId,
    eventSource: 'mobile',
    eventSourceDetail: 'functionalities',
    eventId,
    interaction,
    lob: 'personal',
    stepName,
    stepId,
    formId,
    flowId,
    eventName: stepName === 'Error' ? 'pageError' : 'pageLoad',
    technicalError,
  };
}

/**
 * Form, flow and step are fixed to the intercept, so these tags suit taps on that screen and not
 * those of the self-identification flow.
 */
export function createTrackActionTags(ucsId: string, eventId: string, interaction: string) {
  return {
    ucsId,
    eventSource: 'mobile',
    eventSourceDetail: 'functionalities',
    eventId,
    lob: 'personal',
    formId: 'crs',
    flowId: 'intercept',
    stepName: 'intercept',
    interaction,
  };
}

/**
 * The form and flow come from the caller, but the step name is fixed to the editing step.
 */
export function createValidationErrorTrackActionTags(formId: string, flowId: string, formError: string) {
  return {
    ucsId: 'UCS-commonReportingStandard-FE',
    eventName: 'formError',
    eventSource: 'mobile',
    eventSourceDetail: 'functionalities',
    eventId: 'FE-commonReportingStandard',
    lob: 'personal',
    stepName: 'edit tax information',
    formId,
    flowId,
    formError,
  };
}
