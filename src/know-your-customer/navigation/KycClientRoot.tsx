/*
 * Runs the client flow: the summary, the financial and investment-knowledge screens with their
 * editing counterparts, and a modal with more details. The navigator reads the questionnaire under
 * the flow's own query client and holds a loading screen until it arrives. The stack then builds
 * one form from it and wraps every screen in that form, so values typed on one screen are there on
 * the next. A failed read sends the client to the entry's error path.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { FormProvider } from 'react-hook-form';

import { HeaderCloseButton, LoadingScreen } from '@velmora/design-system';
import { useAndroidPreventBack } from '@velmora/framework';

import { type ClientFormValues, createSchema, defaultValues } from '../domain/clientForm';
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
import { useHandleError } from './hooks';
import { ClientScreen } from './linking';
import { useQuestionnaireForm, useQuestionnaireScreenOptions } from './questionnaireStack';

const Stack = createStackNavigator<KycParams>();

// The client flow has neither the back arrow nor the back swipe.
const CLIENT_STACK_OPTIONS: StackNavigationOptions = { headerLeft: () => null, gestureEnabled: false };

/**
 * No initial route is named, so the summary, listed first, opens unless the navigation asks for
 * another screen. The form lives above the navigator and therefore outlasts each screen; moving
 * FormProvider into a screen would lose the shared values.
 */
function ClientStack({ questions }: { questions: KycQuestionsAnswer }) {
  // After a first submit, onChange checks a field again at each edit, where the investor-profile
  // form waits for the next submit.
  const form = useQuestionnaireForm<ClientFormValues>(questions, { defaultValues, schema: createSchema, reValidateMode: 'onChange' });
  // The test ID given here is the one the header test looks for; the options passed second take
  // away the back arrow and the swipe.
  const screenOptions = useQuestionnaireScreenOptions('kyc.client.navigation.close', CLIENT_STACK_OPTIONS);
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
            // A screen's own headerRight wins over the stack's. This button is given no quit
            // handler, so it does not raise the quit alert from the modal.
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
  // Called above the early return, so it is in force during loading too and the order of hooks
  // stays the same between renders.
  useAndroidPreventBack();
  // Only a missing answer waits here. An answer with an empty question list goes on to the stack,
  // unlike in the account flow, where it counts as a failure.
  if (!questions) return <LoadingScreen loading testID="kyc.client.loading" />;
  return <ClientStack questions={questions} />;
}

/**
 * Supplies the query client that the navigator's hooks and the screens below it read from context,
 * which is why the navigator is a separate component.
 */
export function KycClientRoot() {
  return (
    <QueryClientProvider client={clientQueryClient}>
      <KycClientNavigator />
    </QueryClientProvider>
  );
}
