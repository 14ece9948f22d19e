/*
 * Shows three bullet texts with inline bold in a ReadingScreen, which supplies the Close button
 * and the way back.
 */
import { View } from 'react-native';

import { makeStyles, Spacing } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { InlineBoldBullets } from '../../shared/InlineBold';
import { taggingProps } from '../domain/tagging';
import { holdPolicyMessages as messages } from '../messages/screenMessages';
import { ReadingScreen } from './ReadingScreen';

const useStyles = makeStyles(() => ({
  end: { height: Spacing.large },
}));

/** The bank's rules for holding part of a deposit. */
export function HoldPolicy() {
  // The returned value is not needed, but the texts come from a module-level messages object, so
  // this hook is the component's one tie to the current language.
  useIntl();
  const styles = useStyles();
  return (
    <ReadingScreen testID="chequeDeposit.holdPolicy" tagging={taggingProps.HoldPolicyScreen} closeLabel={messages.formatMessage('CLOSE')}>
      <InlineBoldBullets gapFirst bullets={(['FIRST_BULLET', 'SECOND_BULLET', 'THIRD_BULLET'] as const).map((key) => ({ key, text: messages.formatMessage(key) }))} />
      <View style={styles.end} />
    </ReadingScreen>
  );
}
