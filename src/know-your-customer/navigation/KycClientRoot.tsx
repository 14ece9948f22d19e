import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useMemo, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { defaultScreenOptions, HeaderCloseButton, LoadingScreen } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { type ClientFormValues, createSchema, defaultValues } from '../domain/clientForm';
import { ruleResolver } from '../domain/schema';
import type { KycQuestionsAnswer } from '../domain/types';
import { formatInvestmentKnowledgeMessage, moreDetailsMessages, personalFinancialInfoMessages } from '../messages/formMessages';
import { kycSummaryMessages } from '../messages/summaryMessages';
import { KycClientSummaryScreen } from '../screens/KycClientSummaryScreen';
import { KycFinancialSummaryMoreDetailsScreen } from '../screens/KycFinancialSummaryMoreDetailsScreen';
import { KycFinancialSummaryScreen } from '../screens/KycFinancialSummaryScreen';
import { KycEditFinancialSummaryScreen, KycEditInvestorKnowledgeScreen, KycInvestorKnowledgeScreen } from '../screens/KycInvestorKnowledgeScreens';
import type { KycParams } from '../screens/screenProps';
import { useKycQuestionsClient } from '../services/queries';
import { clientQueryClient } from '../services/queryClients';
import { useAndroidPreventBack, useHandleError } from './hooks';
import { KycCloseButton } from './KycCloseButton';
import { ClientScreen } from './linking';

const Stack = createStackNavigator<KycParams>();


const noHeaderLeft = () => null;

function ClientStack({ questions }: { questions: KycQuestionsAnswer }) {
  const intl = useIntl();
  // The schema follows the questionnaire the navigator holds; the defaults are taken once.
  const latest = useRef(questions);
  latest.current = questions;
  const form = useForm<ClientFormValues>({
    defaultValues: defaultValues(questions),
    resolver: ruleResolver(() => createSchema(latest.current)),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      ...(defaultScreenOptions() as StackNavigationOptions),
      headerLeft: noHeaderLeft,
      headerRight: () => <KycCloseButton testID="kyc.client.navigation.close" />,
      gestureEnabled: false,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- drawn again in the new language
    [intl.locale],
  );
  return (
    <FormProvider {...form}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={ClientScreen.Summary} component={KycClientSummaryScreen} options={{ title: kycSummaryMessages.formatMessage('screenTitle') }} />
        <Stack.Screen name={ClientScreen.FullClientForm} component={KycFinancialSummaryScreen} options={{ title: personalFinancialInfoMessages.formatMessage('screenTitle') }} />
        <Stack.Screen name={ClientScreen.EditFinancialSummary} component={KycEditFinancialSummaryScreen} options={{ title: personalFinancialInfoMessages.formatMessage('screenTitle') }} />
        <Stack.Screen name={ClientScreen.InvestorKnowledge} component={KycInvestorKnowledgeScreen} options={{ title: formatInvestmentKnowledgeMessage('screenTitle') }} />
        <Stack.Screen name={ClientScreen.EditInvestorKnowledge} component={KycEditInvestorKnowledgeScreen} options={{ title: formatInvestmentKnowledgeMessage('screenTitle') }} />
        <Stack.Screen
          name={ClientScreen.MoreDetails}
          component={KycFinancialSummaryMoreDetailsScreen}
          options={{
            title: moreDetailsMessages.formatMessage('screenTitle'),
            presentation: 'modal',
            headerRight: () => <HeaderCloseButton testID="kyc.moreDetails.close" accessibilityLabel={moreDetailsMessages.formatMessage('closeButton')} />,
          }}
        />
      </Stack.Navigator>
    </FormProvider>
  );
}

/** The client flow: its questionnaire read first, then one form shared by every screen. */
export function KycClientNavigator() {
  const { data: questions, error } = useKycQuestionsClient();
  useHandleError(error);
  useAndroidPreventBack();
  if (!questions) return <LoadingScreen loading testID="kyc.client.loading" />;
  return <ClientStack questions={questions} />;
}

export function KycClientRoot() {
  return (
    <QueryClientProvider client={clientQueryClient}>
      <KycClientNavigator />
    </QueryClientProvider>
  );
}
