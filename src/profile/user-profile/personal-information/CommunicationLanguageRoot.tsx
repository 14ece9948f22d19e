/*
 * Runs the small flow in which a client reads and changes the language the bank writes in, as a
 * stack of one form screen and one error page. The fetched language and the row the client presses
 * are merged into a single value, which an effect copies into the form so that validation and Save
 * work on what the radio rows show. Save sends that value through the update hook, whose error or
 * completion becomes a banner on the same screen. A failed load goes to the error page instead,
 * with the failure's code. The update's state lives in the store, so the root resets it when it
 * unmounts.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Alert, HeaderBackButton, HeaderRow, LoadingScreen, RadioRow, Separator, Spacing, ValidationMessage } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { getSubmissionOutcomeMessage, type SubmitState, useFetch, useIntentSubmit, useIntl } from '@velmora/service-toolkit';
import { TaggingForm, TaggingStep, TrackAction, TrackState } from '@velmora/telemetry';

import { FactorFormScreen } from '../factors/factorScreenParts';
import { useFactorForm } from '../factors/useFactorForm';
import { LanguageFormValidationSchema } from '../forms/schemas';
import { CommunicationLanguageErrorCode, communicationLanguageService } from '../services/communicationLanguageService';
import { flowScreenOptions } from '../shared/flowScreenOptions';
import { ErrorPageTemplate } from '../shared/pageTemplates';
import { formatGlobalMessage } from '../shared/profileMessages';
import { FormFooter } from '../shared/ProfileScreen';
import { useLeaveFlow } from '../shared/useLeaveFlow';
import { commonTaggingPlanProps } from '../tagging/profileTaggingPlan';
import { communicationLanguageMessages as messages } from './communicationLanguageMessages';

type Navigation = StackNavigationProp<ParamListBase>;
type Values = { language?: string };

/**
 * Spread twice: on the form that wraps the whole stack and on the tracked success banner, so both
 * report the same form and flow.
 */
export const formProperties = { formId: 'managePreferences', flowId: 'Language settings', ...commonTaggingPlanProps } as const;
const stepProperties = { ucsId: 'UCS006-managePreferences-FS', stepName: 'Language settings' } as const;
/**
 * The order here is the order of the rows, French first whatever the display language.
 */
const LANGUAGES = ['fr', 'en'] as const;

const { actions, selectors } = communicationLanguageService;

/** Only "fr" and "en" are languages: anything else the server holds selects no row. */
const known = (language: string | undefined) => (language === 'fr' || language === 'en' ? language : undefined);

/** The client's choice once they have made one, else the language the bank holds. */
export function useCommunicationLanguage(navigation: Navigation) {
  // Stays undefined until a row is pressed, which lets the hook tell "nothing chosen yet" from a
  // choice equal to the stored language.
  const [choice, setLanguage] = useState<string | undefined>(undefined);
  const read = useFetch({
    selector: selectors.getFetchCommunicationLanguage,
    action: actions.fetchCommunicationLanguage,
    cleanupEffect: (dispatch) => dispatch(actions.fetchCommunicationLanguage.reset()),
    // A failed read leaves the form for the error page. A failure with a code passes that code on;
    // one without, or an undefined error, is reported as GenericFailure, so the page has a code to
    // show.
    failureEffect: (error) =>
      navigation.navigate('CommunicationLanguageGenericError', {
        errorCode: (error as { code?: string } | undefined)?.code ?? CommunicationLanguageErrorCode.GenericFailure,
      }),
  });
  // The client's choice wins over the stored language: with "en" stored and "fr" pressed the
  // result is "fr", and a later read cannot undo it. With no choice and an unknown stored value
  // the result is undefined and no row is checked.
  return { language: choice ?? known(read.data), setLanguage, fetching: read.fetching, error: read.error, available: read.available };
}

/** The two languages, the current one selected, and Save. */
/** The change of the language, under one key per language sent, kept while a press was not sent or its answer was lost. */
export function useLanguageUpdate() {
  return useIntentSubmit<SubmitState<string>, string>({
    selector: selectors.getUpdateCommunicationLanguage,
    action: actions.updateCommunicationLanguage,
  });
}

