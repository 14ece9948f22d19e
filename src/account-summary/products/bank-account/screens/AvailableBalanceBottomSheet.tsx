/*
 * Explains the available balance in a static sheet: a heading, a paragraph and two bulleted
 * points. It takes no params and reads no account, so the text is the same whichever account it is
 * opened from.
 */
import { View } from 'react-native';

import { makeStyles, Row, Spacing, Text, Title } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { summaryMessages as messages } from '../../../messages/accountSummaryMessages';
import { ColumnSheet } from '../../../screens/ColumnSheet';

/**
 * The bullets are typed into the texts as characters, so the left padding of items is what sets
 * them in like a list.
 */
const useStyles = makeStyles(() => ({
  content: { gap: Spacing.small },
  items: { paddingLeft: Spacing.normal, gap: Spacing.xsmall },
}));

/** What the available balance is, and why it can differ from the current balance. */
export function AvailableBalanceBottomSheet() {
  // Its result is not used, as the texts come from the shared summary catalogue.
  useIntl();
  const styles = useStyles();
  return (
    <ColumnSheet testID="availableBalanceBottomSheet">
      <Row>
        <View style={styles.content}>
          <Title size="small" accessibilityRole="header" testID="availableBalanceBottomSheet.title">
            {messages.formatMessage('availableBalanceBottomSheetTitle')}
          </Title>
          <Text>{messages.formatMessage('availableBalanceBottomSheetDescription1')}</Text>
          <View style={styles.items}>
            <Text>{`\u2022 ${messages.formatMessage('availableBalanceBottomSheetDescription2')}`}</Text>
            <Text>{`\u2022 ${messages.formatMessage('availableBalanceBottomSheetDescription3')}`}</Text>
          </View>
        </View>
      </Row>
    </ColumnSheet>
  );
}
