/*
 * Lets the client edit the four daily limits and sends them as one change. The card in the store
 * supplies the starting values and maxima once, and these feed both the form and its schema. A
 * valid submit dispatches the change with an idempotency key; the request state then either
 * returns the client to the hub with a success flag or puts a failure text in the form. The key is
 * settled from that same state, so a retry depends on how the previous attempt ended.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { AmountInput, FormField, LoadingScreen, Text, ValidationError } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { formatNumber, getLocale, getSubmissionOutcomeMessage, schemaResolver, toSubmissionError, useFormField, useIntentKey, useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { CardRoute } from '../../constants';
import { debitCardActions, debitCardSelectors } from '../../services/debitCardService';
import { useDebitStyles, useOperationStyles } from '../components/debitStyles';
import { EditCardLimitFormScreen } from '../components/EditCardLimitFormScreen';
import { SectionTitle } from '../components/SectionTitle';
import { debitCardMessages } from '../debitCardMessages';
import { debitCardTagging } from '../debitCardTagging';
import { createEditCardLimitValidationSchema, type LIMIT_FIELDS, limitsOf, type LimitValues } from '../editCardLimits';
import type { Nav } from './screenProps';

const m = debitCardMessages;

/**
 * Title and subtitle are grouped into one accessible element, so a screen reader reads the section
 * and its maximum together.
 */
function EditCardLimitTitle({ title, subtitle }: { title: string; subtitle: string }) {
  const styles = useOperationStyles();
  return (
    <View accessible accessibilityLabel={`${title}, ${subtitle}`} style={styles.title}>
      <SectionTitle>{title}</SectionTitle>
      <Text appearance="muted">{subtitle}</Text>
    </View>
  );
}

/** `section` follows the title in the field's name: both sections show the same two titles. */
function AmountLimitField({ testID, fieldName, title, section }: { testID: string; fieldName: (typeof LIMIT_FIELDS)[number]; title: string; section: string }) {
  // The value may be undefined, which is what an emptied field holds; the schema reports that as
  // required rather than treating it as 0.
  const field = useFormField<number | undefined>(fieldName);
  return (
    <FormField title={title}>
      <AmountInput
        testID={testID}
        appearance="input"
        locale={getLocale()}
        value={field.value}
        invalid={field.invalid}
        accessibilityLabel={`${title}, ${section}`}
        onBlur={field.onBlur}
        onValueChanged={(value) => field.onChange(value)}
      />
      {field.invalid && field.error ? (
        <ValidationError testID={`${testID}.error`}>{m.formatEditCardLimitMessage('amountLimitError', { error: field.error.type })}</ValidationError>
      ) : null}
    </FormField>
  );
}

/**
 * The amounts shown as subtitles are the Canadian maxima only. The international fields are still
 * checked against their own: with a maximum of 1000, entering 1001 is refused even though 1000
 * appears nowhere on the screen.
 */
