/*
 * Runs the form that creates, edits or deletes an Interac recipient. The root wraps a navigator
 * that waits for the recipient and the locked status, then settles on a single screen: locked,
 * edit or create. The create and edit screens build a react-hook-form whose rules depend on the
 * stored recipients, and hand submission to the hooks in recipientFormHooks. A successful
 * operation comes back through a callback that navigates to the flow the client came from,
 * carrying the operation so that the target can report it.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useMemo, useRef } from 'react';
import { FormProvider,useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, Confirmation, Footer, LoadingScreen, makeStyles, PrimaryButton, Screen, Spacing } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { type CanadianRecipient, recipientsService,RecipientType } from '@velmora/p2p-intl-services';
import { isUnknownOutcome, schemaResolver, useIntl } from '@velmora/service-toolkit';
import { TaggingForm, TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import type { ContactChoice } from '../contacts/contactOptions';
import { stackOptions } from '../shared/flowScreenOptions';
import { FormWrappedScreen } from '../shared/FormWrappedScreen';
import { isTrueParam, recordParam, textParam } from '../shared/linkParams';
import { CreateRecipientFormBody, EditInteracRecipientFormBody } from './recipientFields';
import {
  DeleteInteracRecipientErrorBanner,
  RecipientSubmissionErrorBanner,
  taggingFormProps,
  taggingStepCreateCanadianRecipientProps,
  taggingStepEditCanadianRecipientProps,
  trackActionEditCanadianRecipientProps,
} from './recipientFormBanners';
import {
  type RecipientHandleType,
  type RecipientOperation,
  useCreateCanadianRecipient,
  useDeleteCanadianRecipient,
  useEditInteracRecipient,
  useFormButtons,
  useRecipient,
  useRecipientLockedStatus,
} from './recipientFormHooks';
import { formatCreateRecipientMessage, formatEditRecipientMessage, formatLockedStatusMessage, formatRecipientMessage } from './recipientFormMessages';
import { type CreateRecipientValues, type EditRecipientValues, getCreateRecipientInitialValues, getEditInteracRecipientInitialValues, getRecipientLockCode } from './recipientFormValues';
import { buildCreateRecipientValidationSchema, buildEditInteracRecipientValidationSchema } from './recipientRules';

type Navigation = NavigationProp<ParamListBase>;
/**
 * With a recipientKey the form tries to edit, otherwise it creates, from the contact if there is
 * one. The whole object may be missing, so readers use optional access.
 */
type RecipientFormParams = { recipientKey?: string; isFromMe2You?: boolean | string; contact?: ContactChoice } | undefined;

export { recipientFormLinking as linking } from '../routeLinking';

const R = recipientsService;

const useStyles = makeStyles(() => ({
  banner: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  locked: { paddingTop: Spacing.large },
}));

/** Where a saved or deleted recipient is reported: the older Interac send flow, or the recipients hub. */
function returnFromForm(navigation: Navigation, isFromMe2You: boolean, operation: RecipientOperation, handleType?: RecipientHandleType) {
  // "pop" returns to a screen already in the stack instead of pushing a second copy, and "merge"
  // keeps the parameters that screen already has. Both are set here for the inner screen and again
  // on the outer navigate call for the route.
  const nested = (screen: string, params: object) => ({ screen, params, merge: true, pop: true });
  if (isFromMe2You) {
    // A deletion lands on the recipient list, as there is no recipient left to send to. Any other
    // operation goes to TransferScreen, which also receives the handle type.
    if (operation.mode === 'delete') navigation.navigate('Me2You', nested('RecipientListScreen', { isFromMe2You: true, lastOperation: operation }), { merge: true, pop: true });
    else navigation.navigate('Me2You', nested('TransferScreen', { recipientLastOperation: operation, handleType }), { merge: true, pop: true });
    // Without this return the hub navigation below would run as well.
    return;
  }
  // The hub gets the operation only; handleType is used solely by the Me2You branch.
  navigation.navigate('RecipientsHub', nested('RecipientsHubScreen', { lastOperation: operation }), { merge: true, pop: true });
}

