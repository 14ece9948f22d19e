/*
 * Asks a yes or no question and carries the answer to the package choice as `hasIncomeSupplement`.
 * A form with one boolean field holds the answer: pressing a radio row sets and validates it, and
 * Continue either tracks the answer and moves on or makes the errors visible. The field starts
 * without a value, so neither row is marked until the client chooses.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { RadioRow, Row, RowGroup, Text, ValidationError } from '@velmora/design-system';
import { getChangePackageActionType } from '@velmora/investments';
import { schemaResolver, useIntl, z } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { ChangePackageActionType } from '../../../services/constants';
import { ChoiceFormScreen } from '../../packages/ChoiceFormScreen';
import { changePackageMessages as messages } from '../changePackageMessages';
import { useNavigateTo } from '../changePackageRoutes';
import { ACTION_INTERACTIONS, actionProps, formOf, taggingProps } from '../changePackageTagging';
import { useFlowAccount } from '../useFlowAccount';
import { useFlowHeader } from '../useFlowHeader';

const ID = 'changePackageDiscountOption';
/**
 * `false` is a valid answer and passes; only a missing one fails. A truthiness check in its place
 * would reject No.
 */
const DiscountOptionSchema = z.object({ discountOption: z.boolean() });
type Values = { discountOption?: boolean };


/** Over the age threshold: whether the client receives the income supplement, which has packages of its own. */
export function DiscountOptionScreen() {
  useIntl();
  useFlowHeader(messages.formatMessage('packages.title'));
  const { params, account } = useFlowAccount();
  const { goToEdit } = useNavigateTo();
  const [showFormError, setShowFormError] = useState(false);
  const form = useForm<Values>({ resolver: schemaResolver<Values>(DiscountOptionSchema), mode: 'all' });
  const answer = useWatch({ control: form.control, name: 'discountOption' });
  // Passing `form.formState` makes the component subscribe to the touched and error state, so the
  // screen renders again when they change.
  const field = form.getFieldState('discountOption', form.formState);
  // The error waits until the field is touched, so a client who has just arrived does not see it.
  const invalid = field.isTouched && field.invalid;
  // An account whose action type is `Change` is tagged with the edit form, any other with the add
  // form.
  const form_ = formOf(getChangePackageActionType(account, true) === ChangePackageActionType.Change);

  // `handleSubmit` runs its callback only for valid values and does not report which way it went,
  // so the values are checked again afterwards. With no answer, the callback is skipped, `valid`
  // is false and both the field error and the form error appear. With No, the value is `false`,
  // the move is made with `hasIncomeSupplement: false` and no error is set.
  const next = async () => {
    setShowFormError(false);
    await form.handleSubmit(({ discountOption }) => {
      trackAction('clickCTA', {
        ...actionProps,
        ...form_,
        pageName: taggingProps.discountScreen.pageName,
        interaction: discountOption ? ACTION_INTERACTIONS.WITHDISCOUNT : ACTION_INTERACTIONS.WITHOUTDISCOUNT,
      });
      // `fromDiscount` tells the choice screen that the client came through this question, which
      // turns its back gesture on.
      goToEdit({ hasIncomeSupplement: discountOption === true, accountKey: params.accountKey, fromDiscount: true });
    })();
    const valid = DiscountOptionSchema.safeParse(form.getValues()).success;
    // A field the client never pressed is marked touched by the attempt, so that its error shows.
    if (!valid) form.setValue('discountOption', form.getValues('discountOption'), { shouldTouch: true, shouldValidate: true });
    setShowFormError(!valid);
  };
  // `setValue` neither touches nor validates by itself; both options are needed for an earlier
  // error to clear on the press.
  const choose = (value: boolean) => form.setValue('discountOption', value, { shouldTouch: true, shouldValidate: true });

  return (
    <TaggingStep {...taggingProps.discountScreen} {...form_}>
        <ChoiceFormScreen testID={ID} continueLabel={messages.formatMessage('continue')} onContinue={() => void next()} showFormError={showFormError}>
          <RowGroup bottomSeparator>
            <Row>
              <Text testID={`${ID}.description`}>{messages.formatMessage('discountOption.description')}</Text>
            </Row>
            <Row>
              <Text testID={`${ID}.question`}>{messages.formatMessage('discountOption.question')}</Text>
            </Row>
            <RadioRow testID={`${ID}.yes`} checked={answer === true} invalid={invalid} onPress={() => choose(true)} title={messages.formatMessage('discountOption.yes')} />
            <RadioRow testID={`${ID}.no`} checked={answer === false} invalid={invalid} onPress={() => choose(false)} title={messages.formatMessage('discountOption.no')} />
          </RowGroup>
          {invalid ? (
            <Row>
              <ValidationError testID={`${ID}.discountOptionError`}>{messages.formatMessage('discountOptionError')}</ValidationError>
            </Row>
          ) : null}
          <TrackState />
        </ChoiceFormScreen>
    </TaggingStep>
  );
}
