/*
 * Runs the investor-profile questionnaire as a stack of one screen inside its own query client.
 * The navigator reads the questions and their pictures, shows a loading screen meanwhile, and
 * leaves for an error path when the read fails or brings no question. Once there is something to
 * ask, the stack builds a form from the questions and shares it with the screen through
 * FormProvider.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { FormProvider } from 'react-hook-form';

import { LoadingScreen } from '@velmora/design-system';

import { createSchema, getDefaultValues, type InvestorProfileValues } from '../domain/investorProfile';
import type { KycQuestionsAnswer } from '../domain/types';
import { investorProfileMessages } from '../messages/formMessages';
import { KycInvestorProfileScreen } from '../screens/KycInvestorProfileScreen';
import type { KycParams } from '../screens/screenProps';
import { useImages, useKycQuestionsAccount } from '../services/queries';
import { accountQueryClient } from '../services/queryClients';
import { DEFAULT_ENTRY_PARAMS } from './EntryParams';
import { useHandleError, useKycLinkTo } from './hooks';
import { ACCOUNT_SCREEN } from './linking';
import { useQuestionnaireForm, useQuestionnaireScreenOptions } from './questionnaireStack';

const Stack = createStackNavigator<KycParams>();

/**
 * Mounted once the questions are there and not empty, so the form hook has no loading state to
 * deal with.
 */
function AccountStack({ questions }: { questions: KycQuestionsAnswer }) {
  const form = useQuestionnaireForm<InvestorProfileValues>(questions, {
    defaultValues: getDefaultValues,
    // The questions' own order goes to the schema along with the questions themselves.
    schema: (latest) => createSchema(latest, latest.questionOrders),
    reValidateMode: 'onSubmit',
  });
  const screenOptions = useQuestionnaireScreenOptions('kyc.account.navigation.close');
  return (
    <FormProvider {...form}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={ACCOUNT_SCREEN} component={KycInvestorProfileScreen} initialParams={{ questionNumber: 0 }} options={{ title: investorProfileMessages.formatMessage('screenTitle') }} />
      </Stack.Navigator>
    </FormProvider>
  );
}

/**
 * The investor-profile questionnaire: its questions and every picture read before the first
 * question shows, so moving between questions asks nothing more of the bank.
 */
export function KycAccountNavigator() {
  const { data: questions, error } = useKycQuestionsAccount();
  const images = useImages(questions);
  const linkTo = useKycLinkTo();
  useHandleError(error);
  // Questions still undefined are loading, not empty; an answer whose list is missing, null or of
  // length 0 is empty.
  const empty = questions !== undefined && (questions.kycQuestions ?? []).length === 0;
  useEffect(() => {
    // No question to ask is no questionnaire: the caller hears of it as of a failure.
    if (empty) linkTo(DEFAULT_ENTRY_PARAMS.errorPath, DEFAULT_ENTRY_PARAMS.errorPath);
  }, [empty, linkTo]);
  // After a failed first read the loading screen stays up while useHandleError leaves. A picture
  // that failed is no longer pending, so it does not hold the questionnaire back.
  if (!questions || empty || images.some((image) => image.isPending)) return <LoadingScreen loading testID="kyc.account.loading" />;
  return <AccountStack questions={questions} />;
}

/**
 * The provider has to sit above KycAccountNavigator, whose query hooks look for their client in
 * context.
 */
export function KycAccountRoot() {
  return (
    <QueryClientProvider client={accountQueryClient}>
      <KycAccountNavigator />
    </QueryClientProvider>
  );
}
