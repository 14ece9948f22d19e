/*
 * Renders the e-mail, SMS and call rows of the profile's factors through ProfileInfoRow, each with
 * a label composed for screen readers. SMSSection and CallSection share FactorSection, where
 * `kind` picks the texts, the formatting and, from FLOWS, the destination. An error makes the row
 * read-only and outranks a pending activation. Otherwise a press tracks the action, opens the flow
 * and then calls the caller's `onPress`.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { formatEmailForAccessibility, formatPhoneNumberForAccessibility, Message } from '@velmora/design-system';
import { TrackAction,trackAction } from '@velmora/telemetry';

import type { FactorView } from '../../services/factorsService';
import { ACTIONS_CLICK_CTA } from '../../tagging/profileTaggingPlan';
import { accessibilityPhoneNumberWithExtension, composeAccessibilityLabel, formatMarkdownForAccessibility } from './accessibility';
import { hubMessages } from './hubMessages';
import { smsFetchFailureTaggingProps, smsPendingActivationTaggingProps, taggingMfaCCTAProps } from './hubTagging';
import { ProfileInfoRow } from './ProfileInfoRow';

type MessageProps = { baseTestID: string };

/**
 * The two SMS messages are wrapped in TrackAction with their own tagging; the two call messages
 * are plain.
 */
export function SMSFactorError({ baseTestID }: MessageProps) {
  return (
    <TrackAction {...smsFetchFailureTaggingProps} type="roadBlock">
      <Message type="error" testID={`${baseTestID}.SMSFactor.Error`}>
        {hubMessages.formatMessage('sms.error')}
      </Message>
    </TrackAction>
  );
}

export function SMSFactorPendingActivation({ baseTestID }: MessageProps) {
  return (
    <TrackAction {...smsPendingActivationTaggingProps} type="message">
      <Message type="warning" testID={`${baseTestID}.SMSFactor.pendingActivation`}>
        {hubMessages.formatMessage('sms.pendingActivation')}
      </Message>
    </TrackAction>
  );
}

export function CallFactorError({ baseTestID }: MessageProps) {
  return (
    <Message type="error" testID={`${baseTestID}.CallFactor.Error`}>
      {hubMessages.formatMessage('call.error')}
    </Message>
  );
}

export function CallFactorPendingActivation({ baseTestID }: MessageProps) {
  return (
    <Message type="warning" testID={`${baseTestID}.CallFactor.pendingActivation`}>
      {hubMessages.formatMessage('call.pendingActivation')}
    </Message>
  );
}

/**
 * The row is read-only whatever the state, so its right-hand text is the mandatory notice rather
 * than an action. A missing login shows as "-".
 */
export function EmailSection({ loginEmail, isError, testID }: { loginEmail: string | undefined; isError: boolean; testID: string }) {
  const title = hubMessages.formatMessage('email.title');
  const mandatory = hubMessages.formatMessage('email.mandatory');
  const description = hubMessages.formatMessage('email.description');
  // One text feeds both the alert and the spoken label. When it is undefined, the alert is not
  // rendered and composeAccessibilityLabel leaves the entry out.
  const failure = isError ? hubMessages.formatMessage('email.fetchFailure') : undefined;
  // The key order of the label object is the spoken order, which differs from the screen: the
  // failure comes right after the address, the mandatory notice last.
  return (
    <ProfileInfoRow
      disabled
      testID={`${testID}.email`}
      title={title}
      titleRight={mandatory}
      description={description}
      value={loginEmail ?? '-'}
      alert={
        failure ? (
          <Message type="error" testID={`${testID}.email.error`}>
            {failure}
          </Message>
        ) : undefined
      }
      accessibilityLabel={composeAccessibilityLabel({
        title,
        email: formatEmailForAccessibility(loginEmail),
        failure,
        description,
        mandatory,
      })}
    />
  );
}

type Kind = 'sms' | 'call';

/**
 * `modify` and `activate` are the interaction names sent to analytics, not texts shown to the
 * client.
 */
