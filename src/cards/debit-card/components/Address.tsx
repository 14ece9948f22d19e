/*
 * Draws a postal address either as a titled card with a collapsible note or as a compact row, and
 * draws nothing when there is no address. The lines are built once and shared by the two forms.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Card, Collapsible, formatAddressForAccessibility, Row, Svgs, Text } from '@velmora/design-system';

import { debitCardMessages } from '../debitCardMessages';
import { usePartStyles } from './debitStyles';
import { SectionTitle } from './SectionTitle';

const replaceText = debitCardMessages.replaceDebitCardMessage;

export function Address({ address, testID, mode = 'card' }: { address?: string[]; testID: string; mode?: 'card' | 'row' }) {
  const styles = usePartStyles();
  // Kept above the early return so that the hooks run in the same order whether or not an address
  // is present.
  const [expanded, setExpanded] = useState(false);
  if (!address || address.length === 0) return null;
  // The whole block is one accessible element whose label joins the lines with commas, so it is
  // read as one address rather than line by line.
  const lines = (
    <View accessible accessibilityLabel={formatAddressForAccessibility(address.join(', '))} style={styles.address}>
      {address.map((line) => (
        <Text key={line} style={styles.medium} testID={`${testID}.address`}>
          {line}
        </Text>
      ))}
    </View>
  );
  if (mode === 'row') {
    return (
      <View>
        <Row title={debitCardMessages.replaceDebitCardSuccessMessage('addressLabel')} compact>
          {lines}
        </Row>
        <View style={styles.separator} />
      </View>
    );
  }
  // Only this form uses the expanded state, which starts closed.
  return (
    <>
      <SectionTitle>{replaceText('AddressTitle')}</SectionTitle>
      <Card border="outline">
        {lines}
        <Collapsible
          testID={`${testID}.addressInfo`}
          iconSvg={Svgs.SvgAlert}
          title={replaceText('AddressCollapseTitle')}
          expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
        >
          <Text>{replaceText('AddressCollapseBody')}</Text>
        </Collapsible>
      </Card>
    </>
  );
}
