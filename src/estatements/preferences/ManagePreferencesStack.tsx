/*
 * Lets a client see and change how statements are delivered, as a navigation stack that first
 * loads the preferences and the consent record. `ManagePreferencesStack` turns the result into one
 * of three sets of screens: an error, the settings, or a notice that the client is not admissible.
 * The summary and edit screens call the same preferences hook with `fetch: false`, so they depend
 * on the stack having loaded the data before they mount. Pressing a row hands its preference to
 * the edit screen through route params, and a successful save returns to the summary with a flag
 * that shows the banner.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, ButtonFooter, defaultScreenOptions, DetailsRow, FontSize, FontWeight, hideFromAccessibilityProps, LoadingScreen, makeStyles, ReadableWidth, RowGroup, Screen, Spacing, Text, TouchableRow, type TouchableRowProps } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useLinkTo } from '@velmora/framework';
import { BANKING_PREFERENCE_KEY, MASTERCARD_PREFERENCE_KEY, StatementType, type UserPreference, userService, useSubmitUserPreference } from '@velmora/profile';
import { getNotSentMessage, getUnknownOutcomeMessage, isNotSent, isUnknownOutcome, schemaResolver, useIntentKey } from '@velmora/service-toolkit';
import { PERSONAL_TAGGING_BASE, TaggingForm, TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { ErrorConfirmationScreen } from '../components/statementComponents';
import type { StatementFormValues } from '../components/StatementFormBody';
import { EditStatementPreferencesFormSchema } from '../domain/formSchema';
import { DOC_TYPE } from '../domain/statementUtils';
import { useCCVESettings, useStatementPreferences } from '../hooks/hooks';
import { concatMessages, formatMessage as M } from '../messages/preferenceMessages';
import { formatShareDocumentPreferencesMessage } from '../messages/shareDocumentMessages';
import { consentTermsPath } from '../navigation/linking';
import { NotAdmissibleScreen } from '../screens/StateScreens';
import { eStatementsService } from '../services/eStatementsService';
import { DOCUMENTS_PREFERENCE_KEY, EditDocumentPreferencesScreen, isSharingOn } from './EditDocumentPreferencesScreen';
import { StatementFormComponent } from './StatementFormComponent';

const Stack = createStackNavigator();
const NO_HEADER: StackNavigationOptions = { headerShown: false };
type Navigation = StackNavigationProp<ParamListBase>;

export const taggingPlanProps = PERSONAL_TAGGING_BASE;
/**
 * The shared props are spread last, so a `formId` or `flowId` among them would win over the values
 * written here.
 */
export const settingsTaggingPlanProps = { formId: 'settings', flowId: 'settings', ...taggingPlanProps };
/**
 * Some IDs are numbers and some are strings; the edit and error screens convert theirs with
 * `String` before tagging.
 */
export const UCS_IDs = { EditStatementSettingsScreen: 3, ConsentScreen: 7, ErrorScreen: 8, StatementSettingsSummaryScreen: 'UCS0002-settings', ShareDocumentPreferencesScreen: 'UCS0003-settings' } as const;
export const consentSettingsTaggingProps = { ...settingsTaggingPlanProps, ucsId: UCS_IDs.ConsentScreen, stepName: 'consentPage' };

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.medium },
  centred: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.xlarge, alignItems: 'center' },
  rowContent: { marginTop: Spacing.xsmall, gap: Spacing.xxsmall },
  rowValue: { fontWeight: FontWeight.semiBold },
  rowDescription: { fontSize: FontSize.size300 },
}));

/** A row's value in semibold, then its description. The value is not spoken: the row's label already says it. */
function TouchableRowContent({ description, descriptionAccessible = false, testID, value }: { description: string; descriptionAccessible?: boolean; testID: string; value?: string }) {
  const styles = useStyles();
  // An undefined value draws no value line: read-only rows leave it out because their `DetailsRow`
  // already receives it. The check is against undefined, so an empty string would still draw a
  // line. The description is hidden from accessibility unless the caller asks otherwise, since an
  // editable row's label includes a description of its own.
  return (
    <View style={styles.rowContent}>
      {value !== undefined ? (
        <Text testID={`${testID}.value`} style={styles.rowValue} {...hideFromAccessibilityProps()}>
          {value}
        </Text>
      ) : null}
      <Text testID={`${testID}.description`} appearance="muted" style={styles.rowDescription} {...(descriptionAccessible ? {} : hideFromAccessibilityProps())}>
        {description}
      </Text>
    </View>
  );
}

