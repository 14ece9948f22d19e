import { reportRules } from '@velmora/profile';
import { z } from '@velmora/service-toolkit';

/** Occupation types, and the three kinds of worker the bank records. */
export const OCCUPATION_TYPE = Object.freeze({
  WORKER: 'WORKER',
  STUDENT: 'STUDENT',
  RETIRED: 'RETIRED',
  UNEMPLOYED: 'UNEMPLOYED',
  SALARIED: 'SALARIED',
  SELFEMPL: 'SELFEMPL',
  ENTPRENEUR: 'ENTPRENEUR',
} as const);

const WORKER_SUBTYPES: readonly string[] = [OCCUPATION_TYPE.SALARIED, OCCUPATION_TYPE.SELFEMPL, OCCUPATION_TYPE.ENTPRENEUR];
/** The permanence statuses that come with full or part time. */
const WITH_TIME_COMMITMENT: readonly string[] = ['PERMANENT', 'TEMPORARY'];

export const isWorker = (code: string | null | undefined): boolean => WORKER_SUBTYPES.includes(code ?? '');
export const isTimeCommitmentNeeded = (code: string | null | undefined): boolean => WITH_TIME_COMMITMENT.includes(code ?? '');

/** An employer's name: letters, digits, blanks and the punctuation company names use. */
const EMPLOYER_NAME = /^[-'0-9a-zÀ-ÿœæ.&,/()\s]*$/i;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Each field is asked for only while the form shows it. */
export const occupationValidationSchema = z.looseObject({}).superRefine((values, ctx) => {
  const type = text(values.occupationType);
  const worker = isWorker(type) || type === OCCUPATION_TYPE.WORKER;
  const permanence = text(values.permanenceStatus);
  const employer = text(values.employer).trim();
  reportRules(ctx, [
    { path: 'occupationType', key: 'required', failed: type === '' },
    { path: 'permanenceStatus', key: 'required', failed: worker && permanence === '' },
    { path: 'employmentTimes', key: 'required', failed: worker && isTimeCommitmentNeeded(permanence) && text(values.employmentTimes) === '' },
    { path: 'jobTitle', key: 'required', failed: worker && text(values.jobTitle) === '' },
    { path: 'employer', key: 'required', failed: worker && employer === '' },
    { path: 'employer', key: 'checkEnoughChar', failed: worker && employer !== '' && employer.length < 2 },
    { path: 'employer', key: 'checkSpecialChar', failed: worker && !EMPLOYER_NAME.test(employer) },
    { path: 'startDate', key: 'required', failed: type !== '' && text(values.startDate) === '' },
    { path: 'educationLevel', key: 'required', failed: type === OCCUPATION_TYPE.STUDENT && text(values.educationLevel) === '' },
  ]);
});