/** The submit button's label: "Check again" after a lost answer, which sends the same intent again. */
const submitLabel = (error: unknown) => (error !== undefined && error !== null && isUnknownOutcome(error) ? formatRecipientMessage('checkAgain') : undefined);

/** A new Interac recipient, blank or from a picked contact. */
export function CreateCanadianRecipientScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, RecipientFormParams>, string> }) {
  useIntl();
  // Stays undefined when no contact was picked, and the initial values are then computed without
  // one.
  const contact = recordParam<ContactChoice>(route.params?.contact);
  const isFromMe2You = isTrueParam(route.params?.isFromMe2You);
  const recipients = useAppSelector(R.selectors.getUnsortedCanadianRecipients);
  // The rules depend on the stored recipients, which can change while the form is open. The ref is
  // refreshed on each render and the resolver reads it when it validates, so checks use the
  // current list without recreating the form.
  const schema = useRef(buildCreateRecipientValidationSchema(recipients));
  schema.current = buildCreateRecipientValidationSchema(recipients);
  const initialValues = useMemo(() => getCreateRecipientInitialValues(contact), [contact]);
  // Under "onTouched" a field is first validated when it loses focus and then on each change, so
  // the client isn't corrected while typing for the first time.
  const form = useForm<CreateRecipientValues>({ defaultValues: initialValues, resolver: schemaResolver(() => schema.current), mode: 'onTouched', reValidateMode: 'onChange' });
  const onSuccess = useCallback((operation: RecipientOperation, handleType: RecipientHandleType) => returnFromForm(navigation, isFromMe2You, operation, handleType), [navigation, isFromMe2You]);
  // hasResult keeps the form in its loading state after a success, so that it can't be submitted
  // again in the moment before onSuccess has navigated away.
  const { submitting, hasResult, errorCode, error, onReset, onSubmit } = useCreateCanadianRecipient(onSuccess);
  // No delete handler is passed, as nothing is stored yet. The label stays undefined unless the
  // last error was an unknown outcome.
  const { formButtons } = useFormButtons(undefined, submitLabel(error));
  return (
    <TaggingStep {...taggingStepCreateCanadianRecipientProps}>
      <TrackState />
      <FormProvider {...form}>
        <FormWrappedScreen<CreateRecipientValues>
          testID="createRecipient"
          loading={submitting || hasResult}
          formErrorDescription={formatRecipientMessage('formError')}
          formButtons={formButtons}
          onSubmit={onSubmit}
          banner={errorCode ? <RecipientSubmissionErrorBanner testID="createRecipient.submission.error" type="error" errorCode={errorCode} onDismiss={onReset} /> : null}
        >
          <CreateRecipientFormBody testID="createRecipient" />
        </FormWrappedScreen>
      </FormProvider>
    </TaggingStep>
  );
}

/**
 * Kept apart from the screen so that its hooks start only once a recipient exists: the default
 * values, the rules and the deletion all need one.
 */