/**
 * Removes the props that the row sets itself and asks for them again as required strings, so a row
 * cannot be built without a spoken label. Other props, such as `onPress`, pass straight through.
 */
type TouchableEditRowProps = Omit<TouchableRowProps, 'children' | 'description' | 'title' | 'titleRight' | 'testID' | 'accessibilityLabel'> & {
  description: string;
  value: string;
  accessibilityLabel: string;
  title: string;
  testID: string;
};

/** A pressable row that offers to edit what it shows. */
function TouchableEditRow({ description, value, accessibilityLabel, title, testID, ...props }: TouchableEditRowProps) {
  // The caller's props are spread first, so the fixed ones after them, such as the role and the
  // label, cannot be overridden.
  return (
    <TouchableRow {...props} testID={`${testID}.editRow`} title={title} titleRight={M('touchableEditRow.edit')} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <TouchableRowContent description={description} value={value} testID={testID} />
    </TouchableRow>
  );
}

/** A statement row: editable, or read-only while electronic delivery is not consented to. */
function StatementPreferenceDetailsRow({ testID, title, value, description, descriptionAccessibilityLabel, actionAccessibilityLabel, onPress, isReadOnly = false }: {
  testID: string;
  title: string;
  value: string;
  description: string;
  /**
   * Spoken in place of `description`, so the two may differ: the banking row draws "Accounts,
   * lines of credit, investments and mortgages" but speaks "For your accounts, lines of credit,
   * investments and mortgages".
   */
  descriptionAccessibilityLabel: string;
  actionAccessibilityLabel: string;
  onPress: () => void;
  isReadOnly?: boolean;
}) {
  // In this branch `onPress` and `actionAccessibilityLabel` go unused: the row cannot be pressed,
  // and its label ends after the description, with no action announced. The test ID suffix also
  // changes, from `.editRow` to `.row`.
  if (isReadOnly) {
    return (
      <DetailsRow testID={`${testID}.row`} label={title} value={value} accessible accessibilityLabel={concatMessages('preferenceDetailsRow.accessibilityLabel', { title, value, description: descriptionAccessibilityLabel })}>
        <TouchableRowContent description={description} descriptionAccessible testID={testID} />
      </DetailsRow>
    );
  }
  // The label joins title, value, description and action in that order, for example "Bank
  // statements. Online. For your accounts, lines of credit, investments and mortgages. Edit".
  return (
    <TouchableEditRow
      testID={testID}
      title={title}
      value={value}
      description={description}
      accessibilityLabel={concatMessages('touchableEditRow.accessibilityLabel', { title, value, description: descriptionAccessibilityLabel, action: actionAccessibilityLabel })}
      onPress={onPress}
    />
  );
}

/** The statement rows the client may have, by the settings they have access to. */
const STATEMENT_ROWS = [
  { statementType: 'BANKING', testID: 'statementSettings.banking', title: 'bankAccount.title', hint: 'bankAccount.hint', access: 'hasAccessToBankingSettings', preference: 'bankingPreference' },
  { statementType: 'MASTERCARD', testID: 'statementSettings.mastercard', title: 'mastercard.title', hint: 'mastercard.hint', access: 'hasAccessToMasterCardSettings', preference: 'mastercardPreference' },
] as const;

