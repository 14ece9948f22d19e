import { View } from 'react-native';

import { makeStyles, Screen, Spacing } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { MainMenuItem } from '../components/MainMenuItem';
import { productsAndServicesMessages as messages } from '../messages/productsAndServicesMessages';

const useStyles = makeStyles(() => ({ top: { height: Spacing.normal } }));

const ROWS = [
  { key: 'bankAccount', to: '/accounts/banking/create' },
  { key: 'creditCard', to: '/ccia' },
  { key: 'investmentAccount', to: '/open-account/investment' },
  { key: 'offers', to: '/offers' },
] as const;

/** What a signed-in client can open: an account, a card, an investment account, and the offers. */
export function ProductsAndServices() {
  useIntl();
  const styles = useStyles();
  return (
    <Screen testID="ProductsAndServices">
      <View style={styles.top} />
      {ROWS.map(({ key, to }) => (
        <MainMenuItem key={key} testID={`productsAndServices.${key}`} to={to} description={messages.formatMessage(`${key}Description`)}>
          {messages.formatMessage(key)}
        </MainMenuItem>
      ))}
    </Screen>
  );
}
