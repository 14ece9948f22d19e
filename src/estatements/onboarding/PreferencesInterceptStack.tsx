/*
 * Leads the client from an introduction through one form per unset kind of statement to a success
 * or error screen. The form screen is used for both kinds: after banking is saved with Mastercard
 * still unset, it pushes another copy of itself, and otherwise it moves on to success. The final
 * screens don't close the stack themselves. They emit INTERCEPT_DONE with the holder's id, and the
 * holder that showed the onboarding goes back. The preferences come from what the outer stack has
 * already loaded, while the fee-free packages are read here.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { DeviceEventEmitter, View } from 'react-native';

import { ButtonFooter, Confirmation, defaultScreenOptions, HeaderBackButton, Icon, LoadingScreen, makeStyles, ReadableWidth, Screen, Spacing, SvgEStatementsColor, Text, Title } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { BANKING_PREFERENCE_KEY, MASTERCARD_PREFERENCE_KEY, StatementType, type UserPreference, userService, useSubmitUserPreference } from '@velmora/profile';
import { schemaResolver } from '@velmora/service-toolkit';
import { TaggingForm, TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { EditStatementPreferencesFormSchema } from '../domain/formSchema';
import { INTERCEPT_DONE, useBackButton, useStatementPreferences } from '../hooks/hooks';
import { formatMessage, introductionMessage, onboardingMessage, settingsErrorMessage, statementErrorMessage, successMessage } from '../messages/onboardingMessages';
import { eStatementsService } from '../services/eStatementsService';
import { ACTION_INTERACTIONS, formContext, sharedScreenContext } from './onboardingTagging';
import { StatementForm, type StatementFormValues } from './StatementForm';

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.xlarge, gap: Spacing.medium, alignItems: 'center' },
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
}));

type Navigation = StackNavigationProp<ParamListBase>;

/** The holder that showed this onboarding, handed down so that its end reaches only that holder. */
function useHolder(): string | undefined {
  // This is the navigation of a screen inside the onboarding, so its parent is the navigator that
  // shows the onboarding, and that navigator's current route carries the holder parameter.
  const navigation = useNavigation<Navigation>();
  const state = navigation.getParent()?.getState();
  const route = state?.routes[state.index ?? 0];
  // Without a parent or a parameter the result is undefined. The event then matches no id made by
  // AccountStatementsStack, and that stack stays open.
  return (route?.params as { holder?: string } | undefined)?.holder;
}

/**
 * Shared by the success and error screens, so that both ends of the onboarding report in the same
 * way.
 */
function useDone() {
  const holder = useHolder();
  const [done, setDone] = useState(false);
  return {
    done,
    // Emits first, then marks the screen as done, which puts it in its loading state while the
    // holder closes it. A second event would make the holder go back once more.
    end: (success: boolean) => {
      DeviceEventEmitter.emit(INTERCEPT_DONE, { success, holder });
      setDone(true);
    },
  };
}

export function IntroductionScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  // The stack hides headers by default, so this screen turns its own on. A layout effect does it
  // before the screen is painted, which avoids showing it first without a header. As the first
  // screen here, it has nothing to go back to within the onboarding, so its back button calls the
  // parent; no INTERCEPT_DONE is emitted on that way out.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: '', headerLeft: () => <HeaderBackButton onPress={() => navigation.getParent()?.goBack()} /> });
  }, [navigation]);
  return (
    <TaggingStep {...sharedScreenContext} stepId={1} stepName="Start" stepType="first" ucsId="UCS001-manageStatements">
      <TrackState />
      <Screen
        testID="statementOnboardingIntroduction"
        safeArea="screen"
        footer={
          <ButtonFooter
            testID="statementOnboardingIntroduction.configurationBtn"
            buttonLabel={introductionMessage('configurationBtn')}
            onPress={() => {
              trackAction('clickCTA', { ...sharedScreenContext, interaction: ACTION_INTERACTIONS.MANAGE_STATEMENT, ucsId: 'UCS-manageStatements-FL' });
              navigation.navigate('StatementOnboarding');
            }}
          />
        }
      >
        <ReadableWidth style={styles.content}>
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Icon svg={SvgEStatementsColor} size={150} />
          </View>
          <Title size="xlarge" weight="bold" style={styles.centred} accessibilityRole="header" testID="statementOnboardingIntroduction.title">
            {introductionMessage('title')}
          </Title>
          <Text style={styles.centred} testID="statementOnboardingIntroduction.message">
            {introductionMessage('description')}
          </Text>
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}

/**
 * Handles one kind of statement per mounted copy. The order is save, then success or failure
 * effect, then navigation: the submit function itself never navigates, so a client doesn't leave
 * the form before the answer is in.
 */