export function StatementPreferencesScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // On a first visit the route has no params, which counts as no banner; only an explicit true
  // shows it.
  const banner = (route.params as { isSuccessBannerDisplayed?: boolean } | undefined)?.isSuccessBannerDisplayed === true;
  const preferences = useStatementPreferences({ fetch: false });
  const { ccveSettings } = useCCVESettings();
  // Only an explicit refusal counts: with `accept: false` the statement rows become read-only and
  // the warning appears, while any other content of the record leaves them editable.
  const accepted = ccveSettings?.accept !== false;
  const sharing = isSharingOn(useAppSelector((state) => userService.selectors.selectUserPreferenceByKey(state, DOCUMENTS_PREFERENCE_KEY)).value?.value);
  // The message picks its wording by a string, so the boolean is passed as "true" or "false".
  const sharingValue = M('sharedDocuments.value', { type: String(sharing) });
  // Without consent the rows read as paper whatever is stored: a preference saved as electronic
  // with `accept: false` shows "By mail". With consent, the stored value chooses the wording.
  const valueOf = (entry: UserPreference | undefined) => M('statementSettings.value', { type: accepted ? (entry?.value ?? '') : StatementType.PAPER });
  // The banner flag is cleared before leaving, because this screen stays mounted beneath the edit
  // screen and would otherwise show the old success again when the client comes back without
  // saving. `setting` may be undefined when no preference is stored, so the statement type goes
  // along for the edit screen to fall back on.
  const edit = (setting: UserPreference | undefined, statementType: string) => {
    navigation.setParams({ isSuccessBannerDisplayed: false });
    navigation.navigate('EditStatementPreferences', { setting, statementType });
  };
  // A statement row is drawn only when its access flag is set. The document sharing row has no
  // such condition and ignores `accepted`, so it can still be edited when the statement rows are
  // read-only.
  return (
    <TaggingStep stepName="statementSettingsSummary" ucsId={UCS_IDs.StatementSettingsSummaryScreen}>
      <TrackState {...(banner ? { interaction: 'confirmation' } : {})} />
      <Screen testID="statementSettings">
        <ReadableWidth style={styles.content}>
          {banner ? (
            <Alert type="success" dismissable testID="statementSettings.registerSuccess" onDismiss={() => navigation.setParams({ isSuccessBannerDisplayed: false })}>
              {M('successMessage')}
            </Alert>
          ) : null}
          {!accepted ? (
            <Alert type="warning" title={M('statementSettings.ccveWarningTitle')} testID="statementSettings.ccveWarning">
              {M('statementSettings.ccveWarningContent')}
            </Alert>
          ) : null}
          <RowGroup>
            {STATEMENT_ROWS.filter((row) => preferences[row.access]).map((row) => (
              <StatementPreferenceDetailsRow
                key={row.statementType}
                testID={row.testID}
                title={M(row.title)}
                value={valueOf(preferences[row.preference])}
                description={M(row.hint)}
                descriptionAccessibilityLabel={M('bankAccount.accessibility.hint')}
                actionAccessibilityLabel={M('touchableEditRow.edit')}
                isReadOnly={!accepted}
                onPress={() => edit(preferences[row.preference], row.statementType)}
              />
            ))}
            <TouchableEditRow
              testID="statementSettings.sharedDocuments"
              title={M('sharedDocuments.title')}
              value={sharingValue}
              description={M('sharedDocuments.hint', { type: String(sharing) })}
              accessibilityLabel={concatMessages('touchableEditRow.accessibilityLabel', {
                title: M('sharedDocuments.title'),
                value: sharingValue,
                description: M('sharedDocuments.accessibility.hint', { type: String(sharing) }),
                action: M('touchableEditRow.edit'),
              })}
              onPress={() => {
                // Clears the banner for the same reason as `edit` does: the flag lives in this
                // route's params and would outlast the visit to the next screen.
                navigation.setParams({ isSuccessBannerDisplayed: false });
                navigation.navigate('EditDocumentPreferences', {});
              }}
            />
          </RowGroup>
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}

/**
 * Edits one preference and sends it to the bank. The form, the submission and the intent key are
 * all held here, above the loading wrapper, so they last through the loading phases of a save. A
 * failed save falls into one of three kinds: nothing sent, outcome unknown, or another error. The
 * first two have a message of their own and the last gets the general one; only an unknown outcome
 * makes the screen read the preferences again.
 */
