/*
 * Gates the flow behind a flag, then holds the single form and the single submission that all
 * steps share. A step calls submit from the context with its own navigation; the form is
 * validated, turned into a request and sent. The answer comes back through the callbacks given to
 * useEnrolmentSubmit, which reset that same navigation to an outcome screen. An unsent request
 * instead leaves the steps in place and publishes a message through the context.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { LoadingScreen } from '@velmora/design-system';
import { useFlag } from '@velmora/framework';
import { getNotSentMessage, isNotSent, schemaResolver, useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { type DirectDepositFormValues, enrolmentRequestOf } from '../domain/rules';
import { DirectDepositSchema } from '../domain/schemas';
import { BadRequestCodes } from '../domain/wire';
import { DegradedModeScreen } from '../screens/outcomeScreens';
import type { EnrolmentFailure } from '../services/directDepositService';
import { DirectDepositStack } from './DirectDepositStack';
import { type Enrolment, EnrolmentContext } from './enrolment';
import { RouteName, taggingPlanProps } from './tagging';
import { useEnrolmentSubmit } from './useEnrolmentSubmit';

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

/**
 * Replaces the whole history with one route, so going back cannot return to a step already
 * submitted. Does nothing while no navigation has been recorded.
 */
const resetTo = (navigation: StackNavigation | undefined, name: string, params?: object) => navigation?.reset({ index: 0, routes: [{ name, params }] });

/** The flow, or its degraded screen when the bank has it off. */
export function Root() {
  useIntl();
  const enabled = useFlag('directDeposit.enabled');
  return enabled ? <EnrolmentRoot /> : <DegradedModeScreen />;
}

/** The enrolment form every step shares, and the one submission that ends it. */
function EnrolmentRoot() {
  const form = useForm<DirectDepositFormValues>({ resolver: schemaResolver(DirectDepositSchema), defaultValues: { account: undefined, sin: undefined } });
  // This component renders above the navigator, so it keeps the navigation a step hands over. A
  // ref lets the later callbacks read it without causing a render.
  const stack = useRef<StackNavigation | undefined>(undefined);
  const [notSent, setNotSent] = useState<Enrolment['notSent']>(undefined);

  const enrolment = useEnrolmentSubmit({
    enrolled: () => resetTo(stack.current, RouteName.Confirmation),
    failed: (error) => {
      // Nothing left the phone: the steps stay, and pressing again sends the same intent.
      if (isNotSent(error)) return setNotSent(getNotSentMessage());
      const code = (error as EnrolmentFailure | undefined)?.code;
      // Any other code, or a failure without one, leads to the Error screen.
      resetTo(stack.current, code === BadRequestCodes.TOO_MANY_ATTEMPTS ? RouteName.DailyLimitAlert : RouteName.Error);
    },
  });
  const { submit: send, submitting } = enrolment;

  const submit = useCallback(
    (navigation: StackNavigation) => {
      stack.current = navigation;
      setNotSent(undefined);
      // The callback runs only when the whole schema passes; otherwise nothing is sent and the
      // errors land in the form state.
      void form.handleSubmit((values) => {
        const request = enrolmentRequestOf(values);
        // No request can come back even from valid values, and then nothing is sent.
        if (request) send(request);
      })();
    },
    [form, send],
  );
  // Memoized so context readers re-render when one of these three changes, not on each render of
  // the root.
  const value = useMemo<Enrolment>(() => ({ submit, submitting, notSent }), [submit, submitting, notSent]);

  return (
    <TaggingForm {...taggingPlanProps}>
      <FormProvider {...form}>
        <EnrolmentContext.Provider value={value}>
          <LoadingScreen loading={submitting} loadingBehavior="hide">
            <DirectDepositStack />
          </LoadingScreen>
        </EnrolmentContext.Provider>
      </FormProvider>
    </TaggingForm>
  );
}