function EditForm({ navigation, recipient, isFromMe2You }: { navigation: Navigation; recipient: CanadianRecipient; isFromMe2You: boolean }) {
  const styles = useStyles();
  const recipients = useAppSelector(R.selectors.getUnsortedCanadianRecipients);
  // The rules take the edited recipient besides the full list, because that list contains the
  // recipient itself.
  const schema = useRef(buildEditInteracRecipientValidationSchema(recipients, recipient));
  schema.current = buildEditInteracRecipientValidationSchema(recipients, recipient);
  const initialValues = useMemo(() => getEditInteracRecipientInitialValues(recipient), [recipient.key]); // eslint-disable-line react-hooks/exhaustive-deps -- the form starts from the recipient it opened on
  const form = useForm<EditRecipientValues>({ defaultValues: initialValues, resolver: schemaResolver(() => schema.current), mode: 'onTouched', reValidateMode: 'onChange' });
  const back = useCallback((operation: RecipientOperation, handleType?: RecipientHandleType) => returnFromForm(navigation, isFromMe2You, operation, handleType), [navigation, isFromMe2You]);
  // Update and deletion are separate requests with their own errors, and each has its own banner.
  // Both report success through the same callback, and either one in progress puts the whole form
  // in its loading state.
  const update = useEditInteracRecipient(back);
  const deletion = useDeleteCanadianRecipient(recipient, back);
  const { trackAction } = useTagging(trackActionEditCanadianRecipientProps);
  const { onDelete } = deletion;
  const onDeleteInteracRecipient = useCallback(() => {
    // Tagged before the deletion is started, so the tap is recorded whatever its outcome.
    trackAction('clickCTA', { interaction: 'deleteRecipient' });
    onDelete();
  }, [onDelete, trackAction]);
  // Only the update's error can change the submit label; a deletion with a lost answer leaves it
  // alone.
  const { formButtons } = useFormButtons(onDeleteInteracRecipient, submitLabel(update.error));
  return (
    <FormProvider {...form}>
      <FormWrappedScreen<EditRecipientValues>
        testID="editInteracRecipient"
        loading={update.submitting || deletion.deleting}
        formErrorDescription={formatRecipientMessage('formError')}
        formButtons={formButtons}
        onSubmit={update.onSubmit}
        banner={
          <>
            {update.errorCode ? <RecipientSubmissionErrorBanner testID="editInteracRecipient.editRecipient.submission.error" errorCode={update.errorCode} isEdit onDismiss={update.onReset} /> : null}
            {deletion.errorCode ? <DeleteInteracRecipientErrorBanner testID="editInteracRecipient" errorCode={deletion.errorCode} onDismiss={deletion.onReset} /> : null}
            <View style={styles.banner}>
              <Alert type="information" testID="editInteracRecipient.pendingTransfer" title={formatEditRecipientMessage('pendingInteracTransferTitle')} scrollTo accessibilityAutoFocus>
                {formatEditRecipientMessage('pendingInteracTransferDescription')}
              </Alert>
            </View>
          </>
        }
      >
        <EditInteracRecipientFormBody testID="editInteracRecipient" />
      </FormWrappedScreen>
    </FormProvider>
  );
}

/** A stored Interac recipient to change or delete; nothing once it is gone from the list. */
export function EditInteracRecipientScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, RecipientFormParams>, string> }) {
  useIntl();
  const recipientKey = textParam(route.params?.recipientKey);
  // The recipient is looked up on each store change rather than passed as a parameter, so the form
  // works on the stored version.
  const recipient = useAppSelector((state) => R.selectors.selectInteracRecipientByKey(state, recipientKey));
  const isFromMe2You = isTrueParam(route.params?.isFromMe2You);
  return (
    <TaggingStep {...taggingStepEditCanadianRecipientProps}>
      <TrackState />
      {recipient ? <EditForm navigation={navigation} recipient={recipient} isFromMe2You={isFromMe2You} /> : null}
    </TaggingStep>
  );
}

type RecipientLockedParams = { code?: string; isFromContact?: boolean } | undefined;

/** The bank locks recipient changes for now: the reason, and a way back (to the hub after a contact). */
export function RecipientLockedErrorScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, RecipientLockedParams>, string> }) {
  useIntl();
  const styles = useStyles();
  // Used when the screen is opened without a code; the code selects both the title and the
  // description.
  const code = route.params?.code ?? 'client_ADD_RECIPIENT_DISABLED';
  const close = () => {
    // The parent is taken before goBack, while this screen is still part of it. The form's stack
    // holds this one screen, so goBack is handled by the parent and leaves the form. After a
    // contact, the route then on top is replaced by the hub, so the contact choice isn't shown
    // again.
    const root = navigation.getParent<Navigation>();
    navigation.goBack();
    if (route.params?.isFromContact) root?.dispatch(StackActions.replace('RecipientsHub'));
  };
  return (
    <Screen
      testID="recipientLocked.screen"
      footer={
        <Footer testID="recipientLocked.footer">
          <PrimaryButton testID="recipientLocked.closeButton" onPress={close}>
            {formatLockedStatusMessage('close')}
          </PrimaryButton>
        </Footer>
      }
    >
      <View style={styles.locked}>
        <Confirmation type="error" testID="recipientLocked.confirmation" confirmationText={formatLockedStatusMessage('errorDescription', { code })}>
          {formatLockedStatusMessage('errorTitle', { code })}
        </Confirmation>
      </View>
    </Screen>
  );
}

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and lose its state.
 */
