/*
 * Tells the client that a document is no longer accessible, with an icon, a title and an
 * explanation. It reads no store state and no route parameters; the file name in the header is set
 * by the navigator. Telemetry uses the same step as the download screen, and the interaction text
 * marks the visit as a warning.
 */
import { View } from 'react-native';

import { Icon, makeStyles, Spacing, SvgAttentionInverseThinColor, SvgAttentionOutlineThinColor, Text, Title, useTheme } from '@velmora/design-system';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { downloadFileTrackStateTagging } from '../constants';
import { formatExpiredFileMessage } from '../messages/vaultMessages';

const useStyles = makeStyles(({ colors }) => ({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.large, gap: Spacing.normal },
  title: { textAlign: 'center', color: colors.pumpkin_lightCheddar },
  text: { textAlign: 'center' },
}));

/** A document that can no longer be obtained. */
export function ExpiredFileScreen() {
  const styles = useStyles();
  // The icon is chosen by scheme because these are two separate drawings, whereas the title colour
  // comes through the theme's colours.
  const { scheme } = useTheme();
  return (
    <TaggingStep stepName={downloadFileTrackStateTagging.stepName}>
      <TrackState {...downloadFileTrackStateTagging} interaction="Warning:This file is no more accessible" />
      <View style={styles.block} testID="vaultExpired">
        <Icon svg={scheme === 'dark' ? SvgAttentionInverseThinColor : SvgAttentionOutlineThinColor} size={70} />
        <Title size="small" style={styles.title} testID="vaultExpired.title">
          {formatExpiredFileMessage('title')}
        </Title>
        <Text style={styles.text}>{formatExpiredFileMessage('description')}</Text>
      </View>
    </TaggingStep>
  );
}