export function StatementOnboardingScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // Set only by the push after a banking save, so the first form, which has no parameters, shows
  // no banner.
  const isSuccessBannerDisplayed = (route.params as { isSuccessBannerDisplayed?: boolean } | undefined)?.isSuccessBannerDisplayed === true;
  const dispatch = useAppDispatch();
  // With fetch: false this screen starts no read of its own and uses the preferences that the
  // outer stack loaded.
  const preferences = useStatementPreferences({ fetch: false });
  const packages = useAppSelector(eStatementsService.selectors.selectPackagesWithFreePaperStatementState);
  // Fixed when the screen mounts. The banking form stays mounted beneath the Mastercard one, and
  // once banking is saved a live value would turn it into a Mastercard form too. Example: with
  // both unset, the first copy takes the banking key; the copy pushed after the save finds banking
  // set and takes the Mastercard key.
  const [key] = useState(preferences.shouldSetBankingPreference ? BANKING_PREFERENCE_KEY : MASTERCARD_PREFERENCE_KEY);
  // Delivery online is preselected, and a missing e-mail becomes an empty string so that the field
  // has a text value from the start.
  const form = useForm<StatementFormValues>({
    mode: 'all',
    resolver: schemaResolver(EditStatementPreferencesFormSchema),
    defaultValues: { key, value: StatementType.ELECTRONIC, email: preferences.email ?? '' },
  });
  const submission = useSubmitUserPreference({
    successEffect: (saved) => {
      const stored = saved as UserPreference;
      // Only a banking save can lead to a second form. A Mastercard save, or a banking save when
      // Mastercard is already set, ends in success.
      if (stored.key === BANKING_PREFERENCE_KEY && preferences.shouldSetMastercardPreference) {
        // The next form reads the e-mail afresh.
        dispatch(userService.actions.getUserProfile.reset());
        dispatch(userService.actions.getUserProfile());
        trackAction('message', {
          ...sharedScreenContext,
          interaction: `Confirmation: ${onboardingMessage('registerSuccess')}`,
          ucsId: 'UCS-manageStatements-MSG',
          eventName: 'message',
          eventId: 'MSG-manageStatements',
        });
        // push is needed here, not navigate: the current route has the same name, so navigate
        // would reuse this screen, with its banking key and its filled-in form, instead of
        // mounting a new one.
        navigation.push('StatementOnboarding', { isSuccessBannerDisplayed: true });
      } else {
        navigation.navigate('StatementSuccess');
      }
    },
    // A failed e-mail fails the update: notices would still go to the old address.
    failureEffect: () => navigation.navigate('StatementError'),
    cleanupEffect: (dispatchCleanup) => dispatchCleanup(userService.actions.updateUserPreference.reset()),
  });

  useEffect(() => {
    dispatch(eStatementsService.actions.getPackagesWithFreePaperStatement());
    // The packages are dropped from the store when the screen goes. The "void" discards what
    // dispatch returns, as a cleanup function should return nothing.
    return () => void dispatch(eStatementsService.actions.getPackagesWithFreePaperStatement.reset());
  }, [dispatch]);

  // The form needs both the preferences and the packages, so the failure of either one ends the
  // onboarding on the error screen.
  useEffect(() => {
    if (preferences.error !== undefined || packages.error !== undefined) navigation.navigate('StatementError');
  }, [preferences.error, packages.error, navigation]);

  // Mode "all" validates on change and blur, which leaves the starting values unchecked. This
  // first run makes the form state reflect them at once, for example when no e-mail is on file.
  useEffect(() => {
    void form.trigger();
  }, [form]);

  const onSubmit = (values: StatementFormValues) => {
    const kind = values.key === BANKING_PREFERENCE_KEY ? 'Chequing' : 'Mastercard';
    // The interaction joins kind and choice, so banking statements online are tracked as
    // "Chequing|Online" and Mastercard statements by post as "Mastercard|Paper".
    trackAction('clickCTA', { ...sharedScreenContext, interaction: `${kind}|${values.value === StatementType.ELECTRONIC ? 'Online' : 'Paper'}`, ucsId: 'UCS-manageStatements-CCTA' });
    const email = values.email.trim();
    // An e-mail is sent only when statements go online and the trimmed text is neither empty nor
    // the one on file. Choosing paper after editing the field therefore leaves the e-mail alone,
    // and so does adding a space after the current one. With none on file, any text that isn't
    // blank counts as new.
    const newEmail = values.value === StatementType.ELECTRONIC && email !== '' && email !== preferences.email;
    if (newEmail) trackAction('clickCTA', { ...sharedScreenContext, interaction: 'Update contact email', ucsId: 'UCS-manageStatements-CCTA' });
    // The new e-mail goes with the preference and is saved first.
    submission.submit({ key: values.key, value: values.value, ...(newEmail ? { email } : {}) });
  };

  return (
    <LoadingScreen loading={packages.fetching || submission.submitting} loadingBehavior="hide">
      <StatementForm form={form} freePackages={packages.data} isSuccessBannerDisplayed={isSuccessBannerDisplayed} onSubmit={onSubmit} />
    </LoadingScreen>
  );
}

