import { type ParamListBase } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { createContext, useContext, useEffect } from 'react';

import { Alert } from '@velmora/design-system';

import type { CcoaFormValues } from '../domain/activationData';

type Nav = StackNavigationProp<ParamListBase>;

/** What the screen in view tells of a press that was not sent, or whose answer was lost. */
export type Told = { title: string; message: string; notSent: boolean };
/** The submission the root holds; the summary follows the same request through its own. The screens hand the root their stack. */
export type Submission = { submit: (values: CcoaFormValues) => void; register: (navigation: Nav) => void; told?: Told };
export const RootSubmission = createContext<Submission>({ submit: () => undefined, register: () => undefined });

/** The press left nothing made that the client can see: say so where they pressed, their entries kept. */
export function ToldAlert({ testID }: { testID: string }) {
  const { told } = useContext(RootSubmission);
  if (!told) return null;
  return (
    <Alert type={told.notSent ? 'error' : 'warning'} scrollTo title={told.title} testID={testID}>
      {told.message}
    </Alert>
  );
}

/** The screen in view hands the root its stack, for what follows the answer. */
export function useRegisterStack(navigation: Nav) {
  const { register } = useContext(RootSubmission);
  useEffect(() => {
    register(navigation);
  }, [register, navigation]);
}
