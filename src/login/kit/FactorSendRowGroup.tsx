import { View } from 'react-native';

import { Icon, type IconDrawing, makeStyles, RowGroup, Spacing, SvgArrowRight, Svgs, Text, TouchableRow } from '@velmora/design-system';
import { useTagging } from '@velmora/telemetry';

import { factorSendRowMessages } from '../messages/loginCommonMessages';
import { commonTaggingFormProperties } from '../navigation/loginTagging';

const ROWS: readonly { type: string; icon: IconDrawing; message: 'smsFactor' | 'emailFactor' | 'callFactor' }[] = [
  { type: 'sms', icon: Svgs.SvgSmartphone, message: 'smsFactor' },
  { type: 'email', icon: Svgs.SvgMail, message: 'emailFactor' },
  { type: 'call', icon: Svgs.SvgPhone, message: 'callFactor' },
];

const useStyles = makeStyles(({ brand }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small, minHeight: 44 },
  text: { flex: 1, color: brand.linkColor },
}));

export type FactorSendRowGroupProps = {
  onPress: (factorType: string) => void;
  availableFactors: readonly string[];
  testId: string;
  flowId: string;
};

/** One row per way the code can be sent, always in the order text, e-mail, call. */
export function FactorSendRowGroup({ onPress, availableFactors, testId, flowId }: FactorSendRowGroupProps) {
  const styles = useStyles();
  const { trackAction } = useTagging();
  return (
    <RowGroup>
      {ROWS.filter(({ type }) => availableFactors.includes(type)).map(({ type, icon, message }) => (
        <TouchableRow
          key={type}
          testID={`${testId}.${type}`}
          accessibilityLabel={factorSendRowMessages.formatMessage(message)}
          onPress={() => {
            trackAction('clickCTA', {
              ...commonTaggingFormProperties,
              ucsId: 'UCS-mfaChallenge-CCTA',
              stepName: 'choose validation method',
              formId: 'mfaChallenge',
              flowId,
              interaction: `send code by ${type}`,
            });
            onPress(type);
          }}
        >
          <View style={styles.row}>
            <Icon svg={icon} size="medium" />
            <Text style={styles.text}>{factorSendRowMessages.formatMessage(message)}</Text>
            <Icon svg={SvgArrowRight} size="medium" />
          </View>
        </TouchableRow>
      ))}
    </RowGroup>
  );
}
