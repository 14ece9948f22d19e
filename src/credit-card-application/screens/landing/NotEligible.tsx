/*
 * Shows a refusal with the bank's reason, when there is one, and a phone number that can be
 * pressed to call. It reads the reason from the current process value and completes no step: the
 * footer's Close button simply runs the exit.
 */
import { View } from 'react-native';

import { FormFooter, openLink } from '@velmora/credit-card-preauth';
import { Alert, Confirmation, FontWeight, makeStyles, ReadableWidth, Screen, Spacing, Text } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { useCcia } from '../../driver/useCcia';
import { useExit } from '../../flow/exit';
import { StepTagging } from '../../flow/StepTagging';
import { taggingProps } from '../../flow/tagging';
import { dialledAddress } from '../../settings';
import { cciaLandingMessages } from './messages';

const M = cciaLandingMessages.formatMessage;

/**
 * fill lets the wrapper take the full height, so the scrolling content and the footer share it,
 * with the footer outside the Screen.
 */
const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  content: { padding: Spacing.normal, gap: Spacing.normal },
  message: { textAlign: 'center' },
  callUs: { fontWeight: FontWeight.semiBold },
  phone: { textDecorationLine: 'underline', fontWeight: FontWeight.semiBold },
}));

/** The bank refused the client at the landing page: its reason and the number to call. */
export function NotEligible() {
  useIntl();
  const styles = useStyles();
  const exit = useExit();
  const { value } = useCcia();
  // Every level may be absent, so a refusal without validation errors gives undefined. That, or an
  // empty message, leaves out the paragraph while the heading and phone number stay.
  const reason = (value?.validationErrors as { message?: string } | undefined)?.message;
  // The number is itself a message, so it follows the language. The same text is displayed and
  // passed to dialledAddress, which keeps the number shown and the number called in step.
  const phone = M('phoneNumber');
  return (
    <StepTagging entry={taggingProps.NOT_ELIGIBLE}>
      <View style={styles.fill} testID="ccia.NotEligible">
        <Screen>
          <ReadableWidth style={styles.content}>
            <Confirmation type="warning">{M('youAreNotEligible')}</Confirmation>
            {reason ? (
              <Text style={styles.message} testID="ccia.NotEligible.message">
                {reason}
              </Text>
            ) : null}
            <Alert type="information">
              <Text>
                <Text style={styles.callUs}>{M('callUsAt')}</Text>
                {'\n'}
                <Text style={styles.phone} accessibilityRole="link" testID="ccia.NotEligible.phone" onPress={() => void openLink(dialledAddress(phone))}>
                {phone}
              </Text>
                {'\n'}
                {M('openingHours')}
              </Text>
            </Alert>
          </ReadableWidth>
        </Screen>
        <FormFooter testID="ccia.NotEligible.close" onPress={exit} buttonLabel={M('close')} />
      </View>
    </StepTagging>
  );
}