/**
 * The preference is saved by now, so going back to the form would make no sense: the back button
 * gets an empty handler, NO_GESTURE turns off the swipe, and the continue button calls end(true).
 */
export function StatementSuccessScreen() {
  const styles = useStyles();
  const { done, end } = useDone();
  useBackButton(() => undefined);
  const text = successMessage('confirmation');
  return (
    <TaggingStep {...sharedScreenContext} stepId={4} stepName="confirmation" stepType="last" ucsId="UCS004-manageStatements">
      <TrackState interaction={`Confirmation: ${text}`} />
      <LoadingScreen loading={done}>
        <Screen
          testID="statementOnboardingSuccess.screen"
          safeArea="screen"
          footer={<ButtonFooter testID="statementOnboardingSuccess.continueBtn" onPress={() => end(true)} buttonLabel={successMessage('continue')} />}
        >
          <ReadableWidth style={styles.content}>
            <Confirmation type="success" testID="statementOnboardingSuccess">
              {text}
            </Confirmation>
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
    </TaggingStep>
  );
}

/**
 * Reached from a failed save as well as from a failed read. Its button calls end(false), which
 * closes the whole onboarding instead of returning to the form; AccountStatementsStack goes back
 * on either value of success.
 */
export function StatementErrorScreen() {
  const styles = useStyles();
  const { done, end } = useDone();
  useBackButton(() => undefined);
  return (
    <TaggingStep {...sharedScreenContext} stepId={6} stepName="Error" stepType="last" ucsId="UCS-manageStatements-PE">
      <TrackState />
      <LoadingScreen loading={done}>
        <Screen
          testID="statementOnboardingError.screen"
          footer={<ButtonFooter testID="statementOnboardingError.continueBtn" onPress={() => end(false)} buttonLabel={statementErrorMessage('closeBtn')} />}
        >
          <ReadableWidth style={styles.content}>
            <Confirmation type="error" testID="statementOnboardingError" confirmationText={statementErrorMessage('confirmationText')}>
              {statementErrorMessage('contentText')}
            </Confirmation>
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
    </TaggingStep>
  );
}

/**
 * Unlike the error screen above, this one returns to the screen before it and emits no
 * INTERCEPT_DONE, so the holder stays open.
 */
export function SettingsErrorScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // Title and message fall back separately: a caller that gives only a message still gets the
  // default title. An empty string is not replaced, since "??" reacts only to null and undefined.
  const params = route.params as { title?: string; message?: string } | undefined;
  // The device's back button does the same as the close button.
  useBackButton(() => navigation.goBack());
  return (
    <TaggingStep stepName="errorPage" ucsId="8">
      <TrackState />
      <Screen
        testID="settingsError.screen"
        safeArea="screen"
        footer={<ButtonFooter testID="settingsError.close" onPress={() => navigation.goBack()} buttonLabel={settingsErrorMessage('close')} />}
      >
        <ReadableWidth style={styles.content}>
          <Confirmation type="error" testID="settingsError" confirmationText={params?.message ?? settingsErrorMessage('message')}>
            {params?.title ?? settingsErrorMessage('title')}
          </Confirmation>
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}

const Stack = createStackNavigator();
/**
 * A swipe back from a final screen would skip end, and the holder would not hear that the
 * onboarding is over.
 */
const NO_GESTURE: StackNavigationOptions = { gestureEnabled: false };

/** Asks the client how each unset kind of statement is delivered: banking first, then Mastercard. */
export function PreferencesInterceptStack() {
  // headerShown comes after the spread so that it overrides the default. The form screen turns the
  // header on again in its own options, and the introduction does so through setOptions.
  const options = { ...(defaultScreenOptions() as StackNavigationOptions), headerShown: false };
  return (
    <TaggingForm {...formContext}>
      <Stack.Navigator initialRouteName="Introduction" screenOptions={options}>
        <Stack.Screen name="Introduction" component={IntroductionScreen} />
        <Stack.Screen name="StatementOnboarding" component={StatementOnboardingScreen} options={{ headerShown: true, title: formatMessage('title'), headerRight: () => null }} />
        <Stack.Screen name="StatementSuccess" component={StatementSuccessScreen} options={NO_GESTURE} />
        <Stack.Screen name="StatementError" component={StatementErrorScreen} options={NO_GESTURE} />
        <Stack.Screen name="SettingsError" component={SettingsErrorScreen} options={{ ...NO_GESTURE, headerShown: false }} />
      </Stack.Navigator>
    </TaggingForm>
  );
}
