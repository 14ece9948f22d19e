/*
 * Wraps the shared secondary actions in a sheet for a line of credit and reports the page view.
 * One tagging base, made from the account key, serves both, each adding its own identifiers.
 */
import type { RouteProp } from '@react-navigation/native';

import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { ColumnSheet } from '../../../screens/ColumnSheet';
import { OperationalAccountSecondaryActions } from '../../bank-account/components/OperationalAccountSecondaryActions';
import { useSecondaryActionsTagging } from '../../bank-account/screens/BankAccountSecondaryActionsScreen';

type Params = { accountKey?: string } | undefined;

const ID = 'lineOfCredit.secondaryActions';

/** The more-options sheet of a line of credit: no direct deposit, and no debit card item on any card error. */
export function LineOfCreditSecondaryActionsScreen({ route }: { route: RouteProp<Record<string, Params>, string> }) {
  useIntl();
  const accountKey = route.params?.accountKey;
  // The base must stay free of action identifiers: it is spread into the page view too, which sets
  // the PL pair while the actions set the CCTA pair.
  const base = useSecondaryActionsTagging(accountKey, 'line-of-credit');
  return (
    <ColumnSheet testID={ID}>
      <OperationalAccountSecondaryActions testID={ID} tagging={{ ...base, ucsId: 'UCS-accounts-CCTA', eventId: 'CCTA-Accounts' }} accountKey={accountKey} hideDebitCardOnError />
      <TrackState {...base} ucsId="UCS-accounts-PL" eventId="PL-Accounts" />
    </ColumnSheet>
  );
}