export function EditStatementPreferencesScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = route.params as { setting?: UserPreference; statementType?: string } | undefined;
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();
  const preferences = useStatementPreferences({ fetch: false });
  const packages = useAppSelector(eStatementsService.selectors.selectPackagesWithFreePaperStatementState);
  // A preference from the params stays as it was when the row was pressed, even after the stored
  // ones are read again. Without one, the stored preference is chosen by type: "MASTERCARD" picks
  // that one, and any other type, or none, picks banking.
  const setting = params?.setting ?? (params?.statementType === 'MASTERCARD' ? preferences.mastercardPreference : preferences.bankingPreference);
  const banking = setting?.key === BANKING_PREFERENCE_KEY;
  const [successShown, setSuccessShown] = useState(false);
  const [formError, setFormError] = useState(false);
  // The form takes its default values from the first render, so a later read of the preferences
  // does not overwrite what the client has chosen. Mode `all` validates on both change and blur.
  const form = useForm<StatementFormValues>({
    mode: 'all',
    resolver: schemaResolver(EditStatementPreferencesFormSchema),
    defaultValues: { key: setting?.key ?? BANKING_PREFERENCE_KEY, value: setting?.value ?? StatementType.PAPER, email: preferences.email ?? '' },
  });
  // A confirm again after a lost answer keeps the first one's key, so the bank makes the change once.
  const intent = useIntentKey();
  const submission = useSubmitUserPreference({
    intent,
    // A preference in the params means that the summary opened this screen, so success goes back
    // there and `merge` keeps that route's other params. When the screen was opened without one,
    // it stays in place and shows its own success alert.
    successEffect: () => {
      if (params?.setting) navigation.popTo('StatementPreferences', { isSuccessBannerDisplayed: true }, { merge: true });
      else setSuccessShown(true);
    },
    failureEffect: (error) => {
      // The change may have been made: the screens read what the bank now holds.
      if (isUnknownOutcome(error)) dispatch(userService.actions.getUserPreferences());
    },
    cleanupEffect: (dispatchCleanup) => dispatchCleanup(userService.actions.updateUserPreference.reset()),
  });
  // Offline, nothing reached the bank: the client is told to check the connection, not to come back later.
  const told = isNotSent(submission.error) ? getNotSentMessage() : isUnknownOutcome(submission.error) ? getUnknownOutcomeMessage() : undefined;
  // While this is true the header is hidden and the loading state covers the form and its confirm
  // button.
  const sending = submission.submitting === true;

  // A layout effect sets the title and header before the screen is painted, so a wrong title does
  // not flash by. The header is hidden during a fetch or a save, which also takes its back button
  // away until the save has ended.
  useLayoutEffect(() => {
    navigation.setOptions({ title: M(banking ? 'bankAccount.title' : 'mastercard.title'), headerShown: !preferences.fetching && !sending });
  }, [navigation, banking, preferences.fetching, sending]);

  // Loads the packages with free paper statements on opening, for the form to use. The reset on
  // leaving clears that state, so the next opening starts from a new load.
  useEffect(() => {
    dispatch(eStatementsService.actions.getPackagesWithFreePaperStatement());
    return () => void dispatch(eStatementsService.actions.getPackagesWithFreePaperStatement.reset());
  }, [dispatch]);

  // Validates the default values once on opening, so the form's state reflects them before the
  // client touches a field. The ref keeps a second run of the effect from validating again.
  const validated = useRef(false);
  useEffect(() => {
    if (validated.current) return;
    validated.current = true;
    void form.trigger();
  }, [form]);

  // With no preference to edit, only an empty screen is drawn. This return has to stay below the
  // hooks, which must run in the same order on every render, and the code after it relies on
  // `setting` being defined.
  if (!setting) return <Screen testID="editStatementSettings" />;

  const confirm = () => {
    // Removes the alert of an earlier invalid attempt; the callback for invalid values brings it
    // back if the form still does not pass.
    setFormError(false);
    // Read before `handleSubmit`, which validates asynchronously. The click is therefore tracked
    // from the validity known at the press, without waiting for the bank's answer.
    const valid = form.formState.isValid;
    void form.handleSubmit((values) => {
      // Carries just the key and value, leaving out the email that the form also holds. The key
      // comes from the preference being edited, not from the form.
      const input = { key: setting.key, value: values.value };
      // The idempotency key is asked for by input, so confirming the same choice again after a
      // lost answer sends the same key. The test for a lost answer checks this: the second request
      // is marked as replayed.
      submission.submit(input, intent.intentFor(input).idempotencyKey);
    }, () => setFormError(true))();
    if (valid) trackAction('clickCTA', { interaction: setting.value === StatementType.PAPER ? 'by-mail' : 'on-line' });
  };
  // A preference with neither known key is still tracked, under "unknown".
  const flowId = setting.key === BANKING_PREFERENCE_KEY ? 'banking' : setting.key === MASTERCARD_PREFERENCE_KEY ? 'mastercard' : 'unknown';
  // Loading covers three waits: the preferences, the save and the free packages. If a save fails,
  // the form comes back with the client's choice intact and the error alert scrolled into view.
  return (
    <TaggingStep stepName="editStatementSetting" ucsId={String(UCS_IDs.EditStatementSettingsScreen)}>
      <TrackState flowId={flowId} />
      <LoadingScreen loading={preferences.fetching || sending || packages.fetching === true} loadingBehavior="hide">
        <Screen
          testID="editStatementSettings"
          footer={<ButtonFooter testID="editStatementSettings.confirm" onPress={confirm} buttonLabel={M('confirm')} />}
        >
          <ReadableWidth style={styles.content}>
            {successShown ? (
              <Alert type="success" dismissable testID="editStatementSettings.registerSuccess" onDismiss={() => setSuccessShown(false)}>
                {M('successMessage')}
              </Alert>
            ) : null}
            {formError ? (
              <Alert type="error" scrollTo accessibilityAutoFocus testID="editStatementSettings.formError">
                {M('formError')}
              </Alert>
            ) : null}
            {submission.error !== undefined ? (
              <Alert type="error" scrollTo accessibilityAutoFocus testID="editStatementSettings.error" title={told?.title}>
                {told?.message ?? M('errorMessage')}
              </Alert>
            ) : null}
            <StatementFormComponent
              testID="editStatementSettings.form"
              form={form}
              setting={setting}
              freePackages={packages.data}
              canEditEmail={false}
              email={form.watch('email')}
              formattedAddresses={preferences.formattedAddresses}
              // Offered when mail is chosen for statements that were online: they can still be saved now.
              showDownloadStatement={setting.value === StatementType.ELECTRONIC}
              onDownloadEstatement={() => linkTo('/statements')}
              onConsentLinkPress={() =>
                linkTo(consentTermsPath({ type: banking ? DOC_TYPE.BANKING : DOC_TYPE.MASTERCARD, taggingParams: JSON.stringify(consentSettingsTaggingProps) }))
              }
            />
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
    </TaggingStep>
  );
}

