import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';

import { LoadingScreen } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { useFetch } from '@velmora/service-toolkit';

import { billPaymentMigrationService } from '../services/migrationService';

/** Where a migrated client's pay route leads: the newer package's unavailable screen. */
const MIGRATED_PAY_PATH = '/bill-payment/bill';

export type RootProps = { navigation?: NavigationProp<ParamListBase>; route?: RouteProp<ParamListBase> };

type Props<P extends object> = { MigratedComponent: ComponentType<P>; NonMigratedComponent: ComponentType<P>; initialProps: P };

/**
 * Asks, at every mount, whether the client's payees were moved to the newer package, and shows that
 * package's side or this one's. A migrated client's pay route "Bill" is replaced by the newer
 * package's unavailable screen as soon as its navigator's state changes with "Bill" focused. A
 * container that already holds a status keeps its content while the status is asked again.
 */
export function BillPaymentMigrationContainer<P extends object>({ MigratedComponent, NonMigratedComponent, initialProps }: Props<P>) {
  const navigation = useNavigation();
  const linkTo = useLinkTo();
  const status = useFetch({ selector: billPaymentMigrationService.selectors.getBillPaymentMigrationStatus, action: () => billPaymentMigrationService.actions.getBillPaymentMigrationStatus() });
  const migrated = status.data === true;

  useEffect(() => {
    if (!migrated) return undefined;
    return navigation.addListener('state' as never, ((event: { data?: { state?: { index?: number; routes?: { name: string }[] } } }) => {
      const state = event.data?.state;
      const focused = state?.routes?.[state.index ?? 0];
      if (focused?.name === 'Bill') linkTo(MIGRATED_PAY_PATH, { action: 'replace' });
    }));
  }, [migrated, navigation, linkTo]);

  if (status.data === undefined) return <LoadingScreen loading testID="billPaymentMigration.loading" />;
  const Shown = migrated ? MigratedComponent : NonMigratedComponent;
  return <Shown {...initialProps} />;
}
