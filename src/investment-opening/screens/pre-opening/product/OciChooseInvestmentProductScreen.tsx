/*
 * Lets the client choose between two investment products, each drawn as a card with a description,
 * three facts and two buttons. The content component turns a fixed product list into cards and
 * reports presses with the product type. The screen component tracks the press, stores the chosen
 * product in the shared choices form and moves on to the review screen. Asking for more details
 * opens a modal and leaves the form untouched.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { FormattedText, makeStyles, Separator, Spacing } from '@velmora/design-system';
import { getLocale, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { ChoiceScreen } from '../../../components/ChoiceScreen';
import { getInvestmentProductIcon } from '../../../components/icons';
import { AccountTypeInformation, SelectionCard } from '../../../components/SelectionCard';
import { useOpenAccountChoicesFormContext } from '../../../context/OpenAccountContext';
import { FormId, InvestmentProductType } from '../../../domain/enums';
import { investmentProductFormatMessage } from '../../../messages/choiceMessages';
import { advisorCardFormatMessage } from '../../../messages/globalMessages';
import { RouteName } from '../../../navigation/routeNames';
import { openLink } from '../../../services/openLink';
import { useAccountsBySection } from '../../../services/useAccountsBySection';
import { chooseInvestmentProductTaggingProps, EventName, flowCTAProps, flowPLProps, StepName, withOrNoInvestmentAccount } from '../../../tagging/ociTagging';

const useStyles = makeStyles(() => ({ description: { padding: Spacing.normal } }));

/**
 * The cards appear in this order. A product added here also needs wording under every key used
 * below and an icon, because the cards look both up by product type.
 */
const PRODUCTS = [InvestmentProductType.GIC, InvestmentProductType.TWR] as const;

/**
 * The first two callbacks receive the product of the card that was pressed; the advisor card
 * belongs to no product, so its callback gets nothing.
 */
type OciChooseInvestmentProductScreenContentProps = {
  onCardPrimaryButtonPressed: (productType: InvestmentProductType) => void;
  onPressMoreDetails: (productType: InvestmentProductType) => void;
  onAdvisorCardPressed: () => void;
};

/**
 * Draws from the fixed list and the callbacks alone; the form, the router and telemetry stay in
 * the screen component below.
 */
export function OciChooseInvestmentProductScreenContent({ onCardPrimaryButtonPressed, onPressMoreDetails, onAdvisorCardPressed }: OciChooseInvestmentProductScreenContentProps) {
  useIntl();
  const styles = useStyles();
  return (
    <ChoiceScreen testID="OpenAccount.ChooseInvestmentProduct" title={investmentProductFormatMessage.formatMessage('title')} onAdvisorCardPressed={onAdvisorCardPressed}>
      {PRODUCTS.map((productType) => {
        // Binds the product to the formatter, so one set of keys serves both cards:
        // text('subtitle') on the GIC card formats 'subtitle' with productType GIC. Parameters
        // takes the key type from the formatter itself, which keeps the accepted keys in step with
        // it.
        const text = (key: Parameters<typeof investmentProductFormatMessage.formatMessage>[0]) => investmentProductFormatMessage.formatMessage(key, { productType });
        // Both buttons close over productType, so the handlers need no lookup by index, and the
        // same value keys the card and ends its testID.
        return (
          <SelectionCard
            key={productType}
            testID={`OpenAccount.ChooseInvestmentProduct.${productType}`}
            headerSection={
              <>
                <AccountTypeInformation icon={getInvestmentProductIcon(productType)} title={text('product')} subtitle={text('subtitle')} />
                <View style={styles.description}>
                  <FormattedText>{text('description')}</FormattedText>
                </View>
                <Separator />
              </>
            }
            detailItems={[
              { label: text('capital'), value: text('guarantee') },
              { label: text('gains'), value: text('gainsDetails') },
              { label: text('minInvestment'), value: text('minInvestmentValue') },
            ]}
            secondaryButtonText={text('moreDetailsButton')}
            secondaryBtnAccessibilityLabel={text('moreDetailsAccessibilityLabel')}
            onSecondaryButtonPress={() => onPressMoreDetails(productType)}
            primaryButtonText={text('buttonTitle')}
            primaryBtnAccessibilityLabel={text('btnAccessibilityLabel')}
            onPrimaryButtonPress={() => onCardPrimaryButtonPressed(productType)}
          />
        );
      })}
    </ChoiceScreen>
  );
}

/** The bank's guaranteed product: a certificate or high-interest savings. */
export function OciChooseInvestmentProductScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const choices = useOpenAccountChoicesFormContext();
  // Used for tagging alone on this screen; the cards do not change with the account type.
  const accountType = choices.getValues('accountType');
  const { hasInvestmentAccounts } = useAccountsBySection(getLocale());
  const { trackAction } = useTagging();
  // Tells telemetry whether the client already holds investment accounts; it goes with the step
  // and with the choice of a product.
  const flowDetails = withOrNoInvestmentAccount(hasInvestmentAccounts);
  // More details passes its product as a route param rather than writing it to the form, so
  // reading about a product does not select it. The primary button does the opposite: it writes
  // the form and navigates without params.
  return (
    <TaggingStep stepName={StepName.chooseInvestmentProduct} {...flowPLProps(FormId.OCI, accountType)} {...chooseInvestmentProductTaggingProps(accountType)} flowDetails={flowDetails}>
      <TrackState />
      <OciChooseInvestmentProductScreenContent
        onCardPrimaryButtonPressed={(productType) => {
          // The interaction names the product from the card, not from the form, which at this
          // point may still hold an earlier choice or none.
          trackAction(EventName.clickCTA, { ...flowCTAProps(FormId.OCI, accountType), ...chooseInvestmentProductTaggingProps(accountType), interaction: `Click: invest in ${productType}`, flowDetails });
          // The value has to be stored before navigating. The review screen gets no route param
          // and reads the form as it draws, so the reverse order could show it the previous
          // product.
          choices.setValue('investmentProductType', productType);
          // Nothing is sent to the bank by this choice; the request waits for the review screen's
          // continue button.
          navigation.navigate(RouteName.OciReadyToInvestScreen);
        }}
        onPressMoreDetails={(productType) => navigation.navigate(RouteName.OciInvestmentProductInfoModalScreen, { investmentProductType: productType })}
        onAdvisorCardPressed={() => {
          trackAction(EventName.clickCTA, { ...flowCTAProps(FormId.OCI, accountType), ...chooseInvestmentProductTaggingProps(accountType), interaction: 'Click: Make an appointment' });
          // The address is a message like the other wording, so it is maintained with the texts.
          // void marks the promise as deliberately not awaited.
          void openLink(advisorCardFormatMessage.formatMessage('makeAnAppointmentLink'));
        }}
      />
    </TaggingStep>
  );
}
