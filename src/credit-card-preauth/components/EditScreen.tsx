/*
 * Runs the contact, address and occupation edits as one screen that differs only by its
 * `EditConfig`. The form starts from the stored summary, is validated on each render and, on save,
 * becomes a request dispatched with an idempotency key. Success returns to the summary; failure
 * opens the error screen.
 */
import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { isEqual } from 'es-toolkit';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { Alert, LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { type FormSchema, isUnknownOutcome, useIntentKey, useIntl, useSubmit, validate } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { formatSharedMessage } from '../flow/formatSharedMessage';
import type { PreAuthTaggingEntry } from '../flow/taggingPlan';
import { useHoldDuringSubmit } from '../flow/useHoldDuringSubmit';
import { FormFooter, summaryRequest } from '../screens/DetailScreens';
import { preAuthActions, preAuthSelectors } from '../services/preAuthService';
import { FormScreen } from './FormScreen';
import { useAlertConfirmBack } from './useAlertConfirmBack';

export type Nav = NavigationProp<ParamListBase>;
export type Values = Record<string, string>;

/**
 * The contact's action stands for all three, so the address and occupation actions must be
 * assignable to its type.
 */
type UpdateAction = typeof preAuthActions.updateContact;

export type EditConfig = {
  id: 'editContact' | 'editAddress' | 'editOccupation';
  entry: PreAuthTaggingEntry;
  schema: FormSchema;
  /**
   * Called once, when the screen mounts.
   */
  initial: (summary: ReturnType<typeof preAuthSelectors.getSummary>) => Values;
  /**
   * Takes the starting values and returns the test that is then run on each render.
   */
  unchanged: (initial: Values) => (values: Values) => boolean;
  selector: typeof preAuthSelectors.updateContactSelector;
  action: UpdateAction;
  /**
   * Called at submission, with the summary and quotation held by then.
   */
  request: (values: Values, summary: ReturnType<typeof preAuthSelectors.getSummary>, quotationGuid: string | undefined) => Record<string, unknown>;
  Form: () => React.ReactNode;
};

/** Tells the client that an edit also changes the bank's file: a plain note, not a titled alert. */
function EditInfoBanner({ testID }: { testID: string }) {
  return (
    <Alert icon={false} testID={testID}>
      {formatSharedMessage.formatMessage('banner.info.description')}
    </Alert>
  );
}

/** One edit screen of the family: its form from the summary, a held back while it saves, the return to the summary. */
export function EditScreen({ navigation, config }: { navigation: Nav; config: EditConfig }) {
  useIntl();
  const dispatch = useAppDispatch();
  const summary = useAppSelector(preAuthSelectors.getSummary);
  const start = useAppSelector(preAuthSelectors.getStartProcessData);
  const card = useAppSelector(preAuthSelectors.getSelectedCreditCard);
  // Fixed at mount: a summary read again later does not overwrite what the client has typed.
  const [initial] = useState(() => config.initial(summary));
  const form = useForm<Values>({ defaultValues: initial });
  // The starting values fill in for any field the form does not report.
  const values = { ...initial, ...(useWatch({ control: form.control }) as Values) };
  const { errors } = validate(config.schema, values);
  // Set at the first press of the button, valid or not, and not cleared while the screen lives.
  const [saved, setSaved] = useState(false);
  // The test is itself a function, so it needs this wrapper: given directly, React would call it
  // as the initialiser and store its result.
  const [isUnchanged] = useState(() => config.unchanged(initial));
  const unchanged = isUnchanged(values);
  const [formError, setFormError] = useState(false);
  // Supplies the key for a save from its values; success and failure both settle it.
  const intent = useIntentKey();
  const save = useSubmit<ReturnType<typeof config.selector>, [Values, string]>({
    selector: config.selector,
    submitEffect: (dispatchTo, submitted, key) => dispatchTo(config.action(config.request(submitted, summary, start?.quotationGuidParameter), key)),
    successEffect: () => {
      intent.settle();
      navigation.dispatch(StackActions.popTo('SummaryScreen'));
    },
    failureEffect: (error) => {
      intent.settle(error);
      // The bank may have made the change: the summary behind reads the file again.
      if (isUnknownOutcome(error)) dispatch(preAuthActions.getSummary(summaryRequest(start, card)));
      navigation.navigate('FlowErrorScreen', { error });
    },
  });
  // The effect does nothing but return its clean-up, so the reset runs when the screen goes away
  // and a finished save's state does not meet the next edit.
  useEffect(() => () => void dispatch(config.action.reset()), [config.action, dispatch]);
  // No confirmation is asked when nothing has changed, nor during a save, when the hold below
  // applies.
  useAlertConfirmBack(navigation, config.entry, unchanged || save.submitting);
  useHoldDuringSubmit(navigation, save.submitting);
  // Submits only when the last render found no errors; otherwise the alert is shown. Clearing it
  // first removes the one from an earlier attempt.
  const handleSave = () => {
    setFormError(false);
    setSaved(true);
    if (Object.keys(errors).length === 0) save.submit(values, intent.intentFor(values).idempotencyKey);
    else setFormError(true);
  };
  const Form = config.Form;
  return (
    <TaggingStep {...config.entry}>
      <TrackState />
      <LoadingScreen loading={save.submitting} testID={`creditCardPreauth.${config.id}.loading`}>
        <FormScreen form={form} errors={errors} saved={saved} testID={`creditCardPreauth.${config.id}`} footer={<FormFooter buttonLabel={formatSharedMessage.formatMessage('action.save')} onPress={handleSave} testID={`creditCardPreauth.${config.id}.save`} />}>
          {formError ? <Alert type="error" testID={`creditCardPreauth.${config.id}.formError`} title={formatSharedMessage.formatMessage('formError')} scrollTo accessibilityAutoFocus /> : null}
          <EditInfoBanner testID={`creditCardPreauth.${config.id}.info`} />
          <Form />
        </FormScreen>
      </LoadingScreen>
    </TaggingStep>
  );
}

/**
 * Compares by content, so typing a change and undoing it counts as unchanged, while one added
 * space does not.
 */
export const sameValues = (initial: Values) => (values: Values) => isEqual(initial, values);
