/*
 * Lets the user pick which product of the investment account to withdraw from, and writes the
 * choice to the step form. Nothing but an empty view is drawn until the withdraw engine is
 * initialized and has a step. After that the products of the engine's account are listed as radio
 * rows, and a list of exactly one is chosen without a tap. StepScreen supplies Continue and the
 * banners.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Alert, makeStyles, Spacing, Title } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { FundRadioRow } from '../../../shared/components';
import { withdrawStateTaggingProps } from '../../../shared/savingsTagging';
import { productSelectionFormatMessage as M } from '../../../shared/withdrawMessages';
import { productSelectionSchema } from '../domain';
import { getGicProducts, type WithdrawProduct } from '../selectors';
import { useWithdrawFormEngine } from '../useWithdrawFormEngine';
import { useStepForm } from './stepForm';
import { StepScreen } from './StepScreen';

const ID = 'VDR.Withdraw.SelectProduct';

const useScreenStyles = makeStyles(() => ({
  title: { marginBottom: Spacing.normal },
  alert: { marginTop: Spacing.medium },
}));

/**
 * Kept apart from the exported screen so that its form and effect are first set up when the engine
 * already has a step to work on.
 */
function ProductList() {
  useIntl();
  const styles = useScreenStyles();
  const form = useStepForm(productSelectionSchema, { touchOnContinue: false });
  const { values, setValues, banner, engine } = form;
  // Falls back to an empty key when the engine holds no text for the account, so the product
  // lookup receives a string in either case.
  const investmentAccountKey = typeof engine.values.investmentAccountKey === 'string' ? engine.values.investmentAccountKey : '';
  const products = useAppSelector(getGicProducts)(investmentAccountKey);
  // Writes the symbol, holding number and order type in one update, so the form cannot mix two
  // products. Choosing the reserve in the tests gives TDWRSV, TDW-1 and TDW. The row's checked
  // state compares both symbol and order type, so both must be set together.
  const choose = (product: WithdrawProduct) =>
    setValues((current) => ({ ...current, symbolCd: product.symbolCd, holdingNumber: product.fundNumber, gicOrderType: product.gicOrderType }));
  // Undefined for an empty list as well as for two or more products; in those cases the user's own
  // choice stands.
  const only = products.length === 1 ? products[0] : undefined;
  // The symbol comparison ends the cycle: choosing changes values.symbolCd, the effect runs again,
  // finds it equal and stops. It also keeps a new but equal product object from causing another
  // write.
  useEffect(() => {
    if (only && values.symbolCd !== only.symbolCd) choose(only);
    // Chooses the only product once it is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [only, values.symbolCd]);
  // Rows are marked only while the form banner is up and the order type is in error, so they are
  // not red before Continue has been pressed.
  const invalid = banner && form.errors.gicOrderType !== undefined;
  return (
    <TaggingStep {...withdrawStateTaggingProps.ProductSelection}>
      <TrackState>
        <StepScreen testID={ID} form={form} bannerMessage={M('errorBannerMessage')} roadblock="You must select a product to withdraw.">
            <Title testID={`${ID}.title`} size="medium" style={styles.title}>
              {M('productSelectionTitle')}
            </Title>
            {products.map((product, index) => (
              <FundRadioRow
                key={`${product.symbolCd}-${product.fundNumber}`}
                testID={`${ID}.fundsRadioButton.${index}`}
                fundName={product.name}
                fundNumber={product.fundNumber}
                marketValue={product.marketValue}
                checked={values.symbolCd === product.symbolCd && values.gicOrderType === product.gicOrderType}
                invalid={invalid}
                onPress={() => choose(product)}
              />
            ))}
            <Alert testID={`${ID}.information`} rounded style={styles.alert}>
              {M('productSelectionCashInfo')}
            </Alert>
        </StepScreen>
      </TrackState>
    </TaggingStep>
  );
}

/** The first step: the cash balance or a Tidewell Reserve holding; an empty screen until the process has started. */
export function ProductSelectionScreen() {
  const { initialized, stepId } = useWithdrawFormEngine();
  useNavigation<NavigationProp<ParamListBase>>();
  // Checked after the hooks above, because React needs the same hooks to run in the same order on
  // every render.
  if (!initialized || stepId === undefined) return <View />;
  return <ProductList />;
}
