/*
 * Holds the occupations flow: a flag decides between the working navigator and a page saying the
 * feature is unavailable. The navigator fetches the occupations and the picker data, creates the
 * one form that the list, search, add and edit screens share, and swaps all of these for an error
 * page when a request fails. The list reads its records from the store, passes just an id to the
 * edit screen and empties the shared form before opening the add screen. When the flow is closed,
 * both fetches are reset.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import {
  Alert,
  Confirmation,
  EmptyState,
  HeaderBackButton,
  LoadingScreen,
  makeStyles,
  Message,
  Separator,
  SvgCase,
  Text,
  TouchableRow,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useFlag } from '@velmora/framework';
import { getSubmissionOutcomeMessage, useFetch, useIntl } from '@velmora/service-toolkit';
import { TaggingForm, TaggingStep, TrackAction, trackAction, TrackState } from '@velmora/telemetry';

import { occupationFormInitialValues, type OccupationFormValues, type OccupationRecord } from '../../domain/occupations';
import { ruleResolver } from '../../forms/ruleResolver';
import { AddOccupationValidationSchema } from '../../forms/schemas';
import { capitalizeFirstLetter } from '../../foundations';
import { occupationService } from '../../services/occupationService';
import { flowScreenOptions } from '../../shared/flowScreenOptions';
import { ResultPage, unavailableScreen } from '../../shared/pageTemplates';
import { genericError } from '../../shared/profileMessages';
import { FormFooter, ProfileScreen } from '../../shared/ProfileScreen';
import { useLeaveFlow } from '../../shared/useLeaveFlow';
import {
  taggingAddOccupationSuccessProps,
  taggingEditOccupationToggleProps,
  taggingIncompleteOccupationProps,
  taggingPlanProps,
  taggingProps,
} from '../../tagging/profileTaggingPlan';
import { AddOccupationScreen, EditOccupationScreen, SearchEmploymentScreen } from './OccupationForms';
import { failed, type OccupationErrorKind, occupationErrorKind, useOccupationErrors } from './occupationHooks';
import { occupationErrorMessages, occupationMessages } from './occupationMessages';
import { getOccupationDescriptionValues, getOccupationTitle, isOccupationComplete, sortByStartDay } from './occupationRules';

type Navigation = StackNavigationProp<ParamListBase>;
const { actions, selectors } = occupationService;

/**
 * An incomplete occupation gets a notice under its description but can be opened like the others,
 * which is how the client completes it.
 */
export function OccupationItem({ item, onPress }: { item: OccupationRecord; onPress: (item: OccupationRecord) => void }) {
  const styles = useStyles();
  const complete = isOccupationComplete(item);
  return (
    <TouchableRow
      testID={`occupations.item.${item.id ?? ''}`}
      title={getOccupationTitle(item)}
      titleRight={<Text style={styles.link}>{occupationMessages.formatMessage('edit')}</Text>}
      accessibilityHint="edit"
      onPress={() => {
        onPress(item);
        trackAction(taggingEditOccupationToggleProps.ucsId, taggingEditOccupationToggleProps);
      }}
    >
      {/* Absent parts leave the description's first place empty. */}
      <Text>{capitalizeFirstLetter(occupationMessages.formatMessage('occupationDescription', getOccupationDescriptionValues(item)).trim())}</Text>
      {complete ? null : (
        <TrackAction {...taggingIncompleteOccupationProps} type="message">
          <Message type="information" testID={`occupations.item.${item.id ?? ''}.incomplete`}>
            {occupationMessages.formatMessage('occupationIncomplete')}
          </Message>
        </TrackAction>
      )}
    </TouchableRow>
  );
}

