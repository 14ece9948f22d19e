/*
 * Runs the card activation from the form to its outcome. One form instance lives above a nested
 * stack of four screens, so what is typed on the first is still there on the summary. The screens
 * reach the request through the `RootSubmission` context: one registers its navigation, then
 * submits the form's values. The answer comes back to the `activated` or `failed` callback, which
 * moves the stack or leaves the client in place with a notice. Registration has to come before the
 * answer, since without it the navigation calls are skipped silently.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { accountActions } from '@velmora/accounts';
import { LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useSubmitUserPreference } from '@velmora/profile';
import { getSubmissionOutcomeMessage, isNotSent, schemaResolver, useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { BLOCKING_CODES, CODES_WITH_CUSTOM_TITLE, CODES_WITH_PHONE, CODES_WITHOUT_MESSAGE } from '../services/activationCodes';
import { FormSchema, usePreferences, useProfile } from '../services/activationForm';
import { activateCreditCardSelector, ccoaActions, normalizeErrorCode } from '../services/ccoaService';
import { cardStackOptions } from '../stackOptions';
import { ccoaMessages as messages } from './activationMessages';
import { taggingPlanProps } from './activationTagging';
import { RootSubmission, type Submission, type Told } from './components/RootSubmission';
import { type CcoaFormValues, prepareUpdatePreferencesData, shouldUpdatePreference } from './domain/activationData';
import { useCardActivationSubmit } from './hooks/useActivateCard';
import { ConfirmationScreen } from './screens/ConfirmationScreen';
import { ErrorScreen } from './screens/ErrorScreen';
import { LandingScreen } from './screens/LandingScreen';
import { SummaryScreen } from './screens/SummaryScreen';

type Nav = StackNavigationProp<ParamListBase>;
type CcoaParams = { accountKey?: string; productName?: string; nickname?: string; authorizedUser?: boolean };
const Stack = createStackNavigator();
const t = messages.formatMessage;

/**
 * For the two end screens: with no header and no swipe back, the client leaves them only by what
 * the screens themselves offer.
 */
const bare = { headerShown: false, gestureEnabled: false };

/**
 * With no initial route named, the first screen listed is the one the flow opens on. The names are
 * also the targets of the `reset` and `navigate` calls in `CcoaRoot`, so they have to change
 * together.
 */
export function CcoaNavigator() {
  return (
    <Stack.Navigator screenOptions={cardStackOptions}>
      <Stack.Screen name="LandingScreen" component={LandingScreen} />
      <Stack.Screen name="SummaryScreen" component={SummaryScreen} />
      <Stack.Screen name="ConfirmationScreen" component={ConfirmationScreen} options={bare} />
      <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={bare} />
    </Stack.Navigator>
  );
}

