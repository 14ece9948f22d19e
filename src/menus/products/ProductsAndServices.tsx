/*
 * Renders the products menu from a fixed table, turning each entry of ROWS into a menu item whose
 * key selects its texts and whose path is its destination.
 */
import { useIntl } from '@velmora/service-toolkit';

import { MainMenuItem } from '../components/MainMenuItem';
import { MenuScreen } from '../components/MenuScreen';
import { productsAndServicesMessages as messages } from '../messages/productsAndServicesMessages';

/**
 * Array order is screen order. A key needs two messages: 'offers' reads 'offers' and
 * 'offersDescription', and gives the testID 'productsAndServices.offers'.
 */
const ROWS = [
  { key: 'bankAccount', to: '/accounts/banking/create' },
  { key: 'creditCard', to: '/ccia' },
  { key: 'investmentAccount', to: '/open-account/investment' },
  { key: 'offers', to: '/offers' },
] as const;

/** What a signed-in client can open: an account, a card, an investment account, and the offers. */
export function ProductsAndServices() {
  useIntl();
  return (
    <MenuScreen testID="ProductsAndServices">
      {ROWS.map(({ key, to }) => (
        <MainMenuItem key={key} testID={`productsAndServices.${key}`} to={to} description={messages.formatMessage(`${key}Description`)}>
          {messages.formatMessage(key)}
        </MainMenuItem>
      ))}
    </MenuScreen>
  );
}