export function OccupationsScreen() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ list: { isSuccessBannerDisplayed?: boolean } | undefined }, 'list'>>();
  const { reset } = useFormContext<OccupationFormValues>();
  // Data that has not arrived is treated as an empty list here; the navigator's loading screen
  // covers that time.
  const records = useAppSelector(selectors.getOccupations).data;
  const occupations = sortByStartDay(records ?? []);
  // Dismissal is kept apart from the route param, which stays true after the banner is closed.
  const [dismissed, setDismissed] = useState(false);
  // When the param changes, a former dismissal no longer counts. After true, dismissed, then
  // false, the next true shows the banner again.
  useEffect(() => setDismissed(false), [params?.isSuccessBannerDisplayed]);
  // Passing the id alone makes the edit screen read the record from the store itself, so it does
  // not work on a copy held in the route.
  const goToEditOccupation = (chosen: OccupationRecord) => navigation.navigate('EditOccupationScreen', { id: chosen.id });
  // The stack registers this screen without a header; it is switched on here, together with its
  // back button, before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);
  // Separators stand between the rows and one more closes the list, so three occupations have two
  // inside and one below.
  return (
    <TaggingStep {...taggingProps.OVERVIEW} formStatus={occupations.length ? 'occupation:exist' : 'occupation:empty'}>
      <TrackState>
        <ProfileScreen
          testID="occupations"
          footer={
            <FormFooter
              testID="occupations.add"
              buttonLabel={occupationMessages.formatMessage('footerButton')}
              onPress={() => {
                // The form may still hold an occupation opened earlier, so it is emptied before
                // the add screen reads it.
                reset(occupationFormInitialValues);
                navigation.navigate('AddOccupationScreen');
              }}
            />
          }
        >
          {params?.isSuccessBannerDisplayed && !dismissed ? (
            <TrackAction {...taggingAddOccupationSuccessProps} type="message">
              <Alert type="success" dismissable onDismiss={() => setDismissed(true)} accessibilityAutoFocus testID="occupations.success">
                {occupationMessages.formatMessage('occupationActionSuccess')}
              </Alert>
            </TrackAction>
          ) : null}
          <Alert testID="occupations.header">{occupationMessages.formatMessage('headerDescription')}</Alert>
          {occupations.length ? (
            <View>
              {occupations.map((item, index) => (
                <View key={item.id ?? index}>
                  <OccupationItem item={item} onPress={goToEditOccupation} />
                  {index < occupations.length - 1 ? <Separator /> : null}
                </View>
              ))}
              <Separator />
            </View>
          ) : (
            <EmptyState testID="occupations.empty" icon={SvgCase}>
              <EmptyState.Title>{occupationMessages.formatMessage('noOccupations')}</EmptyState.Title>
            </EmptyState>
          )}
        </ProfileScreen>
      </TrackState>
    </TaggingStep>
  );
}

/**
 * Message ids by kind of error. ErrorScreen indexes this with any OccupationErrorKind, so a new
 * kind needs an entry here to compile.
 */
const ERROR_TEXT = { occupations: 'occupationsErrorMessage', init: 'initOccupationErrorMessage', submit: 'submitOccupationErrorMessage' } as const;

/**
 * Picks its words from the most specific source available: the outcome message of the failed
 * submission, then the text for the kind of error, then the generic one. The title follows the
 * outcome message or falls back to a common title.
 */
function ErrorScreen({ kind, failure }: { kind: OccupationErrorKind | undefined; failure: unknown }) {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const leave = useLeaveFlow(navigation);
  // A change that may have been made, or one that never left the device, says so.
  const outcome = failure !== undefined ? getSubmissionOutcomeMessage(failure) : undefined;
  return (
    <ResultPage testID="settingsError" taggingProperties={{ ...taggingPlanProps, stepName: 'errorPage' }} onDismiss={leave} closeLabel={genericError.formatMessage('close')}>
      <Confirmation
        type="error"
        testID="settingsError"
        confirmationText={outcome?.message ?? occupationErrorMessages.formatMessage(kind ? ERROR_TEXT[kind] : 'genericErrorMessage')}
      >
        {outcome?.title ?? occupationErrorMessages.formatMessage('errorScreenTitle')}
      </Confirmation>
    </ResultPage>
  );
}

export const UnavailableOccupationScreen = unavailableScreen('occupations.unavailable', occupationMessages, { title: 'unavailability.title', text: 'unavailability.description', closeLabel: 'close' });

const Stack = createStackNavigator();

/**
 * The flow's stack. Its error mode is latched once entered: the screens it removes reset the very
 * errors that caused it, and the client must still see the error page until they close it.
 */
