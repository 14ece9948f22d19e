/*
 * Supplies what surrounds the account cards of the summary: alerts, refresh button, loading
 * skeleton and help cards, with hooks that read the client's name and the outcome of a password
 * change from the store. The alerts mix flags from the props with that stored outcome, and each
 * depends on its own condition, except that an error holds back the consent warning. Dismissals
 * live in component state and are lost on unmount, whereas the password outcome stays in the store
 * and is reset through an action.
 */
import { type ComponentProps, type ReactNode, useState } from 'react';
import { View } from 'react-native';

import {
  Alert,
  BorderRadius,
  Card,
  CardButton,
  formatLabelsForAccessibility,
  FormattedText,
  IconTextButton,
  IndentedSeparator,
  makeStyles,
  Placeholder,
  PrimaryButton,
  Spacing,
  Svgs,
  VerticalSpace,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { ShiningView, useIntl } from '@velmora/service-toolkit';
import { TrackAction } from '@velmora/telemetry';

import { summaryMessages as messages } from '../messages/accountSummaryMessages';
import { accountSummaryTaggingPlan as plan } from '../tagging/accountSummaryTaggingPlan';
import { AssetsLiabilitiesSectionPlaceholder } from './assets-liabilities/AssetsLiabilitiesSection';
import { BalancePlaceholder } from './BalancePlaceholder';

/**
 * The values double as message keys: the alert passes the status straight to formatMessage.
 * Changing a value here means changing the message key too.
 */
export const PasswordBiometryType = { passwordUpdated: 'passwordUpdated', biometricsDisabled: 'biometricsDisabled' } as const;
/**
 * Shares its name with the constant above, so one import serves both as the value and as the type,
 * here the union of the two strings.
 */
export type PasswordBiometryType = (typeof PasswordBiometryType)[keyof typeof PasswordBiometryType];

/**
 * The value is inserted into the password alert's message as it stands.
 */
export const BiometryType = { TouchID: 'TouchID', FaceID: 'FaceID', Android: 'Android' } as const;
export type BiometryType = (typeof BiometryType)[keyof typeof BiometryType];

/** The first name, one blank and the last name; nothing is trimmed. */
export function buildName(firstName: string, lastName: string): string {
  return `${firstName} ${lastName}`;
}

/** The signed-in client's first name and full name. */
export function useFullName() {
  // The user may be absent, so each step below is optional.
  const user = useAppSelector(authService.selectors.getUser) as { profile?: { firstName?: string; lastName?: string } } | undefined;
  const firstName = user?.profile?.firstName;
  // Missing parts become empty strings but the blank between them stays: with no user, fullName is
  // a single blank and not empty. Test firstName, which stays undefined, to know whether a name
  // exists.
  return { firstName, fullName: buildName(firstName ?? '', user?.profile?.lastName ?? '') };
}

/**
 * Both slices are read as possibly undefined, so a store without these reducers gives no status
 * instead of throwing.
 */
type ChangePasswordSlice = { rewriteMagicPasswordUpdated?: boolean; rewriteMagicBiometricsDisabled?: boolean };
type BiometricSlice = { biometryType?: BiometryType };

/** Whether a password change during the sign-in turned biometrics off or needs them turned on again. */
export function useChangePasswordBiometry() {
  const dispatch = useAppDispatch();
  const changePassword = useAppSelector((state) => state.changePasswordServiceReducer as ChangePasswordSlice | undefined);
  const biometric = useAppSelector((state) => state.biometricServiceReducer as BiometricSlice | undefined);
  // Stays undefined when neither flag is set, which means no alert. If both are set, the updated
  // password wins and the disabled biometrics are not reported.
  let passwordStatus: PasswordBiometryType | undefined;
  if (changePassword?.rewriteMagicPasswordUpdated) passwordStatus = PasswordBiometryType.passwordUpdated;
  else if (changePassword?.rewriteMagicBiometricsDisabled) passwordStatus = PasswordBiometryType.biometricsDisabled;
  return {
    passwordStatus,
    biometryType: biometric?.biometryType,
    // The status belongs to the store, so it is reset by dispatching and not by local state. The
    // type is a bare string that must match the reducer's exactly.
    resetChangePasswordBiometry: () => dispatch({ type: 'RESET_PASSWORD_BIOMETRICS_STATUS' }),
  };
}

const useStyles = makeStyles(() => ({
  refresh: { alignSelf: 'center', marginBottom: Spacing.normal },
  alert: { marginBottom: Spacing.normal },
  placeholderCard: { marginVertical: 0, marginHorizontal: Spacing.normal },
  row: { padding: Spacing.normal },
  titleGap: { marginBottom: Spacing.normal },
  bigBar: { height: 292, borderRadius: BorderRadius.small, marginHorizontal: Spacing.normal },
  contactBar: { height: 168, borderRadius: BorderRadius.small, marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  contact: { marginTop: 0 },
}));

/** A dismissed alert stays hidden while it stays due; it comes back when its condition goes off and on. */
function Dismissable({ children }: { children: (dismiss: () => void) => ReactNode }) {
  // The parent mounts this only while the alert is due, so the flag starts over at false when the
  // condition returns. A changed key has the same effect: another password status or biometry type
  // shows its alert even after the previous one was dismissed.
  const [dismissed, setDismissed] = useState(false);
  if (dismissed) return null;
  // The children are a function, so once dismissed the alert and any tracking around it are not
  // even built.
  return <>{children(() => setDismissed(true))}</>;
}

type BannersProps = {
  testID?: string;
  error?: boolean;
  /**
   * Shown only when there is no error. An error unmounts it, so a consent warning dismissed
   * earlier comes back once the error clears.
   */
  consentWarning?: boolean;
  degradedModeWarning?: boolean;
  investmentsDownWarning?: boolean;
  onPressConsentWarning?: () => void;
};

// The summary's two warnings, in the order shown; each is recorded when shown.
const WARNINGS = [
  { name: 'degradedMode', title: 'degradedModeWarningTitle', text: 'degradedModeWarningMessage' },
  { name: 'investmentsDown', title: 'investmentsDownTitle', text: 'investmentsDownText' },
] as const;

/** The column of alerts at the top of the summary. */
export function Banners({ testID = 'banners', error, consentWarning = false, degradedModeWarning = false, investmentsDownWarning = false, onPressConsentWarning }: BannersProps) {
  useIntl();
  const styles = useStyles();
  // The password alert needs both the status and the biometry type, since its message names the
  // type. Only the disabled biometrics case gets a link, and pressing that link resets the stored
  // status; closing the alert merely hides it here.
  const { passwordStatus, biometryType, resetChangePasswordBiometry } = useChangePasswordBiometry();
  // Used for the alert and for its tracking event, so the text recorded is the text shown.
  const errorText = messages.formatMessage('error');
  return (
    <View testID={testID}>
      {WARNINGS.filter(({ name }) => (name === 'degradedMode' ? degradedModeWarning : investmentsDownWarning)).map(({ name, title, text }) => (
        <TrackAction key={name} {...plan.warningActionProps} interaction={`warning:${name}`}>
          <Alert testID={`${testID}.${name}`} type="warning" title={messages.formatMessage(title)} style={styles.alert}>
            <FormattedText>{messages.formatMessage(text)}</FormattedText>
          </Alert>
        </TrackAction>
      ))}
      {passwordStatus && biometryType ? (
        <Dismissable key={`${passwordStatus}.${biometryType}`}>
          {(dismiss) => (
            <Alert
              testID={`${testID}.passwordBiometry`}
              type={passwordStatus === PasswordBiometryType.passwordUpdated ? 'success' : 'error'}
              dismissable
              onDismiss={dismiss}
              linkLabel={passwordStatus === PasswordBiometryType.biometricsDisabled ? messages.formatMessage('updateYourPreferences') : undefined}
              onPress={passwordStatus === PasswordBiometryType.biometricsDisabled ? resetChangePasswordBiometry : undefined}
              style={styles.alert}
            >
              {messages.formatMessage(passwordStatus, { biometryType })}
            </Alert>
          )}
        </Dismissable>
      ) : null}
      {error ? (
        <TrackAction {...plan.errorActionProps} technicalError={errorText}>
          <Alert testID={`${testID}.error`} type="error" style={styles.alert}>
            {errorText}
          </Alert>
        </TrackAction>
      ) : null}
      {consentWarning && !error ? (
        <Dismissable>
          {(dismiss) => (
            <TrackAction {...plan.warningActionProps} interaction="warning:consent">
              <Alert
                testID={`${testID}.consentWarning`}
                type="warning"
                dismissable
                onDismiss={dismiss}
                linkLabel={messages.formatMessage('investmentConsentWarningLink')}
                onPress={onPressConsentWarning}
                style={styles.alert}
              >
                {messages.formatMessage('investmentConsentWarning')}
              </Alert>
            </TrackAction>
          )}
        </Dismissable>
      ) : null}
    </View>
  );
}

export function Refresh({ onPress }: { onPress: () => void }) {
  useIntl();
  const styles = useStyles();
  return (
    <IconTextButton testID="accountSummary.refresh" icon={Svgs.SvgRefresh} style={styles.refresh} onPress={onPress}>
      {messages.formatMessage('refresh')}
    </IconTextButton>
  );
}

/** One row of the summary's skeleton. */
export function AccountPlaceholder({ showTitle = false }: { showTitle?: boolean }) {
  const styles = useStyles();
  // Passed as the row's header, so the title bar and the account lines share the padding of one
  // row.
  const title = showTitle ? (
    <View style={styles.titleGap}>
      <Placeholder width="40%" textSize="size200" />
    </View>
  ) : null;
  return <BalancePlaceholder nameWidth="65%" style={styles.row} header={title} />;
}

/** A skeleton card of two accounts under a title. */
function PlaceholderPairCard() {
  // Only the first row carries the title bar, as a real card has one title above its accounts.
  const styles = useStyles();
  return (
    <Card border="outline" style={styles.placeholderCard}>
      <AccountPlaceholder showTitle />
      <IndentedSeparator />
      <AccountPlaceholder />
    </Card>
  );
}

/** The summary while its accounts load: the cards' shapes, shining together. */
export function AccountSummaryPlaceholder({ animated = true }: { animated?: boolean }) {
  // The assets skeleton brings its own ShiningView, whose animation is on by default. The flag is
  // therefore handed down to it; otherwise animated={false} would still leave that card shining.
  const styles = useStyles();
  return (
    <ShiningView testID="accountSummary.placeholder" enabled={animated} speed={2000}>
      <View>
        <PlaceholderPairCard />
        <VerticalSpace size="normal" />
        <Card border="outline" style={styles.placeholderCard}>
          <AccountPlaceholder />
        </Card>
        <VerticalSpace size="normal" />
        <PlaceholderPairCard />
        <VerticalSpace size="normal" />
        <Card border="outline" style={styles.placeholderCard}>
          <View style={styles.row}>
            <Placeholder width="65%" textSize="size600" />
          </View>
        </Card>
        <VerticalSpace size="normal" />
        <AssetsLiabilitiesSectionPlaceholder animated={animated} />
        <VerticalSpace size="normal" />
      </View>
      <Placeholder style={styles.bigBar} width="100%" />
      <Placeholder style={styles.contactBar} width="100%" />
    </ShiningView>
  );
}

type HelpCardProps = {
  testID: string;
  /**
   * The button's text is also the last part of the card's spoken label, because the button itself
   * is hidden from assistive technology.
   */
  texts: { title: string; description: string; button: string };
  /** The description as read aloud, where its written form reads badly. */
  spokenDescription?: string;
  /**
   * Given to the card and to its button, so a press on either has the same result.
   */
  onPress: () => void;
  /**
   * Limited to looks, so a caller cannot replace the title, the label or the press handler through
   * it.
   */
  card?: Pick<ComponentProps<typeof CardButton>, 'appearance' | 'border' | 'icon' | 'style'>;
  /**
   * Left undefined, the button falls back on its own default.
   */
  buttonAppearance?: ComponentProps<typeof PrimaryButton>['appearance'];
};

/** A large card read as one: the whole card and its button do the same thing. */
function HelpCard({ testID, texts, spokenDescription = texts.description, onPress, card, buttonAppearance }: HelpCardProps) {
  // The spoken description defaults to the written one. That default reads texts, so texts must
  // stay before it in the parameter list, as defaults are evaluated from left to right.
  return (
    <CardButton
      testID={testID}
      size="large"
      {...card}
      title={texts.title}
      description={texts.description}
      accessibilityLabel={formatLabelsForAccessibility(texts.title, spokenDescription, texts.button)}
      onPress={onPress}
      button={
        <PrimaryButton accessible={false} accessibilityRole="none" appearance={buttonAppearance} onPress={onPress}>
          {texts.button}
        </PrimaryButton>
      }
    />
  );
}

export function ChatBotSection({ onPress }: { onPress: () => void }) {
  useIntl();
  // The written text stays on the card, and only the spoken copy is altered: "24/7" becomes "24
  // 7", so the slash is not read out. Just the first occurrence is replaced, and a text without it
  // is left unchanged.
  const description = messages.formatMessage('chatBotDescription');
  return (
    <HelpCard
      testID="accountSummary.chatBot"
      texts={{ title: messages.formatMessage('chatBot'), description, button: messages.formatMessage('chatBotButton') }}
      spokenDescription={description.replace('24/7', '24 7')}
      card={{ appearance: 'secondary', border: 'none', icon: Svgs.SvgChatbotColor }}
      onPress={onPress}
    />
  );
}

export function ContactUsSection({ onPress }: { onPress: () => void }) {
  useIntl();
  // No spoken description is passed, so the written one is read aloud. The style removes the
  // card's top margin.
  const styles = useStyles();
  return (
    <HelpCard
      testID="accountSummary.contactUs"
      texts={{ title: messages.formatMessage('contactUs'), description: messages.formatMessage('contactUsDescription'), button: messages.formatMessage('contactUsButton') }}
      card={{ style: styles.contact }}
      buttonAppearance="outlined"
      onPress={onPress}
    />
  );
}
