/*
 * Asks which government pays and stores the answer in the shared flow form. The radio choice lives
 * in a local form first and is copied over only when the client continues with a valid value. Two
 * feature flags then decide the way on: the description step, or the degraded screen if the chosen
 * service is off. An option that is switched off can still be selected; the flag counts only after
 * the press.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useFormContext, useFormState, useWatch } from 'react-hook-form';

import { HeaderRow, makeStyles, RadioGroup, RadioRow, Spacing, Text, ValidationError } from '@velmora/design-system';
import { useFlag } from '@velmora/framework';
import { schemaResolver, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { StepFrame } from '../components/StepFrame';
import type { DirectDepositFormValues } from '../domain/rules';
import { DepositTypeSchema } from '../domain/schemas';
import { DirectDepositTarget } from '../domain/wire';
import { RouteName, taggingProps } from '../flow/tagging';
import { directDepositMessages as messages } from '../messages/directDepositMessages';

const ID = 'directDeposit.select';

const useStyles = makeStyles(() => ({ inset: { paddingHorizontal: Spacing.normal } }));

/** The choice of the government that pays. */
export function SelectOptionScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flow = useFormContext<DirectDepositFormValues>();
  const craEnabled = useFlag('directDeposit.cra');
  const rqEnabled = useFlag('directDeposit.rq');
  // Starts with no option chosen, even if the flow form already holds a target, so the client
  // makes the choice each time the screen is mounted.
  const form = useForm<{ depositType?: DirectDepositTarget }>({ resolver: schemaResolver(DepositTypeSchema), defaultValues: { depositType: undefined } });
  const depositType = useWatch({ control: form.control, name: 'depositType' });
  const { errors, touchedFields } = useFormState({ control: form.control });
  const [showBanner, setShowBanner] = useState(false);
  // Needs both a reason to show and an actual error. Choosing an option marks the field as
  // touched, but no validation has run before the first submit, so it is the failed press on the
  // button that first brings the error out.
  const invalid = Boolean(touchedFields.depositType || form.formState.isSubmitted) && Boolean(errors.depositType);

  // After a submit each choice is validated at once, so the rows and the message lose their error
  // without another press. The banner is separate state and stays until the next press.
  const choose = (target: DirectDepositTarget) => form.setValue('depositType', target, { shouldValidate: form.formState.isSubmitted, shouldTouch: true });
  // The banner is cleared at the start of each press and set again only if validation fails, so
  // one left from an earlier attempt does not outlast a successful one.
  const onContinue = () => {
    setShowBanner(false);
    void form.handleSubmit(
      (values) => {
        // The field is optional in the form's type because it starts empty. This callback runs
        // only after DepositTypeSchema has accepted the values, and the assertion relies on that
        // schema refusing a missing type.
        const target = values.depositType!;
        // Stored before either way out, since later steps such as Registration and Summary read
        // depositType from the flow form.
        flow.setValue('depositType', target);
        // CA is tied to the craEnabled flag and any other target to rqEnabled, so a third target
        // would need a case of its own here.
        const enabled = target === DirectDepositTarget.CA ? craEnabled : rqEnabled;
        // With the service off, the stack is reset to the degraded screen alone, and back does not
        // return to the choice. With it on, the description is opened on top and the client can
        // still come back.
        if (!enabled) navigation.reset({ index: 0, routes: [{ name: RouteName.DegradedMode }] });
        else navigation.navigate(RouteName.Description);
      },
      () => setShowBanner(true),
    )();
  };

  // No flowId is passed here, unlike in the steps that follow, because the target it is worked out
  // from has not been chosen yet.
  return (
    <TaggingStep {...taggingProps.SelectOptionScreen}>
      <StepFrame testID={ID} showBanner={showBanner} button={messages.formatMessage('select.continue')} onPress={onContinue}>
        <HeaderRow style={styles.inset}>
          <Text testID={`${ID}.description`}>{messages.formatMessage('select.description')}</Text>
        </HeaderRow>
        <RadioGroup accessibilityLabel={messages.formatMessage('select.description')}>
          <RadioRow testID={`${ID}.CA`} checked={depositType === DirectDepositTarget.CA} invalid={invalid} onPress={() => choose(DirectDepositTarget.CA)}>
            {messages.formatMessage('select.canada')}
          </RadioRow>
          <RadioRow testID={`${ID}.QC`} checked={depositType === DirectDepositTarget.QC} invalid={invalid} onPress={() => choose(DirectDepositTarget.QC)}>
            {messages.formatMessage('select.quebec')}
          </RadioRow>
        </RadioGroup>
        {invalid ? <ValidationError testID={`${ID}.error`} style={styles.inset}>{messages.formatMessage('select.error')}</ValidationError> : null}
        <TrackState />
      </StepFrame>
    </TaggingStep>
  );
}
