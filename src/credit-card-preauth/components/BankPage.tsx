import { View } from 'react-native';

import { makeStyles, Spacing, Text } from '@velmora/design-system';
import { bankAddress, WebView } from '@velmora/platform';
import { defineMessages, translate } from '@velmora/service-toolkit';

const bankPageMessages = translate(defineMessages({ 'detail.pageError': 'Cette page ne peut pas être affichée.' }), { 'detail.pageError': 'This page cannot be shown.' });

const useStyles = makeStyles(() => ({
  page: { flex: 1 },
  error: { padding: Spacing.normal },
}));

/**
 * A bank page in a web view, kept to the page's own origin; an address outside the bank's domains
 * (another host, plain http, a script) shows an error row instead and loads nothing.
 */
export function BankPage({ address, testID, title, onLoad }: { address: unknown; testID: string; title?: string; onLoad?: () => void }) {
  const styles = useStyles();
  const uri = bankAddress(address);
  if (!uri) {
    return (
      <View style={styles.error} testID={`${testID}.error`}>
        <Text>{bankPageMessages.formatMessage('detail.pageError')}</Text>
      </View>
    );
  }
  return <WebView testID={testID} title={title} style={styles.page} source={{ uri }} allowedOrigins={[new URL(uri).origin]} onLoad={onLoad} />;
}
