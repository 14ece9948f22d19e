/*
 * Shows the outcome of a successful change from the codes left in the route params. The new and
 * the replaced package are looked up in the store by code, the new one is drawn with its prices,
 * and both go into the page's analytics products. Rows whose data cannot be found are left out, so
 * the success message stands even without them.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ClientAccountRow } from '@velmora/accounts';
import { Confirmation, makeStyles, Row, RowGroup } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ButtonScreen } from '../../../screens/ButtonScreen';
import { packageSelectors } from '../../../services/packages/packageService';
import { mapPrices } from '../../packages/packagePresentation';
import { PackageHeader } from '../../packages/PackageSection';
import { changePackageMessages as messages } from '../changePackageMessages';
import { formOf, productsOf, taggingProps } from '../changePackageTagging';
import { useFlowAccount } from '../useFlowAccount';

const ID = 'changePackageConfirmation';

const useStyles = makeStyles(() => ({
  header: { flex: 1 },
}));

/** The change is made: the new package and the account it applies to; Close leaves the flow. */
export function ConfirmationScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params, account } = useFlowAccount();
  // The strict comparison turns a missing param into `false`, so both lookups below get a real
  // boolean.
  const hasIncomeSupplement = params.hasIncomeSupplement === true;
  // The selector yields a lookup function, which is then called with a code and the income
  // supplement flag.
  const byCode = useAppSelector(packageSelectors.getPackageByCode);
  const added = params.packageCode ? byCode(params.packageCode, hasIncomeSupplement) : undefined;
  // This code was recorded on the choice screen before the change was sent, as the account itself
  // may already show the new package. It is undefined when the account had no package, and then no
  // `removed` product is reported.
  const removed = params.removedPackageCode ? byCode(params.removedPackageCode, hasIncomeSupplement) : undefined;
  const prices = mapPrices(added);
  // The title is used twice: as the text on screen and, after `confirmation:`, as the interaction
  // in the page's analytics.
  const title = messages.formatMessage('confirmation.success.title');
  // The summary reset the stack to this one screen, so going back on the parent navigator closes
  // the whole flow. Without a parent, the screen's own navigation is used.
  const leave = () => (navigation.getParent() ?? navigation).goBack();
  return (
    <TaggingStep {...taggingProps.confirmationScreen} {...formOf(params.packageCode !== undefined)} interaction={`confirmation:${title}`} products={productsOf({ removed: [removed], added: [added] })}>
      <ButtonScreen testID={`${ID}.screen`} buttonTestID={`${ID}.close`} buttonLabel={messages.formatMessage('close')} onPress={leave} safeArea="screen">
        <Confirmation testID={ID} type="success" confirmationText={messages.formatMessage('confirmation.success.description')}>
          {title}
        </Confirmation>
        <RowGroup topSeparator bottomSeparator>
          {added ? (
            <Row title={messages.formatMessage('newPackage')}>
              <View style={styles.header}>
                <PackageHeader testID={`${ID}.package`} packageName={added.packageName} price={prices?.price} oldPrice={prices?.oldPrice} />
              </View>
            </Row>
          ) : null}
          {account ? (
            <ClientAccountRow testID={`${ID}.account`} title={messages.formatMessage('accountAppliedTo')} account={account} balance={account.balance} />
          ) : null}
        </RowGroup>
        <TrackState />
      </ButtonScreen>
    </TaggingStep>
  );
}
