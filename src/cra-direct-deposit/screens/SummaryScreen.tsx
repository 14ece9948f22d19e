/*
 * Gathers the values of the flow form for a last check, asks for consent and hands the sending to
 * useEnrolment. The consent sits in a local form, so it gates the press without becoming part of
 * the enrolment's values. Each editable row leads back to the step that owns its value. Returning
 * from any of them means passing through Registration again, which writes its accepted values to
 * the flow form before this screen is opened anew.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useForm, useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { shownBalance } from '@velmora/accounts';
import {
  CheckboxRow,
  Collapsible,
  formatSINForAccessibility,
  FormattedText,
  makeStyles,
  Spacing,
  SummaryCard,
  Text,
  TouchableAccountRow,
  TouchableRow,
  ValidationError,
} from '@velmora/design-system';
import { schemaResolver, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { StepFrame } from '../components/StepFrame';
import { formatServerSIN, formatSIN } from '../domain/format';
import { linkReferenceAccessibilityAction } from '../domain/linkReference';
import { type DirectDepositFormValues, resolveFlowId } from '../domain/rules';
import { UserConsentSchema } from '../domain/schemas';
import { useEnrolment } from '../flow/enrolment';
import { RouteName, taggingProps } from '../flow/tagging';
import { directDepositMessages as messages } from '../messages/directDepositMessages';
import { resolveTypeMessages } from '../messages/targetMessages';

const ID = 'directDeposit.summary';
/**
 * Used twice below, as the name of the offered accessibility action and as the name its handler is
 * built with. The two must be the same string.
 */
const LINK_ACTION = 'linkReference';

const useStyles = makeStyles(() => ({
  block: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small },
  card: { marginHorizontal: Spacing.normal },
}));

/** The enrolment to review, the consent, and the one press that sends it. */
export function SummaryScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { control } = useFormContext<DirectDepositFormValues>();
  // The values arrive in the order of the names in the list. Any of them may be missing as far as
  // the types go, hence the fallbacks further down.
  const [target, account, sin, serverSIN] = useWatch({ control, name: ['depositType', 'account', 'sin', 'serverSIN'] });
  const texts = resolveTypeMessages(target);
  // Holds the state of the sending: submitting disables the button, so the enrolment cannot be
  // sent a second time by a press while the first is under way, and notSent is handed to the frame
  // as its notice.
  const enrolment = useEnrolment();
  // Consent starts unticked each time the screen is mounted. Editing a row pops this screen off
  // the stack, so a client who changes something has to agree again to what is then shown.
  const form = useForm<{ userConsent: boolean }>({ resolver: schemaResolver(UserConsentSchema), defaultValues: { userConsent: false } });
  const userConsent = useWatch({ control: form.control, name: 'userConsent' });
  const [showBanner, setShowBanner] = useState(false);
  // Hidden until the first press on confirm. From then on the checkbox validates at each toggle,
  // so the error follows the box.
  const invalid = form.formState.isSubmitted && Boolean(form.formState.errors.userConsent);

  const edit = messages.formatMessage('summary.button.edit');
  const typeTitle = messages.formatMessage('summary.type.title');
  const typeText = texts.formatMessage('summary.type', { type: target ?? '' });
  // The SIN held by the bank comes first, and a typed one is used only without it. Each has its
  // own formatter, so they must not be swapped.
  const shownSIN = serverSIN ? formatServerSIN(serverSIN) : formatSIN(sin);
  // The spoken label follows what the row can do. With a typed SIN it is the label, the accessible
  // number, then ". " and the edit text; with the bank's SIN the edit text is left out, as
  // pressing does nothing.
  const sinLabel = `${messages.formatMessage('insuranceNumber.label')} ${formatSINForAccessibility(shownSIN) ?? ''}${serverSIN ? '' : `. ${edit}`}`;
  const privacy = texts.formatMessage('summary.privacy.text');

  // The enrolment is submitted only from the success callback, so nothing is sent without an
  // accepted consent. A refusal shows the banner, which was cleared at the start of the press.
  const confirm = () => {
    setShowBanner(false);
    void form.handleSubmit(
      () => enrolment.submit(navigation),
      () => setShowBanner(true),
    )();
  };

  // The type and SIN rows use popTo, which goes back to steps already in the stack and drops those
  // above them. The account row uses navigate, because the list is not below this screen; that
  // list then pops to Registration itself. The privacy text is one accessible element, so a link
  // inside it cannot be focused separately, and the accessibility action gives a screen reader a
  // way to it.
  return (
    <TaggingStep {...taggingProps.SummaryScreen} flowId={resolveFlowId(target)}>
      <StepFrame
        testID={ID}
        showBanner={showBanner}
        notice={enrolment.notSent}
        button={messages.formatMessage('summary.button.confirm')}
        disabled={enrolment.submitting}
        onPress={confirm}
      >
        <View style={styles.card}>
          <SummaryCard title={messages.formatMessage('summary.title')}>
            <TouchableRow
              testID={`${ID}.type`}
              title={typeTitle}
              titleRight={edit}
              accessibilityLabel={`${typeTitle} ${typeText}. ${edit}`}
              onPress={() => navigation.popTo(RouteName.SelectOption)}
            >
              <Text>{typeText}</Text>
            </TouchableRow>
            <TouchableAccountRow
              testID={`${ID}.account`}
              title={messages.formatMessage('summary.account.title')}
              accessibilityAccountTitle={messages.formatMessage('summary.account.title')}
              titleRight={edit}
              accessibilityAccountTitleRight={account ? edit : undefined}
              accountNumber={account?.formattedAccountNumber}
              productName={account?.productName}
              nickname={account?.nickname}
              balance={account ? shownBalance(account) : undefined}
              onPress={() => navigation.navigate(RouteName.AccountSelection)}
            />
            <TouchableRow
              testID={`${ID}.sin`}
              title={messages.formatMessage('summary.sin')}
              titleRight={serverSIN ? ' ' : edit}
              accessibilityLabel={sinLabel}
              // The SIN the bank holds cannot be changed here: the row stays readable and does nothing.
              onPress={() => (serverSIN ? undefined : navigation.popTo(RouteName.Registration))}
            >
              <Text testID={`${ID}.sin.value`}>{shownSIN}</Text>
            </TouchableRow>
          </SummaryCard>
        </View>
        <View style={styles.block}>
          <FormattedText testID={`${ID}.consent`}>{texts.formatMessage('summary.consent')}</FormattedText>
        </View>
        <Collapsible testID={`${ID}.privacy`} title={messages.formatMessage('summary.privacy.title')}>
          <View
            testID={`${ID}.privacy.text`}
            style={styles.block}
            accessible
            accessibilityLabel={privacy}
            accessibilityActions={[{ name: LINK_ACTION, label: privacy }]}
            onAccessibilityAction={linkReferenceAccessibilityAction(privacy, LINK_ACTION)}
          >
            <FormattedText>{privacy}</FormattedText>
          </View>
        </Collapsible>
        <CheckboxRow testID={`${ID}.checkbox`} multiline checked={userConsent} invalid={invalid} onPress={() => form.setValue('userConsent', !userConsent, { shouldValidate: form.formState.isSubmitted })}>
          {texts.formatMessage('summary.checkbox')}
        </CheckboxRow>
        {invalid ? <ValidationError testID={`${ID}.consent.error`}>{messages.formatMessage('summary.consent.error')}</ValidationError> : null}
        <TrackState />
      </StepFrame>
    </TaggingStep>
  );
}