/** The card activation flow: its one form, the request, and what follows its answer. */
export function CcoaRoot({ route }: { route: RouteProp<Record<string, CcoaParams | undefined>, string> }) {
  useIntl();
  const dispatch = useAppDispatch();
  // A link puts its query on the first screen of the flow rather than on the route.
  const linked = (route as { state?: { routes?: { params?: CcoaParams }[] } }).state?.routes?.[0]?.params;
  // The first source present is used whole and the two are not merged: if the route has params,
  // those of the link are ignored even for a missing key.
  const params = route.params ?? linked ?? {};
  const authorizedUser = params.authorizedUser === true;
  const { formattedAddress, email, profileLoading, profileError } = useProfile(authorizedUser);
  const { masterCardSetting, preferencesLoading, preferencesError } = usePreferences(authorizedUser);
  const savedPreferences = (masterCardSetting as { value?: string } | undefined)?.value;
  const isError = profileError || preferencesError;
  // The object's identity matters: the effect below takes a new object as a sign that a value
  // changed, so building it on each render would reset the form each time.
  const initial = useMemo<CcoaFormValues>(
    () => ({
      savedPreferences,
      formattedAddress,
      email,
      isError,
      authorizedUser,
      accountId: params.accountKey ?? '',
      productName: params.productName ?? '',
      nickname: params.nickname ?? '',
      cardNumber: '',
      cardValidityDate: '',
      cardExpirationDate: '',
    }),
    [savedPreferences, formattedAddress, email, isError, authorizedUser, params.accountKey, params.productName, params.nickname],
  );
  // The default values are read on the first render only, often before the profile has loaded,
  // which is why the effect below has to feed later ones in.
  const form = useForm<CcoaFormValues>({ mode: 'all', defaultValues: initial, resolver: schemaResolver<CcoaFormValues>(FormSchema) });
  // Late profile or preference values refresh only what they feed; the client's entries stay.
  const fed = useRef(initial);
  useEffect(() => {
    // On the first run the form already holds these values, so there is nothing to feed.
    if (fed.current === initial) return;
    fed.current = initial;
    // The current entries are spread first so that the four loaded values win over their older
    // copies. A card number typed while the email was still loading stays, and the email goes from
    // undefined to its value. Old errors are dropped because they were computed with the former
    // values; the `trigger` that follows computes them again.
    form.reset({ ...form.getValues(), savedPreferences, formattedAddress, email, isError }, { keepTouched: true, keepErrors: false, keepDefaultValues: false });
    void form.trigger();
  }, [initial, form, savedPreferences, formattedAddress, email, isError]);
  // A ref, so that registering a screen causes no render and the callbacks find the latest
  // navigation when the answer arrives.
  const navigationRef = useRef<Nav | undefined>(undefined);
  const preference = useSubmitUserPreference();
  const [told, setTold] = useState<Told | undefined>(undefined);
  const activation = useCardActivationSubmit({
    activated: (values) => {
      // Sent only once the card is active, and not awaited: the confirmation is shown whatever
      // becomes of the preference.
      if (shouldUpdatePreference(values) && values.preferences) preference.submit(prepareUpdatePreferencesData(values.preferences));
      // Replaces the whole stack, so going back cannot reach the summary and submit an activated
      // card again.
      navigationRef.current?.reset({ index: 0, routes: [{ name: 'ConfirmationScreen' }] });
    },
    failed: (error) => {
      // Comes before any reading of error codes: when there is an outcome message, the client
      // stays on the summary and neither the code lists nor the lock flag are touched.
      const outcome = getSubmissionOutcomeMessage(error);
      if (outcome) {
        // Nothing the bank refused: the client stays where they pressed and may press again.
        setTold({ ...outcome, notSent: isNotSent(error) });
        dispatch(ccoaActions.submitActivateCreditCard.reset());
        return;
      }
      const code = normalizeErrorCode(error);
      // A code in none of the lists is not blocking and gets the default title and a message. The
      // client then returns to the form with that message, while a blocking code replaces the
      // stack with the error screen.
      const blocking = BLOCKING_CODES.includes(code);
      const message = CODES_WITHOUT_MESSAGE.includes(code) ? undefined : t('backend.error', { code });
      const title = CODES_WITH_CUSTOM_TITLE.includes(code) ? t('backend.error.title', { code }) : t('weCouldNotActivateYourCard');
      if (blocking) navigationRef.current?.reset({ index: 0, routes: [{ name: 'ErrorScreen', params: { title, message, showPhone: CODES_WITH_PHONE.includes(code) } }] });
      else navigationRef.current?.navigate('LandingScreen', { message }, { pop: true }); // back to the form below the summary
      // Written for both kinds of refusal, so a non-blocking one sets the flag back to false.
      dispatch(accountActions.setIsUserLockedOutOfCcoa({ isUserLockedOutOfCcoa: blocking }));
      // The client may try again: a kept failure would leave the summary loading for good.
      if (!blocking) dispatch(ccoaActions.submitActivateCreditCard.reset());
    },
  });
  const running = useAppSelector(activateCreditCardSelector).submitting;
  // Memoised so that the screens reading the context do not render again for each change in the
  // form.
  const submission = useMemo<Submission>(
    () => ({
      submit: (values) => {
        // Clears the notice of the previous try before the new one starts, so an old "nothing was
        // sent" does not stay beside it.
        setTold(undefined);
        activation.submit(values);
      },
      // This component sits above the nested stack, so its own route gives no access to that
      // stack's navigation; a screen inside has to hand it over.
      register: (navigation) => {
        navigationRef.current = navigation;
      },
      told,
    }),
    [activation, told],
  );
  return (
    <TaggingForm {...taggingPlanProps}>
      <FormProvider {...form}>
        <RootSubmission.Provider value={submission}>
          <LoadingScreen testID="creditCardActivation.loading" loadingBehavior="hide" loading={preferencesLoading || profileLoading || running}>
            <CcoaNavigator />
          </LoadingScreen>
        </RootSubmission.Provider>
      </FormProvider>
    </TaggingForm>
  );
}
