/*
 * Reads the subsidiaries' consent statuses, then shows either the form for changing them or an
 * error screen. The form edits a local copy of the stored statuses and hands the whole set to the
 * submit hook. Success leaves the stack by a path that depends on where the form was opened;
 * failure shows an alert and puts the local copy back to what the store holds. The route
 * parameters of the outer screen are passed down to the form, which needs them to choose its way
 * out.
 */
import { type ParamListBase, type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';

import {
  consentStatusesToFormValues,
  type SubsidiaryConsentFormValues,
  userConsentStatuses,
  useSubmitSubsidiaryConsolidation,
  useSubsidiaryConsolidation,
} from '@velmora/consent';
import {
  Alert,
  ButtonFooter,
  CheckboxRow,
  defaultScreenOptions,
  LoadingScreen,
  makeStyles,
  ReadableWidth,
  RowGroup,
  Screen,
  Spacing,
  Text,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector as useSelector, useBackButton, useLinkTo } from '@velmora/framework';
import { failureTexts, isNotSent, isUnknownOutcome } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { ConfirmationScreen, SETTINGS_ERROR_IDS } from '../components/OneButtonScreen';
import { consolidationMessages } from '../messages/consolidationMessages';
import { type ConsentDiff, fieldsDiff } from './fieldsDiff';

const M = consolidationMessages.formatMessage;
const { actions, selectors } = userConsentStatuses;

export const UCS_IDs = { ConsentSettingsScreen: 4, ErrorScreen: 8 } as const;
export const ACTIONS_CLICK_CTA = 'clickCTA';
export const ACTION_INTERACTIONS = { CONFIRMATION: 'confirmation' } as const;
export const STEP_NAME = { SUBMIT_CONSENT_SETTINGS_FORM: 'submit-consent-settings-form' } as const;

type Navigation = StackNavigationProp<ParamListBase>;

const useStyles = makeStyles(({ colors }) => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.medium },
  lead: { fontWeight: '600' },
  note: { color: colors.grey600_grey300 },
}));

/**
 * Keeps two versions of the choices: the one derived from the store at each render, and the one
 * the user is editing. Confirming compares the two and submits the edited one, and a failure
 * overwrites the edited one with the stored one.
 */
