import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { makeStyles, Screen, Spacing } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { FooterButton } from '../../shared/FooterButton';
import { BulletItem, InlineBold } from '../../shared/InlineBold';
import { useLayoutStyles } from '../../shared/layout';
import { taggingProps } from '../domain/tagging';
import { holdPolicyMessages as messages } from '../messages/screenMessages';

const useStyles = makeStyles(() => ({
  gap: { height: Spacing.small },
  end: { height: Spacing.large },
}));

/** The bank's rules for holding part of a deposit. */
export function HoldPolicy() {
  useIntl();
  const styles = useStyles();
  const layout = useLayoutStyles();
  const navigation = useNavigation();
  const footer = (
    <FooterButton testID="chequeDeposit.holdPolicy.close" onPress={() => navigation.goBack()}>
      {messages.formatMessage('CLOSE')}
    </FooterButton>
  );
  return (
    <TaggingStep {...taggingProps.HoldPolicyScreen}>
      <Screen testID="chequeDeposit.holdPolicy" footer={footer} contentContainerStyle={layout.content}>
        {(['FIRST_BULLET', 'SECOND_BULLET', 'THIRD_BULLET'] as const).map((key) => (
          <View key={key}>
            <View style={styles.gap} />
            <BulletItem>
              <InlineBold text={messages.formatMessage(key)} />
            </BulletItem>
          </View>
        ))}
        <View style={styles.end} />
      </Screen>
      <TrackState />
    </TaggingStep>
  );
}