export function OccupationsNavigator() {
  useIntl();
  const dispatch = useAppDispatch();
  const occupations = useFetch({ selector: selectors.getOccupations, action: actions.getOccupations });
  const init = useFetch({ selector: selectors.getInit, action: actions.getInit });
  const { getError, initError, addError, updateError } = useOccupationErrors();
  // Read from its own selector and added to the four errors above, so that a failed replacement
  // also leads to the error page.
  const replaceError = useAppSelector(selectors.replaceOccupation).error;
  const update = useAppSelector(selectors.updateOccupation);
  // Created above the stack, so the values outlive a move between screens: a job title chosen in
  // the search is there when the form returns. The onChange mode checks fields as they are edited.
  const form = useForm<OccupationFormValues>({
    defaultValues: occupationFormInitialValues,
    resolver: ruleResolver<OccupationFormValues>(AddOccupationValidationSchema),
    mode: 'onChange',
  });
  // A first check fills in the errors before the client has touched anything.
  useEffect(() => {
    void form.trigger();
  }, [form]);
  // The effect does nothing on mount; its returned function resets both fetches when the flow is
  // unmounted.
  useEffect(
    () => () => {
      dispatch(actions.getOccupations.reset());
      dispatch(actions.getInit.reset());
    },
    [dispatch],
  );
  // Reduces the five possible errors to one kind, or to nothing when the flow can go on.
  const current = occupationErrorKind({ getError, initError, addError, updateError, replaceError });
  // The first failed change for which there is an outcome message. Errors of the two fetches are
  // left out, so for those the page uses the text of their kind.
  const told = [addError, updateError, replaceError].find((error) => error !== undefined && error !== null && getSubmissionOutcomeMessage(error) !== undefined);
  const [latched, setLatched] = useState<{ kind: OccupationErrorKind; failure: unknown } | undefined>(undefined);
  // Stores the first error and ignores later ones, because the test on latched fails from then on.
  useEffect(() => {
    if (current && !latched) setLatched({ kind: current, failure: told });
  }, [current, latched, told]);
  // The latch is set in an effect, one render late. Falling back to the current error shows the
  // error page in the very render where it appears.
  const errorMode = latched ?? (current ? { kind: current, failure: told } : undefined);
  // The last condition covers the time before the first fetch has started, when nothing is
  // fetching yet but there are no occupations either. A failed fetch ends the wait.
  const loading = occupations.fetching || init.fetching || update.submitting || (!occupations.available && !failed(occupations));
  // The navigator takes the component's identity as its type, so a new function per render would
  // remount the page each time. Memoising on kind and failure keeps it mounted until one of them
  // changes.
  const Error = useCallback(() => <ErrorScreen kind={errorMode?.kind} failure={errorMode?.failure} />, [errorMode?.kind, errorMode?.failure]);
  // An error takes precedence over loading, so the error page is not hidden by a request still
  // under way. Registering either the error screen or the four others makes the navigator drop the
  // routes that are no longer listed.
  return (
    <LoadingScreen loading={loading && !errorMode} loadingBehavior="hide">
      <TaggingForm {...taggingPlanProps} flowId="Profil">
        <FormProvider {...form}>
          <Stack.Navigator screenOptions={flowScreenOptions}>
            {errorMode ? (
              <Stack.Screen name="ErrorScreen" component={Error} options={{ headerShown: false }} />
            ) : (
              <>
                <Stack.Screen name="OccupationsScreen" component={OccupationsScreen} options={{ title: occupationMessages.formatMessage('title'), headerShown: false }} />
                <Stack.Screen
                  name="SearchEmploymentScreen"
                  component={SearchEmploymentScreen}
                  options={{ presentation: 'modal', title: occupationMessages.formatMessage('workerFormJobTitle') }}
                />
                <Stack.Screen name="AddOccupationScreen" component={AddOccupationScreen} options={{ title: occupationMessages.formatMessage('title') }} />
                <Stack.Screen name="EditOccupationScreen" component={EditOccupationScreen} options={{ title: occupationMessages.formatMessage('title') }} />
              </>
            )}
          </Stack.Navigator>
        </FormProvider>
      </TaggingForm>
    </LoadingScreen>
  );
}

/** The client's occupations, behind "userProfile.occupation". */
export function OccupationsRoot() {
  useIntl();
  const enabled = useFlag('userProfile.occupation');
  // With the flag off the navigator is not mounted, so neither of its fetches starts and no form
  // is created.
  return enabled ? <OccupationsNavigator /> : <UnavailableRoot />;
}

/**
 * The unavailable page gets a small stack of its own, as the flow's stack is not rendered in that
 * case.
 */
const UnavailableStack = createStackNavigator();
function UnavailableRoot() {
  return (
    <UnavailableStack.Navigator screenOptions={{ headerShown: false }}>
      <UnavailableStack.Screen name="UnavailableOccupationScreen" component={UnavailableOccupationScreen} />
    </UnavailableStack.Navigator>
  );
}

const useStyles = makeStyles(({ colors }) => ({ link: { color: colors.linkDarken_blue400 } }));
