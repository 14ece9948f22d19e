/*
 * Explains one investment product in a modal, with a description, an investment horizon and a link
 * to learn more. The product comes from the route params, while the account type comes from the
 * choices form and is used just for tagging. The screen component sets the header title and opens
 * the link; the content component formats and lays out the texts.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { DetailsRow } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { InfoModalLayout } from '../../../components/LearnMoreButton';
import { useOpenAccountChoicesFormContext } from '../../../context/OpenAccountContext';
import { FormId } from '../../../domain/enums';
import { investmentProductModalFormatMessage } from '../../../messages/preOpeningMessages';
import { openLink } from '../../../services/openLink';
import { flowPLProps, investmentProductInfoModalTaggingProps, StepName } from '../../../tagging/ociTagging';

export function OciInvestmentProductInfoModalScreenContent({ investmentProductType, onMoreInfoPressed }: { investmentProductType: string; onMoreInfoPressed: () => void }) {
  useIntl();
  // Passes the product with every key, so the same keys yield each product's own wording.
  const text = (key: Parameters<typeof investmentProductModalFormatMessage.formatMessage>[0]) =>
    investmentProductModalFormatMessage.formatMessage(key, { productType: investmentProductType });
  return (
    <InfoModalLayout
      testID="OpenAccount.InvestmentProductInfoModalScreen"
      description={text('description')}
      learnMore={{ label: text('learnMore'), accessibilityLabel: text('learnMoreAccessibilityLabel'), onPress: onMoreInfoPressed }}
    >
      <DetailsRow label={text('investmentHorizon')} value={text('investmentTerm')} />
    </InfoModalLayout>
  );
}

/** What a product is and a link to the bank's page on it. */
export function OciInvestmentProductInfoModalScreen() {
  useIntl();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  // The params are typed as possibly absent, so the optional chain and the fallback keep
  // productType a string for the messages and the tagging.
  const productType = (route.params as { investmentProductType?: string } | undefined)?.investmentProductType ?? '';
  // The product is not read from the form because the modal can be opened from a card the client
  // has not chosen.
  const accountType = useOpenAccountChoicesFormContext().getValues('accountType');
  const title = investmentProductModalFormatMessage.formatMessage('header', { productType });
  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title. It runs again when the title changes, for instance with another product.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return (
    <TaggingStep stepName={StepName.investmentProductInfoModal} {...flowPLProps(FormId.OCI, accountType)} {...investmentProductInfoModalTaggingProps(accountType, productType)}>
      <TrackState />
      <OciInvestmentProductInfoModalScreenContent
        investmentProductType={productType}
        onMoreInfoPressed={() => void openLink(investmentProductModalFormatMessage.formatMessage('learnMoreLink', { productType }))}
      />
    </TaggingStep>
  );
}
