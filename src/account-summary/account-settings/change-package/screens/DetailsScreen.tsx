/*
 * Shows the package the account holds now, opened from the choice screen. The account comes from
 * `useChangePackage`, its package code is looked up in the store, and the card's press opens the
 * fees page through the helper shared with the summary. If no package is found, the back button
 * and the tracking remain and the card is left out.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { CardGroup, makeStyles, Spacing } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ButtonScreen } from '../../../screens/ButtonScreen';
import { packageSelectors } from '../../../services/packages/packageService';
import { AccountPackageCard } from '../../packages/PackageCard';
import { useChangePackage } from '../../packages/useChangePackage';
import { changePackageMessages as messages } from '../changePackageMessages';
import { formOf, productsOf, taggingProps } from '../changePackageTagging';
import { useFlowAccount } from '../useFlowAccount';
import { useFlowHeader } from '../useFlowHeader';
import { openFeesPage } from './SummaryScreen';

const ID = 'changePackageDetails';

const useStyles = makeStyles(() => ({
  cards: { paddingHorizontal: Spacing.normal },
}));

/** The account's current package in full. */
export function DetailsScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Just the income supplement flag is read from the params here. The choice screen also passes a
  // `packageCode`, but the package shown comes from the account.
  const { params } = useFlowAccount();
  const hasIncomeSupplement = params.hasIncomeSupplement === true;
  useFlowHeader(messages.formatMessage('packages.title.PackageDetail'));
  const { selectedAccount } = useChangePackage(hasIncomeSupplement);
  const byCode = useAppSelector(packageSelectors.getPackageByCode);
  // `?? undefined` turns a null package code into undefined before the lookup, and also covers an
  // account that is not there.
  const current = byCode(selectedAccount?.packageCode ?? undefined, hasIncomeSupplement);
  // The form is fixed to the edit one, because the choice screen offers the way here only when the
  // account has a package.
  return (
    <TaggingStep {...taggingProps.detailsScreen} {...formOf(true)} products={productsOf({ current: [current] })}>
      <ButtonScreen testID={ID} buttonTestID={`${ID}.backToPackages`} buttonLabel={messages.formatMessage('back')} onPress={() => navigation.goBack()}>
        {current ? (
          <View style={styles.cards}>
            <CardGroup>
              <AccountPackageCard testID={`${ID}.package`} aPackage={current} account={selectedAccount} packageTitle={messages.formatMessage('yourPackageDetails')} onPress={() => void openFeesPage()} />
            </CardGroup>
          </View>
        ) : null}
        <TrackState />
      </ButtonScreen>
    </TaggingStep>
  );
}