export function EditCardLimitsScreen({ navigation, route }: { navigation: Nav; route: RouteProp<Record<string, { isFromDebitHub?: boolean } | undefined>, string> }) {
  useIntl();
  const styles = useDebitStyles();
  const local = useOperationStyles();
  const dispatch = useAppDispatch();
  const card = useAppSelector(debitCardSelectors.getDebitCardSelector).data;
  const state = useAppSelector(debitCardSelectors.getModifyCardLimitsState);
  // The initialiser runs once, on mount. A later change of the card in the store does not move the
  // maxima or overwrite what the client has typed, but a card that arrives after mounting is not
  // picked up either: the form then keeps zeros.
  const [{ values, maxima }] = useState(() => limitsOf(card));
  // Built once from the same maxima the form displays, so the subtitles and the checks cannot
  // drift apart while the screen is open.
  const [schema] = useState(() => createEditCardLimitValidationSchema(maxima));
  // Validation runs on every change, so an error appears while the client types and not just on
  // submit.
  const form = useForm<LimitValues>({ mode: 'onChange', defaultValues: values, resolver: schemaResolver<LimitValues>(schema) });
  // One key for the same limits, kept while a press was not sent or its answer was lost.
  const intent = useIntentKey();
  const t = m.formatEditCardLimitMessage;
  // Only an explicit true counts; opened without parameters, the screen takes the replace path on
  // success.
  const isFromDebitHub = route.params?.isFromDebitHub === true;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('title') });
  }, [navigation, t]);
  // Reports how the attempt ended to the intent key: completion settles it without an error, a
  // failure passes the error along so the key can be kept or dropped accordingly. This effect is
  // declared before the one that navigates, so the key is settled first.
  useEffect(() => {
    if (state.completed) intent.settle();
    else if (state.failed) intent.settle(state.error);
  }, [state.completed, state.failed, state.error, intent]);
  useEffect(() => {
    if (!state.completed) return;
    // The hub sits in its own nested navigator, so the banner flag has to be given to the inner
    // screen and not to the route around it.
    const hub = { screen: 'DebitCardHubScreen', params: { limitsSuccess: true } };
    // Coming from the hub, popTo returns to the one already below and hands it the flag. Otherwise
    // this screen is replaced, so going back from the hub does not lead into a finished form.
    if (isFromDebitHub) navigation.popTo(CardRoute.DebitCard, hub);
    else navigation.replace(CardRoute.DebitCard, hub);
  }, [state.completed, isFromDebitHub, navigation]);

  const send = (limits: LimitValues) => {
    // Without a card key there is nothing to address the change to, so the press does nothing.
    if (!card?.key) return;
    // The key and all four limits go out together, including those left untouched. The same object
    // is used to obtain the idempotency key, so the key belongs to exactly what is sent.
    const input = { key: card.key, ...limits };
    dispatch(debitCardActions.modifyCardLimits(input, intent.intentFor(input).idempotencyKey));
  };
  // Stays undefined until a request has failed. A failure without an outcome message still sets
  // submissionFailed; only the failure text is then undefined.
  const failure = state.error !== undefined ? toSubmissionError(state.error) : undefined;
  const outcome = failure !== undefined ? getSubmissionOutcomeMessage(failure) : undefined;
  // Completion counts as busy too, which keeps the form covered between the answer and the
  // navigation and prevents a second submit in that gap. A failure does not, so the form returns
  // for another try.
  const busy = state.submitting || state.completed;
  const subtitle = (max: number) => t('dailyLimitSubtitle', { value: formatNumber(max, 'currency') });
  return (
    <View style={styles.root}>
      <TrackState {...debitCardTagging.editDebitCardLimitTrackState} />
      <LoadingScreen testID="editCardLimit.loading" loading={busy} loadingBehavior="hide">
        <FormProvider {...form}>
          <EditCardLimitFormScreen testID="editCardLimit.form" maxLimits={maxima} submissionFailed={failure !== undefined} failureText={outcome} submitting={state.submitting} onSubmit={send}>
            <View style={local.fields}>
              <EditCardLimitTitle title={t('purchaseLimitsTitle')} subtitle={subtitle(maxima.canadaPurchaseMaxLimit)} />
              <AmountLimitField testID="editCardLimit.input.canadaPurchaseLimit" fieldName="canadaPurchaseLimit" title={t('fieldCanada')} section={t('purchaseLimitsTitle')} />
              <AmountLimitField testID="editCardLimit.input.internationalPurchaseLimit" fieldName="internationalPurchaseLimit" title={t('fieldInternational')} section={t('purchaseLimitsTitle')} />
              <EditCardLimitTitle title={t('withdrawalLimitsTitle')} subtitle={subtitle(maxima.canadaWithdrawalMaxLimit)} />
              <AmountLimitField testID="editCardLimit.input.canadaWithdrawalLimit" fieldName="canadaWithdrawalLimit" title={t('fieldCanada')} section={t('withdrawalLimitsTitle')} />
              <AmountLimitField testID="editCardLimit.input.internationalWithdrawalLimit" fieldName="internationalWithdrawalLimit" title={t('fieldInternational')} section={t('withdrawalLimitsTitle')} />
            </View>
          </EditCardLimitFormScreen>
        </FormProvider>
      </LoadingScreen>
    </View>
  );
}
