import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { DetailsRow, makeStyles, ReadableWidth, Row, RowGroup, Screen, Text } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { LearnMoreButton } from '../../../components/LearnMoreButton';
import { useOpenAccountChoicesFormContext } from '../../../context/OpenAccountContext';
import { FormId } from '../../../domain/enums';
import { investmentProductModalFormatMessage } from '../../../messages/preOpeningMessages';
import { openLink } from '../../../services/openLink';
import { flowPLProps, investmentProductInfoModalTaggingProps, StepName } from '../../../tagging/ociTagging';

const useStyles = makeStyles(({ colors }) => ({ screen: { backgroundColor: colors.white_black } }));

export function OciInvestmentProductInfoModalScreenContent({ investmentProductType, onMoreInfoPressed }: { investmentProductType: string; onMoreInfoPressed: () => void }) {
  useIntl();
  const styles = useStyles();
  const text = (key: Parameters<typeof investmentProductModalFormatMessage.formatMessage>[0]) =>
    investmentProductModalFormatMessage.formatMessage(key, { productType: investmentProductType });
  return (
    <Screen style={styles.screen}>
      <ReadableWidth testID="OpenAccount.InvestmentProductInfoModalScreen">
        <RowGroup>
          <Row>
            <Text>{text('description')}</Text>
          </Row>
          <DetailsRow label={text('investmentHorizon')} value={text('investmentTerm')} />
          <Row>
            <LearnMoreButton testID="OpenAccount.InvestmentProductInfoModalScreen.learnMore" label={text('learnMore')} accessibilityLabel={text('learnMoreAccessibilityLabel')} onPress={onMoreInfoPressed} />
          </Row>
        </RowGroup>
      </ReadableWidth>
    </Screen>
  );
}

/** What a product is and a link to the bank's page on it. */
export function OciInvestmentProductInfoModalScreen() {
  useIntl();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  const productType = (route.params as { investmentProductType?: string } | undefined)?.investmentProductType ?? '';
  const accountType = useOpenAccountChoicesFormContext().getValues('accountType');
  const title = investmentProductModalFormatMessage.formatMessage('header', { productType });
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
