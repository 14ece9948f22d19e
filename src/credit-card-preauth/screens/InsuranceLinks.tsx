import { MenuItem, Row } from '@velmora/design-system';
import { bankAddress } from '@velmora/platform';

import { openLink } from '../core/cciaUtils';
import { summaryMessages } from './summaryMessages';

// A server-given document address opens only on the bank's own domains.
const open = (link: string | undefined) => void openLink(bankAddress(link));

/** The insurance documents: the travel one when there is an address for it, the purchase one always. */
export function InsuranceLinks({ travelLink, purchaseLink }: { travelLink?: string; purchaseLink?: string }) {
  return (
    <>
      <Row title={summaryMessages.formatMessage('summary.insurance.title')} />
      {travelLink ? (
        <MenuItem external separator onPress={() => open(travelLink)} testID="insuranceLinks.travel">
          {summaryMessages.formatMessage('summary.insurance.link.travel.label')}
        </MenuItem>
      ) : null}
      <MenuItem external separator={false} onPress={() => open(purchaseLink)} testID="insuranceLinks.purchase">
        {summaryMessages.formatMessage('summary.insurance.link.purchase.label')}
      </MenuItem>
    </>
  );
}