export function ChangeLanguageScreen() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const { language, setLanguage, error, available } = useCommunicationLanguage(navigation);
  // The language is usually still undefined here, because the form is created on the first render,
  // before the read has answered. The effect below brings the later values in.
  const { form, formError, attempt } = useFactorForm<Values>(LanguageFormValidationSchema, { language });
  const field = useController({ control: form.control, name: 'language' });
  const update = useLanguageUpdate();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: messages.formatMessage('title'), headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  const { setValue } = form;
  // The rows are drawn from the hook's language while Save validates the form's own value, so the
  // two must be kept equal. Without this copy a loaded or pressed language would look selected but
  // not be the one saved.
  useEffect(() => {
    // Validation waits until the field is touched: the copy made when the stored language arrives
    // shows no error on a form the client has just opened, while a copy made after a press clears
    // an error already shown.
    setValue('language', language, { shouldValidate: field.fieldState.isTouched });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the field follows the hook's language only
  }, [language, setValue]);

  // Saving marks every field as touched.
  const invalid = (field.fieldState.isTouched || field.formState.isSubmitted) && field.fieldState.error !== undefined;
  // Both undefined and null count as no error. When an error has no outcome message of its own,
  // outcome stays undefined and the render falls through to the general error banner, which is
  // also tracked as a roadblock.
  const outcome = update.error !== undefined && update.error !== null ? getSubmissionOutcomeMessage(update.error) : undefined;
  // A failed read keeps this true, so the empty form is not shown while the flow moves to the
  // error page. An update in progress also counts, which keeps the client from pressing Save again
  // meanwhile.
  const loading = !available || update.submitting || Boolean(error);
  return (
    <TaggingStep {...stepProperties}>
      <TrackState>
        <LoadingScreen loading={loading} loadingBehavior="hide">
          <FactorFormScreen
            form={form}
            testID="communicationLanguage"
            busy={false}
            formError={false}
            footer={
              <FormFooter
                testID="communicationLanguage.save"
                buttonLabel={messages.formatMessage('save')}
                onPress={() => attempt((valid) => valid.language && update.submit(valid.language))}
              />
            }
          >
            {formError ? (
              <Alert type="error" scrollTo accessibilityAutoFocus testID="communicationLanguage.formError">
                {formatGlobalMessage.formatMessage('formError')}
              </Alert>
            ) : null}
            {outcome ? (
              <Alert type="error" dismissable accessibilityAutoFocus testID="communicationLanguage.error" title={outcome.title}>
                {outcome.message}
              </Alert>
            ) : update.error !== undefined && update.error !== null ? (
              <TrackAction type="roadblock" ucsId="UCS-managePreferences-RB" interaction={messages.formatEnglishMessage('error')}>
                <Alert type="error" dismissable accessibilityAutoFocus testID="communicationLanguage.error">
                  {messages.formatMessage('error')}
                </Alert>
              </TrackAction>
            ) : null}
            {update.completed ? (
              <TrackAction
                type="clickCTA"
                {...formProperties}
                ucsId="UCS-ManagePreferences-MSG"
                interaction={`confirmation: ${messages.formatEnglishMessage('success')}`}
              >
                <Alert type="success" dismissable accessibilityAutoFocus testID="communicationLanguage.success">
                  {messages.formatMessage('success')}
                </Alert>
              </TrackAction>
            ) : null}
            <HeaderRow>{messages.formatMessage('description')}</HeaderRow>
            <View accessibilityRole="radiogroup">
              <Separator />
              {LANGUAGES.map((code) => (
                <View key={code}>
                  <RadioRow
                    testID={`communicationLanguage.${code === 'fr' ? 'french' : 'english'}`}
                    checked={language === code}
                    invalid={invalid}
                    onPress={() => {
                      // Changes the hook's language, not the form's: the value reaches the form
                      // through the effect above once the screen renders again.
                      setLanguage(code);
                      // A radio row has no focus to lose, so the press itself reports the blur
                      // that marks the field as touched.
                      field.field.onBlur();
                    }}
                  >
                    {messages.formatMessage(code === 'fr' ? 'french' : 'english')}
                  </RadioRow>
                  <Separator />
                </View>
              ))}
            </View>
            {invalid ? (
              <View style={styles.message}>
                <ValidationMessage type="error" testID="communicationLanguage.formLanguageError">
                  {messages.formatMessage('formLanguageError')}
                </ValidationMessage>
              </View>
            ) : null}
          </FactorFormScreen>
        </LoadingScreen>
      </TrackState>
    </TaggingStep>
  );
}

/** The load failed: the page names the failure's code; Close leaves the flow. */
export function CommunicationLanguageGenericError() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  // The key "error" only serves the typing of the params; the route's real name is the one
  // registered in the stack. Params may be absent, hence the fallback code below.
  const { params } = useRoute<RouteProp<{ error: { errorCode?: string } | undefined }, 'error'>>();
  const dismiss = useLeaveFlow(navigation);
  return (
    <ErrorPageTemplate
      testID="communicationLanguage"
      taggingProperties={{ ucsId: 'UCS-managePreferences-PE', stepName: 'Error' }}
      errorCode={params?.errorCode ?? CommunicationLanguageErrorCode.GenericFailure}
      onDismiss={dismiss}
    />
  );
}

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time and would remount its screens, losing the client's choice.
 */
const Stack = createStackNavigator();

/** The language in which the bank writes to the client; each visit starts without the last one's banners. */
export function CommunicationLanguageRoot() {
  useIntl();
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      // Runs on unmount only, since dispatch is stable. Left in place, a completed or failed
      // update would show its banner again on the next visit.
      dispatch(actions.updateCommunicationLanguage.reset());
    },
    [dispatch],
  );
  return (
    <TaggingForm {...formProperties}>
      <Stack.Navigator screenOptions={flowScreenOptions} initialRouteName="ChangeLanguageScreen">
        <Stack.Screen name="ChangeLanguageScreen" component={ChangeLanguageScreen} options={{ headerShown: false }} />
        <Stack.Screen name="CommunicationLanguageGenericError" component={CommunicationLanguageGenericError} options={{ headerShown: false }} />
      </Stack.Navigator>
    </TaggingForm>
  );
}

const styles = StyleSheet.create({ message: { paddingHorizontal: Spacing.normal } });