const Stack = createStackNavigator();

/**
 * Pairs each screen name with its parameters, so testing the name below also narrows the type of
 * params.
 */
type FormChoice = { name: 'RecipientLockedErrorScreen'; params: RecipientLockedParams } | { name: 'EditInteracRecipientScreen' | 'CreateCanadianRecipientScreen'; params: RecipientFormParams };

/**
 * The one screen the form opens on: locked, editing a stored recipient, or creating one. It is chosen
 * once both answers are in, and kept: a deleted recipient leaves the list without turning the
 * screen into a creation.
 */
export function RecipientFormNavigator({ params }: { params: RecipientFormParams }) {
  useIntl();
  const recipientKey = textParam(params?.recipientKey);
  const isFromMe2You = isTrueParam(params?.isFromMe2You);
  const contact = recordParam<ContactChoice>(params?.contact);
  const { fetching, recipient } = useRecipient(recipientKey, isFromMe2You);
  const locked = useRecipientLockedStatus();
  // A ref is enough because the choice is made during render and read a few lines further on. Once
  // set, the condition below is false for the rest of the mount, so later changes to the
  // parameters, the recipient or the lock don't switch screens.
  const chosen = useRef<FormChoice | undefined>(undefined);
  if (!chosen.current && !fetching && !locked.fetching) {
    // A failed locked-status request counts as not locked: the bank refuses a locked change anyway.
    const status = locked.error ? undefined : locked.data;
    // Comparing with true makes a missing status or flag count as unlocked. The lock is tested
    // first, so with isCreateAndUpdateLocked true even an existing recipient leads to the locked
    // screen.
    if (status?.isCreateLockedForNewUser === true || status?.isCreateAndUpdateLocked === true) {
      chosen.current = { name: 'RecipientLockedErrorScreen', params: { code: getRecipientLockCode(status, recipientKey), isFromContact: contact !== undefined } };
    } else if (recipient?.recipientType === RecipientType.InteracRecipient) {
      // The key comes from the recipient found, not from the parameter. A key that finds nothing,
      // or a recipient of another type, falls through to creation.
      chosen.current = { name: 'EditInteracRecipientScreen', params: { recipientKey: recipient.key, isFromMe2You } };
    } else chosen.current = { name: 'CreateCanadianRecipientScreen', params: { contact, isFromMe2You } };
  }
  const choice = chosen.current;
  // Just one screen is declared, so it is the stack's initial screen and has nothing beneath it.
  // Its initialParams carry what was decided above, which is why the navigator can't render before
  // the choice exists.
  return (
    <LoadingScreen loading={!choice} testID="recipientForm.loading">
      {choice ? (
        <Stack.Navigator screenOptions={stackOptions}>
          {choice.name === 'RecipientLockedErrorScreen' ? (
            <Stack.Screen name="RecipientLockedErrorScreen" component={RecipientLockedErrorScreen} options={{ headerShown: false }} initialParams={choice.params} />
          ) : choice.name === 'EditInteracRecipientScreen' ? (
            <Stack.Screen name="EditInteracRecipientScreen" component={EditInteracRecipientScreen} options={() => ({ title: formatEditRecipientMessage('screenTitle') })} initialParams={choice.params} />
          ) : (
            <Stack.Screen name="CreateCanadianRecipientScreen" component={CreateCanadianRecipientScreen} options={() => ({ title: formatCreateRecipientMessage('screenTitle') })} initialParams={choice.params} />
          )}
        </Stack.Navigator>
      ) : null}
    </LoadingScreen>
  );
}

/** Route "RecipientForm": create, edit or delete an Interac recipient, in the flow's analytics form. */
export function RecipientFormRoot({ route }: { route?: RouteProp<ParamListBase> }) {
  // The route is optional; without it, params is undefined and the form opens for creation unless
  // changes are locked.
  return (
    <TaggingForm {...taggingFormProps}>
      <RecipientFormNavigator params={route?.params} />
    </TaggingForm>
  );
}
