export const DEFAULT_TAGGING_STEP = { eventSource: 'mobile', eventSourceDetail: 'functionalities', flowId: 'investor-profile', lob: 'personal' } as const;

export const kycQuestionsTaggingStepNames: Readonly<Record<string, string>> = {
  '1000007': 'portfolio-objective',
  '1000006': 'time-horizon',
  '1000001': 'risk-capacity',
  '1000002': 'risk-tolerance-1',
  '1000003': 'risk-tolerance-2',
  '1000004': 'risk-tolerance-3',
};

const formIdOf = (formId: unknown) => (typeof formId === 'string' ? formId : '');

/** A screen's page view: the package's step, named, with the form's event and case ids. */
export function pageViewOf(formId: unknown, stepName: string) {
  const form = formIdOf(formId);
  return { ...DEFAULT_TAGGING_STEP, eventId: `PL-${form}`, ucsId: `UCS-${form}-PL`, stepName, formId: form };
}

/** An alert that stops the client: a roadblock with its text. */
export function roadblockOf(formId: unknown, stepName: string, roadblock: string) {
  const form = formIdOf(formId);
  return { ...DEFAULT_TAGGING_STEP, eventId: `RB-${form}`, ucsId: `UCS-${form}-RB`, stepName, formId: form, roadblock };
}
