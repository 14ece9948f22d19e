/*
 * Lays out two headed sections inside a ReadingScreen: a formatted paragraph, then nine bullets
 * built from a fixed list of message keys. The keys become bullet items at render, so the texts
 * are formatted afresh each time, while the shared shell handles tagging, the Close button and
 * going back.
 */
import { View } from 'react-native';

import { FontSize, FontWeight, FormattedText, makeStyles, Spacing, Text } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { InlineBoldBullets } from '../../shared/InlineBold';
import { taggingProps } from '../domain/tagging';
import { importantInformationMessages as messages } from '../messages/importantInformationMessages';
import { ReadingScreen } from './ReadingScreen';

/**
 * Left margin shared by both headers and the paragraph; change it here so that they stay aligned.
 */
const INDENT = Spacing.normal + Spacing.xxsmall;
/**
 * The order here is the order on screen. The literal types from as const let the compiler check
 * the comparison with 'FOURTH_BULLET', the one bullet given boldFirst; renaming that key without
 * the comparison is a type error.
 */
const BULLETS = [
  'FIRST_BULLET',
  'SECOND_BULLET',
  'THIRD_BULLET',
  'FOURTH_BULLET',
  'FIFTH_BULLET',
  'SIXTH_BULLET',
  'SEVENTH_BULLET',
  'EIGHTH_BULLET',
  'NINTH_BULLET',
] as const;

const useStyles = makeStyles(() => ({
  firstHeader: { fontSize: FontSize.size500, fontWeight: FontWeight.medium, marginTop: Spacing.medium, marginLeft: INDENT, marginRight: Spacing.normal },
  paragraph: { fontSize: FontSize.size400, marginTop: Spacing.normal, marginBottom: Spacing.small, marginLeft: INDENT, marginRight: Spacing.normal },
  secondHeader: {
    fontSize: FontSize.size500,
    fontWeight: FontWeight.medium,
    marginTop: Spacing.large,
    marginBottom: Spacing.normal,
    marginLeft: INDENT,
    marginRight: Spacing.normal,
  },
  end: { height: Spacing.normal },
}));

/** What a client should know before depositing a cheque with the app. */
export function ImportantInformation() {
  useIntl();
  const styles = useStyles();
  return (
    <ReadingScreen testID="chequeDeposit.importantInformation" tagging={taggingProps.ImportantInformationScreen} closeLabel={messages.formatMessage('CLOSE')}>
      <Text style={styles.firstHeader} accessibilityRole="header">
        {messages.formatMessage('FIRST_HEADER')}
      </Text>
      <FormattedText style={styles.paragraph}>{messages.formatMessage('FIRST_PARAGRAPH')}</FormattedText>
      <Text style={styles.secondHeader} accessibilityRole="header">
        {messages.formatMessage('SECOND_HEADER')}
      </Text>
      <InlineBoldBullets bullets={BULLETS.map((key) => ({ key, text: messages.formatMessage(key), boldFirst: key === 'FOURTH_BULLET' }))} />
      <View style={styles.end} />
    </ReadingScreen>
  );
}
