/*
 * Shows one holding, taking the asset itself from the route's parameters and the account's details
 * from the store by account key. The details serve to decide whether fund orders are offered; the
 * figures on screen come from the asset. Pressing an order action passes its scenario, the account
 * key and the asset's code to the transaction flow. The characteristics form a second block, drawn
 * when the asset carries a list of them.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { accountSelectors } from '@velmora/accounts';
import { type CurrencyLocale, DetailsRow, makeStyles, resolveLocalizedName, RowGroup, Screen } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { getLocale, useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { READABLE_WIDTH } from '../../summary/layout';
import { assetDetailsTaggingProps, globalProperties } from '../analytics/investmentTagging';
import { DetailsHeader, useModalHeader } from '../components/accountScreenPieces';
import { FundTransactionActions } from '../components/FundTransactionActions';
import { GainLoss } from '../components/GainLoss';
import type { Asset } from '../domain/listItems';
import { takesFundOrders } from '../domain/twoCurrencies';
import { useNavigateToQTWFundsTransaction } from '../hooks/useNavigateToQTWFundsTransaction';
import { investmentAccountMessages } from '../messages/investmentAccountMessages';
import type { InvestmentScreensParamList } from './routes';

const ID = 'investmentVMX.assetDetails';

const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: READABLE_WIDTH,
}));

/** One holding of a mutual-fund account: its value, its gain or loss, its characteristics, and the fund orders. */
export function AssetDetailsScreen({ route }: StackScreenProps<InvestmentScreensParamList, 'AssetDetailsScreen'>) {
  useIntl();
  const styles = useStyles();
  const { asset, accountKey } = route.params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigateToQTWFundsTransaction } = useNavigateToQTWFundsTransaction();
  // The selector yields a lookup function, which is then called with the account key. Its result
  // is read without a guard, so the lookup must return an object for any key that opens this
  // screen.
  const details = useAppSelector(accountSelectors.getAccountDetailsByKey)(accountKey).value;
  useModalHeader(investmentAccountMessages.formatMessage('details'));
  // May be undefined: the header then gets no label, while the tracking call gets an empty string
  // in its place.
  const title = resolveLocalizedName(asset.title);
  // An asset that names no locale is in dollars, written in the app's language.
  const locale = (asset.currencyLocale ?? getLocale()) as CurrencyLocale;
  // Without fund orders the header receives undefined for its actions rather than an empty or
  // disabled set.
  return (
    <Screen testID={ID} style={styles.screen} contentContainerStyle={styles.content}>
      <TrackState {...globalProperties} {...assetDetailsTaggingProps} productName={title ?? ''} />
      <DetailsHeader
        testID={`${ID}.header`}
        balance={asset.balance}
        locale={locale}
        label={title}
        actions={takesFundOrders(details) ? <FundTransactionActions testID={ID} onPress={(scenario) => navigateToQTWFundsTransaction(navigation, accountKey, scenario, asset.assetCode)} /> : undefined}
      />
      {asset.caracs ? <AssetCharacteristics asset={asset} /> : null}
    </Screen>
  );
}

/**
 * The gain or loss row lives in here, so an asset without a list of characteristics shows no gain
 * or loss either; an empty list is enough to show it. The index is part of each row's key because
 * two characteristics may bear the same name.
 */
function AssetCharacteristics({ asset }: { asset: Asset }) {
  // Both figures must be present, which is what makes the number casts below hold. The explicit
  // tests let zero through: a gain of 0 at 0 percent gets its row, while a gain of 120 with a null
  // percent does not.
  const hasGainLoss = asset.gainLossValue !== undefined && asset.gainLossValue !== null && asset.gainLossPercent !== undefined && asset.gainLossPercent !== null;
  return (
    <RowGroup topSeparator bottomSeparator>
      {hasGainLoss ? (
        <DetailsRow testID={`${ID}.gainLossValue`} label={investmentAccountMessages.formatMessage('gainLossLabel')} orientation="horizontal">
          <GainLoss
            testID={`${ID}.gainLossValue`}
            value={asset.gainLossValue as number}
            percent={asset.gainLossPercent as number}
            currencyLocale={(asset.currencyLocale ?? getLocale()) as CurrencyLocale}
          />
        </DetailsRow>
      ) : null}
      {(asset.caracs ?? []).map((carac, index) => (
        <DetailsRow
          key={`${carac.name}-${index}`}
          testID={`${ID}.characteristic.${index}`}
          label={carac.name}
          value={carac.value}
          valueAccessibilityLabel={carac.valueAccessibilityLabel}
        />
      ))}
    </RowGroup>
  );
}

