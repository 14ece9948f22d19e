/*
 * Stops a client whose app is too old for the opening with a roadblock page that says where to get
 * the new one. It reads neither route params nor the choices form, so the tagging uses the fixed
 * FormId.OCI. The texts are formatted while the screen draws, and its one button goes back a
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform } from 'react-native';

import { EmptyState, FormattedText, makeStyles, StateScreen, SvgPhoneEmptyColor } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { FormId } from '../../domain/enums';
import { formatUnavailabilityMessage } from '../../messages/globalMessages';
import { flowRBProps, StepName } from '../../tagging/ociTagging';

const useStyles = makeStyles(({ colors }) => ({ description: { textAlign: 'center', color: colors.grey600_grey300 } }));

/** The app is too old for the opening: where to get the new one, and Close, which leaves the opening. */
export function OciUpdateAppScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  // The roadblock prop stands after the flowRBProps spread, so it wins if the spread holds one
  // too. Platform.OS, for instance 'ios' or 'android', is passed into the description so that the
  // text can differ by platform.
  return (
    <TaggingStep stepName={StepName.updateApp} {...flowRBProps(FormId.OCI)} roadblock="updateApp">
      <TrackState />
      <StateScreen
        testID="accountOpening.updateApp.screen"
        button={{ testID: 'accountOpening.updateApp.close', label: formatUnavailabilityMessage.formatMessage('button'), onPress: () => navigation.goBack() }}
      >
        <EmptyState icon={SvgPhoneEmptyColor} size={140} roundIcon={false}>
          <EmptyState.Title accessibilityRole="header">{formatUnavailabilityMessage.formatMessage('title')}</EmptyState.Title>
          <FormattedText testID="accountOpening.updateApp.description" style={styles.description}>
            {formatUnavailabilityMessage.formatMessage('description', { platform: Platform.OS })}
          </FormattedText>
        </EmptyState>
      </StateScreen>
    </TaggingStep>
  );
}
