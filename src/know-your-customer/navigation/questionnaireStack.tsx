import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';
import { type DefaultValues, type FieldValues, useForm } from 'react-hook-form';

import { defaultScreenOptions } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { ruleResolver, type RuleSchema } from '../domain/schema';
import type { KycQuestionsAnswer } from '../domain/types';
import { KycCloseButton } from './KycCloseButton';

type QuestionnaireForm<V extends FieldValues> = {
  defaultValues: (questions: KycQuestionsAnswer) => DefaultValues<V> | undefined;
  schema: (questions: KycQuestionsAnswer) => RuleSchema;
  reValidateMode: 'onSubmit' | 'onChange';
};

/** The one form of a stack: its rules follow the questionnaire the navigator holds now; the defaults are taken once. */
export function useQuestionnaireForm<V extends FieldValues>(questions: KycQuestionsAnswer, { defaultValues, schema, reValidateMode }: QuestionnaireForm<V>) {
  const latest = useRef(questions);
  latest.current = questions;
  return useForm<V>({
    defaultValues: defaultValues(questions),
    resolver: ruleResolver(() => schema(latest.current)),
    mode: 'onSubmit',
    reValidateMode,
  });
}

/** The stack's options with the flow's close button, over options of its own. */
export function useQuestionnaireScreenOptions(closeTestID: string, options?: StackNavigationOptions): StackNavigationOptions {
  const intl = useIntl();
  return useMemo<StackNavigationOptions>(
    () => ({ ...(defaultScreenOptions() as StackNavigationOptions), ...options, headerRight: () => <KycCloseButton testID={closeTestID} /> }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- drawn again in the new language
    [intl.locale],
  );
}