export function ErrorScreen() {
  const navigation = useNavigation<Navigation>();
  // Goes back on the parent navigator, because this is the only screen in its set and the stack
  // itself has nothing beneath it. Without a parent, closing does nothing.
  const close = () => navigation.getParent()?.goBack();
  const ids = { screen: 'settingsError.screen', content: 'settingsError', button: 'settingsError.close' };
  const tagging = { stepName: 'errorPage', ucsId: String(UCS_IDs.ErrorScreen) };
  return <ErrorConfirmationScreen ids={ids} tagging={tagging} title={M('screen.error.title')} text={M('screen.error.message')} buttonLabel={M('close')} onPress={close} onBack={close} />;
}

/** How statements are delivered: only this stack reads the preferences and the consent record. */
export function ManagePreferencesStack() {
  // Called without `fetch: false`, unlike in the screens below it: this is the call that loads the
  // preferences they share.
  const preferences = useStatementPreferences();
  const ccve = useCCVESettings();
  const wasReady = useRef(false);
  // Once true, this stays true for the life of the component. The first load ends when the
  // preferences have arrived or failed and the consent record is no longer being fetched; counting
  // a failure as an end keeps an error from loading forever. Later reads, such as the one after a
  // lost answer, then only hide the navigator instead of unmounting it, so the edit screen keeps
  // its form and its intent key.
  const ready = wasReady.current || ((preferences.initialized || preferences.error !== undefined) && !ccve.fetching);
  // Written during render, since the new value is already used in this pass and needs no further
  // render.
  wasReady.current = ready;
  // An error on either side wins over any data already held, so a later read that fails also
  // replaces the settings with the error screen.
  const failed = preferences.error !== undefined || ccve.error !== undefined;
  // The settings need loaded preferences, an eligible client and a consent record. A client with
  // no record is not admissible, while one whose record says `accept: false` still gets the
  // settings, with read-only statement rows. Before the first load ends this gives
  // "notAdmissible", which the loading state keeps from being shown.
  const set = failed ? 'error' : preferences.initialized && preferences.eligible && ccve.ccveSettings ? 'settings' : 'notAdmissible';
  const options = defaultScreenOptions() as StackNavigationOptions;
  // The navigator is keyed by the chosen set, so a change of set mounts a new navigator at its
  // first screen instead of carrying over a history of routes that the new set does not have.
  return (
    <TaggingForm {...settingsTaggingPlanProps}>
      <LoadingScreen loading={!ready || preferences.fetching || ccve.fetching} loadingBehavior={ready ? 'hide' : 'unmount'}>
        <Stack.Navigator screenOptions={options} key={set}>
          {set === 'error' ? (
            <Stack.Screen name="Error" component={ErrorScreen} options={NO_HEADER} />
          ) : set === 'settings' ? (
            <>
              <Stack.Screen name="StatementPreferences" component={StatementPreferencesScreen} options={{ title: M('title') }} />
              <Stack.Screen name="EditStatementPreferences" component={EditStatementPreferencesScreen} />
              <Stack.Screen name="EditDocumentPreferences" component={EditDocumentPreferencesScreen} options={{ title: formatShareDocumentPreferencesMessage('title') }} />
            </>
          ) : (
            <Stack.Screen name="NotAdmissible" component={NotAdmissibleScreen} options={NO_HEADER} />
          )}
        </Stack.Navigator>
      </LoadingScreen>
    </TaggingForm>
  );
}
