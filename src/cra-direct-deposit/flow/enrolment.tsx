import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

/** How the steps reach the root's submission: the summary starts it, the steps read its state. */
export type Enrolment = {
  /** Validates the enrolment form and sends it once; the outcome screen replaces the steps of this navigator. */
  submit: (navigation: Pick<NavigationProp<ParamListBase>, 'reset'>) => void;
  submitting: boolean;
  /** The text of a submission that never left (offline); the steps stay so the client can try again. */
  notSent?: { title: string; message: string };
};

export const EnrolmentContext = createContext<Enrolment>({ submit: () => undefined, submitting: false });

export const useEnrolment = () => useContext(EnrolmentContext);