const FLOWS: Record<Kind, { route: string; screen: string; modify: string; activate: string; rowTestID: string }> = {
  sms: {
    route: 'ManageSMSFactorRoot',
    screen: 'ManageSMSFactorScreen',
    modify: 'Modify Security cell phone',
    activate: 'Activate Security cell phone',
    rowTestID: 'smsFactor',
  },
  call: {
    route: 'ManageCallFactorRoot',
    screen: 'ManageCallFactorScreen',
    modify: 'Modify mfa verification call',
    activate: 'Activate mfa verification call',
    rowTestID: 'factor',
  },
};

type SectionProps = { factor: FactorView | undefined; error: unknown; testID: string; onPress?: () => void };

function FactorSection({ kind, factor, error, testID, onPress }: SectionProps & { kind: Kind }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const flow = FLOWS[kind];
  // Null and undefined both mean no error; another value, even a falsy one such as 0, counts as a
  // failure.
  const failed = error !== undefined && error !== null;
  const pending = factor?.status === 'PENDING_ACTIVATION';
  const title = hubMessages.formatMessage(kind === 'sms' ? 'sms.title' : 'call.title');
  const deactivated = hubMessages.formatMessage('deactivated');
  // No factor gives "-", a factor with a null or undefined active number gives the deactivated
  // text, and otherwise the active number is shown.
  const value = !factor ? '-' : (factor.activePhoneNumber ?? deactivated);
  // A failed row offers no action. A pending factor reads "add" even when it already has a phone
  // number: number present and PENDING_ACTIVATION gives "add", number present and another status
  // gives "edit".
  const right = failed ? undefined : hubMessages.formatMessage(pending || !factor?.phoneNumber ? 'add' : 'edit');
  const pendingText = hubMessages.formatMessage(kind === 'sms' ? 'sms.pendingActivation' : 'call.pendingActivation');
  const errorText = hubMessages.formatMessage(kind === 'sms' ? 'sms.error' : 'call.error');

  // Stays undefined without a factor, so the "-" on screen is not read out.
  let spokenValue: string | undefined;
  if (factor) {
    if (!factor.activePhoneNumber) spokenValue = deactivated;
    else if (kind === 'sms') spokenValue = formatPhoneNumberForAccessibility(factor.activePhoneNumber);
    else spokenValue = accessibilityPhoneNumberWithExtension(factor.phoneNumber, factor.phoneExtension);
  }

  // The failure is tested first: a factor that is pending while `error` is set shows only the
  // error. The label's `message` follows the same order.
  let alert;
  if (failed) alert = kind === 'sms' ? <SMSFactorError baseTestID={testID} /> : <CallFactorError baseTestID={testID} />;
  else if (pending) alert = kind === 'sms' ? <SMSFactorPendingActivation baseTestID={testID} /> : <CallFactorPendingActivation baseTestID={testID} />;

  // The tracked name depends on the active number alone: with one, an SMS row sends "Modify
  // Security cell phone"; without one, or without a factor, "Activate Security cell phone".
  const open = () => {
    trackAction(ACTIONS_CLICK_CTA, { ...taggingMfaCCTAProps, interaction: factor?.activePhoneNumber ? flow.modify : flow.activate });
    navigation.navigate(flow.route, { screen: flow.screen });
    onPress?.();
  };

  // `disabled` follows `failed`, so `open` cannot be reached from a row in error. The pending text
  // loses its "**" marks in the label, where they would otherwise be part of what is spoken.
  return (
    <ProfileInfoRow
      testID={`${testID}.${flow.rowTestID}`}
      title={title}
      titleRight={right}
      value={value}
      alert={alert}
      disabled={failed}
      onPress={open}
      accessibilityLabel={composeAccessibilityLabel({
        title,
        value: spokenValue,
        message: failed ? errorText : pending ? formatMarkdownForAccessibility(pendingText) : undefined,
        right,
      })}
    />
  );
}

export function SMSSection(props: SectionProps) {
  return <FactorSection kind="sms" {...props} />;
}

export function CallSection(props: SectionProps) {
  return <FactorSection kind="call" {...props} />;
}
