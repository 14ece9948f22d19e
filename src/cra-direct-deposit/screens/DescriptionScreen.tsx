/*
 * Presents the chosen deposit and leads on to registration. For a target other than QC the client
 * has a box to tick, held in a small form local to this screen; for QC the box is left out and the
 * same form starts at true, so both cases go through one handleSubmit. The answer is not copied
 * into the flow form: it only decides whether the navigation happens.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { CheckboxRow, FormattedText, makeStyles, Row, Spacing, Title, ValidationError } from '@velmora/design-system';
import { schemaResolver, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { StepFrame } from '../components/StepFrame';
import { formatCheckedTextForAccessibility } from '../domain/format';
import { resolveFlowId } from '../domain/rules';
import { CRADirectDepositEligibilitySchema } from '../domain/schemas';
import { DirectDepositTarget } from '../domain/wire';
import { ACTION_INTERACTIONS, actionProps, ACTIONS, RouteName, taggingProps } from '../flow/tagging';
import { useFlowTarget } from '../flow/useFlowTarget';
import { directDepositMessages as messages } from '../messages/directDepositMessages';
import { resolveTypeMessages } from '../messages/targetMessages';

const ID = 'directDeposit.description';

const useStyles = makeStyles(() => ({
  block: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small },
  subTitle: { marginBottom: Spacing.small },
}));

/** What the chosen deposit is, and the federal confirmation that a return was filed. */
export function DescriptionScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const target = useFlowTarget();
  const texts = resolveTypeMessages(target);
  const quebec = target === DirectDepositTarget.QC;
  const flowId = resolveFlowId(target);
  // Default values count on the first render only, so the target must be settled before this
  // screen mounts. QC starts at true because no checkbox is drawn that could set it; CA starts at
  // false and waits for the client.
  const form = useForm<{ isEligible: boolean }>({ resolver: schemaResolver(CRADirectDepositEligibilitySchema), defaultValues: { isEligible: quebec } });
  const isEligible = useWatch({ control: form.control, name: 'isEligible' });
  // Stays false until the button has been pressed once, so a client who has just arrived sees no
  // error. The banner, the checkbox's mark and the message under it all follow this one value.
  const invalid = form.formState.isSubmitted && Boolean(form.formState.errors.isEligible);

  // Reports a click on every press, whether it ticks the box or clears it.
  const toggle = () => {
    // Before the first submit a toggle changes only the value. After it, each toggle validates
    // again, so the error follows the box at once and does not wait for the next press of the
    // button.
    form.setValue('isEligible', !isEligible, { shouldValidate: form.formState.isSubmitted, shouldTouch: true });
    trackAction(ACTIONS.CLICK_CTA, { ...actionProps, flowId, interaction: ACTION_INTERACTIONS.CONFIRM_CRA });
  };
  // handleSubmit validates first and calls navigate only when the schema accepts the value; a
  // refusal stays on this screen and shows through invalid. The promise is discarded with void
  // because onPress has no use for it.
  const start = () => void form.handleSubmit(() => navigation.navigate(RouteName.Registration))();
  const subTitle = texts.formatMessage('description.subTitle');
  const description = texts.formatMessage('description.description');

  // The subtitle and the description form one accessible element, read as a single label instead
  // of two stops. The checkbox, its heading and its error are drawn only when the target is not
  // QC, which matches the starting value of the form above.
  return (
    <TaggingStep {...taggingProps.DescriptionScreen} flowId={flowId}>
      <StepFrame testID={ID} showBanner={invalid} button={messages.formatMessage('description.button')} onPress={start}>
        <Row>
          <Title weight="semi" accessibilityRole="header" testID={`${ID}.title`}>
            {texts.formatMessage('description.title')}
          </Title>
        </Row>
        <View style={styles.block} accessible accessibilityLabel={formatCheckedTextForAccessibility(`${subTitle}${description}`)}>
          <Title size="small" weight="semi" style={styles.subTitle}>
            {subTitle}
          </Title>
          <FormattedText>{description}</FormattedText>
        </View>
        {quebec ? null : (
          <>
            <View style={styles.block}>
              <Title size="small" weight="semi">
                {texts.formatMessage('description.checkbox.title')}
              </Title>
            </View>
            <CheckboxRow testID={`${ID}.checkbox`} multiline checked={isEligible} invalid={invalid} onPress={toggle}>
              {texts.formatMessage('description.checkbox.description')}
            </CheckboxRow>
            {invalid ? <ValidationError testID={`${ID}.checkbox.error`}>{texts.formatMessage('description.checkbox.error')}</ValidationError> : null}
          </>
        )}
        <TrackState />
      </StepFrame>
    </TaggingStep>
  );
}
