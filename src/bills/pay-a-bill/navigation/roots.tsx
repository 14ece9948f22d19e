import { BillCreditorHubRootNavigator } from '@velmora/payees';

import { LegacyHubRoot } from '../hub/HubRoot';
import { BillRoot } from './BillRoot';
import { BillPaymentMigrationContainer, type RootProps } from './MigrationContainer';

type BillRootProps = Parameters<typeof BillRoot>[0];

/** The pay route "Bill": the same flow on both sides; a migrated client is sent away by the switch. */
export function BillPaymentRoot(props: BillRootProps) {
  return <BillPaymentMigrationContainer<BillRootProps> MigratedComponent={BillRoot} NonMigratedComponent={BillRoot} initialProps={props} />;
}

/** The bills tab: the newer package's hub for a migrated client, the legacy hub otherwise. */
export function BillPaymentHubRoot(props: RootProps) {
  return <BillPaymentMigrationContainer<RootProps> MigratedComponent={BillCreditorHubRootNavigator} NonMigratedComponent={LegacyHubRoot} initialProps={props} />;
}
