/*
 * Holds the form for creating a notice or changing a stored one; the route's isEditMode picks
 * which. Values start from the store once, live in the form library while the client types, and
 * are checked by the resolver before being turned into the bank's input and sent. The change
 * hook's state then steers the screen: success leaves it, an unsent or unknown outcome keeps the
 * form with an alert, and another failure opens the error screen. A new notice ends on the
 * confirmation, an edited one back on the list.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useAccounts } from '@velmora/accounts';
import { Alert, ButtonFooter, LoadingScreen, ReadableWidth, Screen } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { isNotSent, isUnknownOutcome, type RootStateLike, useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { fromFormValuesToGraphInput, travelNoticeSelectors as S, type TravelNotificationFormValues } from '../../services/travelNotices';
import { NotSentAlert, UnknownOutcomeAlert } from '../components/outcomeAlerts';
import { TravelNotificationForm } from '../components/TravelNotificationForm';
import { useTravelStyles } from '../components/travelStyles';
import { formInitialValues, travelResolver } from '../domain/formValues';
import { TravelNotificationFormValidationSchema } from '../travelForm';
import { travelMessages as messages } from '../travelMessages';
import { useTravelNotificationChange } from '../travelNotificationChanges';
import { ACTION_INTERACTIONS, ACTIONS_CLICK_CTA, FLOW_IDS, RouteName, step, taggingPlanProps, UCS_IDs } from '../travelTagging';
import type { Nav, Params } from './screenProps';

const t = messages.formatMessage;

export function EditScreen({ navigation, route }: { navigation: Nav; route: Params<{ notificationNumber?: string; isEditMode?: boolean }> }) {
  useIntl();
  const styles = useTravelStyles();
  // Anything but an explicit true, missing parameters included, means a new notice.
  const isEditMode = route.params?.isEditMode === true;
  const number = route.params?.notificationNumber;
  const notice = useAppSelector((state: RootStateLike) => S.getTravelNotification(state, number));
  const { travelNotificationDetail, eligibleCards, fetchingDebitCard } = useAppSelector((state: RootStateLike) => S.getTravelNotificationDetails(state, number));
  const accounts = useAccounts();
  // `created` and `updated` are followed separately below, since each success leads elsewhere;
  // `change` is the one the alerts read.
  const { created, updated, change, send: sendChange } = useTravelNotificationChange(isEditMode);
  const [formError, setFormError] = useState(false);
  // Keeps `notSent` and `lost` false until this screen has sent something, so a failure already
  // held when it opens raises no alert.
  const [pressed, setPressed] = useState(false);
  const { trackAction } = useTagging(taggingPlanProps);
  // Computed on the first render alone. The notices may be read again while the form is open, and
  // this keeps such a read from replacing the starting values. A new notice starts with the
  // detail's cards already chosen.
  const [initial] = useState<TravelNotificationFormValues>(() => formInitialValues(travelNotificationDetail.cards, isEditMode ? notice : undefined));
  const form = useForm<TravelNotificationFormValues>({ mode: 'onChange', defaultValues: initial, resolver: travelResolver });
  // Validates once on opening, so the form knows its errors before the first change. The fields
  // keep them hidden until they are touched or the form is submitted.
  useEffect(() => {
    void form.trigger();
  }, [form]);
  const submitting = created.submitting || updated.submitting;
  const accountsFailed = accounts.error !== undefined && accounts.error !== null;
  // An edit takes the notice's name as title, or an empty one if it is not stored; a new notice
  // takes the fixed title. Hiding the header during a sending removes its way back.
  useLayoutEffect(() => {
    navigation.setOptions({ title: isEditMode ? (notice?.reason ?? '') : t('navBar.title'), headerShown: !submitting });
  }, [navigation, isEditMode, notice?.reason, submitting]);
  useEffect(() => {
    if (accountsFailed) navigation.navigate(RouteName.Error);
  }, [accountsFailed, navigation]);
  // An edit of a notice no longer stored has nothing to start from.
  const missing = isEditMode && !notice && !updated.completed && !(updated.failed && isUnknownOutcome(updated.error));
  // An update that succeeded or whose answer was lost is not treated as missing, so the first can
  // reach the list and the second can keep its form. Replacing leaves no empty form to go back to.
  useEffect(() => {
    if (missing) navigation.replace(RouteName.Error);
  }, [missing, navigation]);
  // A press that never left keeps the form, its values and its key, for the client to press again.
  const notSent = pressed && change.failed && isNotSent(change.error);
  // A lost answer keeps the form too: the change may be made, and "Check again" sends it under the same key.
  const lost = pressed && change.failed && isUnknownOutcome(change.error);
  // Follows a creation. An unsent or unknown outcome is left out of the error branch, because the
  // form has to stay for the client to press again.
  useEffect(() => {
    if (created.completed) {
      // A creation answered without its number has no confirmation to show: back to the list.
      if (created.result?.notificationNumber) navigation.navigate(RouteName.Confirmation);
      else navigation.reset({ index: 0, routes: [{ name: RouteName.Home }] });
    } else if (created.failed && !isNotSent(created.error) && !isUnknownOutcome(created.error)) navigation.navigate(RouteName.Error);
  }, [created.completed, created.failed, created.error, created.result, navigation]);
  // Follows an update, with the same two outcomes left to the alerts. The reset also drops the
  // detail screen the edit was opened from.
  useEffect(() => {
    if (updated.completed) navigation.reset({ index: 0, routes: [{ name: RouteName.Home }] });
    else if (updated.failed && !isNotSent(updated.error) && !isUnknownOutcome(updated.error)) navigation.navigate(RouteName.Error);
  }, [updated.completed, updated.failed, updated.error, navigation]);
  // Called by handleSubmit with values that passed the resolver, so nothing is checked again here.
  // "Check again" comes through here too and sends the form's current values.
  const send = (values: TravelNotificationFormValues) => {
    setPressed(true);
    trackAction(ACTIONS_CLICK_CTA, { interaction: isEditMode ? ACTION_INTERACTIONS.SUBMIT_EDIT_TRAVEL_NOTIFICATION : ACTION_INTERACTIONS.SUBMIT_CREATE_TRAVEL_NOTIFICATION });
    sendChange(fromFormValuesToGraphInput(values));
  };
  const save = () => {
    // A press during a sending is ignored, so one change is not sent twice at once.
    if (submitting) return;
    setFormError(false);
    // handleSubmit gives its verdict later, through a promise, so the same schema is asked
    // directly to know now whether to show the form's error. The resolver uses that schema too, so
    // the two agree.
    const invalid = Object.keys(TravelNotificationFormValidationSchema.validate(form.getValues())).length > 0;
    // Run even when the values are invalid: it marks the form as submitted, which lets every field
    // show its error, and does not call `send`.
    void form.handleSubmit(send)();
    if (invalid) setFormError(true);
  };
  // At most one confirmation is reported, the creation first. Before either completes it is
  // undefined, and the step is tracked without an interaction.
  const interaction = created.completed ? ACTION_INTERACTIONS.CREATION_CONFIRMED : updated.completed ? ACTION_INTERACTIONS.UPDATE_CONFIRMED : undefined;
  return (
    <View style={styles.root}>
      <TrackState {...step(UCS_IDs.EditScreen, isEditMode ? FLOW_IDS.UPDATE : FLOW_IDS.CREATE, interaction ? { interaction } : {})} />
      <LoadingScreen testID="travelNotificationEdit.loading" loading={accounts.loading === true || fetchingDebitCard || submitting} loadingBehavior="hide">
        <FormProvider {...form}>
          <Screen
            testID="travelNotificationEdit"
            contentContainerStyle={styles.content}
            footer={<ButtonFooter testID="travelNotificationEdit.submit" disabled={submitting} onPress={save} buttonLabel={lost ? t('checkAgain') : t('save')} />}
          >
            <ReadableWidth style={styles.column}>
              {notSent ? <NotSentAlert testID="travelNotificationEdit.notSent" /> : null}
              {lost ? <UnknownOutcomeAlert testID="travelNotificationEdit.unknownOutcome" /> : null}
              {formError ? (
                <Alert type="error" scrollTo testID="travelNotificationEdit.formError">
                  {t('formError')}
                </Alert>
              ) : null}
              <TravelNotificationForm cards={eligibleCards} testID="travelNotificationEdit.form" />
            </ReadableWidth>
          </Screen>
        </FormProvider>
      </LoadingScreen>
    </View>
  );
}