export function UserConsentScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Only the literal value true counts. Missing parameters or any other value mean the display
  // preferences are the place to return to.
  const fromSummary = (route.params as { isFromAccountSummary?: unknown } | undefined)?.isFromAccountSummary === true;
  const stored = useSelector(selectors.selectSubsidiaryConsolidation).data;
  // Recomputed at each render, so it follows the store, while useState takes it only for the first
  // render. A store without data still yields a full set of values, because an empty object is
  // converted.
  const initial = consentStatusesToFormValues(stored ?? {});
  const [values, setValues] = useState<Required<SubsidiaryConsentFormValues>>(initial);
  // Held in state so that the success effect, which runs later, can pass it on to the display
  // preferences.
  const [diff, setDiff] = useState<ConsentDiff>({});
  // The update's key is the hook's, one per set of choices: a retry of the same choices after a
  // lost answer sends the same key, other choices (or any press after the bank's answer) another.
  const linkTo = useLinkTo();
  const update = useSubmitSubsidiaryConsolidation({
    successEffect: () => {
      // Back to the screen below rather than a new copy of it: the summary the form was opened from
      // (no route of the app bears the summary screen's own name), or the display preferences.
      if (fromSummary) {
        // The form is the only screen of its own stack, so going back has to happen on the parent
        // navigator. When there is no parent, or nothing below it, the home link is used instead.
        const parent = navigation.getParent();
        if (parent?.canGoBack()) parent.goBack();
        else linkTo('/home');
      } else {
        // popTo goes back to the menu already in the stack instead of pushing another. The nested
        // parameters carry the change: turning on krv alone arrives there as { accept: ['krv'] }.
        navigation.dispatch(StackActions.popTo('PostLoginMenu', { screen: 'DisplayPreferences', params: { diff } }));
      }
    },
  });
  // The choices that were not saved are dropped: the form starts again from the bank's statuses.
  const failed = update.error !== undefined;
  // Offline nothing was sent; a lost answer may have been recorded: neither is a plain refusal.
  const told = isNotSent(update.error) || isUnknownOutcome(update.error) ? failureTexts(update.error, { title: '', message: M('error') }) : undefined;
  // After a failure, and again when a lost answer has the statuses read anew.
  useEffect(() => {
    // The failed condition protects edits in progress: a change of the stored statuses replaces
    // the boxes only while an error is showing. Listing stored as a dependency is what lets a
    // later read of the statuses correct the boxes after the first reset.
    if (failed) setValues(consentStatusesToFormValues(stored ?? {}));
  }, [failed, stored]);
  useBackButton(() => navigation.goBack());
  // Clears the state of the update when the form unmounts, so that an old error or completion is
  // not met on the next opening. The void keeps the cleanup from returning the result of dispatch.
  useEffect(() => () => void dispatch(actions.updateSubsidiaryConsolidationConsent.reset()), [dispatch]);
  // Hides the header, and its back button with it, while the update is under way. A layout effect
  // applies this before the screen is painted, which avoids a flash of the old header.
  useLayoutEffect(() => navigation.setOptions({ headerShown: !update.submitting }), [navigation, update.submitting]);
  const onConfirm = () => {
    trackAction(ACTIONS_CLICK_CTA, { stepName: STEP_NAME.SUBMIT_CONSENT_SETTINGS_FORM });
    // Taken before the submit because initial follows the store: once the store holds the new
    // statuses, the same comparison would find no difference. With krv stored as false and votx as
    // true, ticking krv gives { accept: ['krv'] }. The submit then sends both fields, not just the
    // changed one.
    setDiff(fieldsDiff(initial, values));
    update.submit(values);
  };
  // Works from the current state rather than the rendered values, so two presses handled before a
  // render both count.
  const flip = (field: keyof SubsidiaryConsentFormValues) => setValues((current) => ({ ...current, [field]: !current[field] }));
  return (
    <TaggingStep ucsId={String(UCS_IDs.ConsentSettingsScreen)} stepName="consentSettingsPage" interaction={update.completed ? ACTION_INTERACTIONS.CONFIRMATION : undefined}>
      <TrackState />
      <LoadingScreen loading={update.submitting}>
        <Screen
          testID="subsidiariesConsentSettings"
          footer={<ButtonFooter testID="subsidiariesConsentSettings.confirm" onPress={onConfirm} buttonLabel={M('confirm')} />}
        >
          <ReadableWidth style={styles.content}>
            {update.error !== undefined ? (
              <Alert type={told?.kind ?? 'error'} testID="subsidiariesConsentSettings.error" title={told?.title}>
                {told?.message ?? M('error')}
              </Alert>
            ) : null}
            <Text style={styles.lead}>{M('consolidateTheView')}</Text>
            <Text>{M('byActivatingConsolidation')}</Text>
            <RowGroup topSeparator bottomSeparator>
              <CheckboxRow testID="subsidiariesConsentSettings.krv" checked={values.krv} onPress={() => flip('krv')}>
                {M('krv')}
              </CheckboxRow>
              <CheckboxRow testID="subsidiariesConsentSettings.votx" checked={values.votx} onPress={() => flip('votx')}>
                {M('votx')}
              </CheckboxRow>
            </RowGroup>
            <Text style={styles.note}>{M('forVelmoraBankSavingsAndInvestments')}</Text>
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
    </TaggingStep>
  );
}

/**
 * Stands in place of the form when the statuses could not be read. The close button and the back
 * button share one exit, through the parent navigator first and the home link otherwise, because
 * this stack has no other screen to go back to.
 */
export function ErrorScreen() {
  const navigation = useNavigation<Navigation>();
  const linkTo = useLinkTo();
  const leave = () => {
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
    else linkTo('/home');
  };
  useBackButton(leave);
  return (
    <TaggingStep ucsId={String(UCS_IDs.ErrorScreen)} stepName="errorPage">
      <TrackState />
      <ConfirmationScreen ids={SETTINGS_ERROR_IDS} title={M('screen.error.title')} text={M('screen.error.message')} buttonLabel={M('close')} onPress={leave} />
    </TaggingStep>
  );
}

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createStackNavigator();

/** The consolidation of the subsidiaries' accounts in the summary, from the statuses the bank holds. */
export function UserConsentStack() {
  // This is the route of the outer navigator, the one that receives isFromAccountSummary. The
  // inner form has a route of its own, so the parameters are handed over as initialParams.
  const route = useRoute<RouteProp<ParamListBase>>();
  const statuses = useSubsidiaryConsolidation();
  const options: StackNavigationOptions = { ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } };
  // Exactly one screen is declared at a time. When the error state changes, the navigator drops
  // the screen that is no longer declared and shows the other, with no navigate call.
  return (
    <LoadingScreen loading={statuses.fetching}>
      <Stack.Navigator screenOptions={options}>
        {statuses.error !== undefined ? (
          <Stack.Screen name="Error" component={ErrorScreen} options={{ headerShown: false }} />
        ) : (
          <Stack.Screen name="UserConsent" component={UserConsentScreen} initialParams={route.params} options={{ title: M('consolidateMyInformation') }} />
        )}
      </Stack.Navigator>
    </LoadingScreen>
  );
}
