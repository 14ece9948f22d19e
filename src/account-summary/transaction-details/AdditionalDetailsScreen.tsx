/*
 * Shows the remittance details held in the store as a sectioned list of label and value rows, each
 * value with a spoken form for screen readers. The sections come ready-made from a selector, so
 * the screen fetches nothing. The header is set from an effect, and the analytics properties merge
 * the screen's defaults with those the route brings.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import {
  formatAddressForAccessibility,
  formatEmailForAccessibility,
  formatPhoneNumberForAccessibility,
  formatPriceForAccessibility,
  HeaderBackButton,
  HeaderCloseButton,
  HeaderRow,
  IndentedSeparator,
  Row,
  SectionList,
  Text,
} from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, type TaggingValues, TrackState } from '@velmora/telemetry';

import { getTransactionAdditionalDetails } from '../services/transactions/remittanceLabels';
import { taggingStepProps } from '../tagging/taggingStepProps';
import { transactionDetailsMessages as messages } from './transactionDetailsMessages';
import { taggingProps } from './transactionDetailsTagging';

/**
 * The key is both the row's visible label and its list key; type selects the spoken form and may
 * be absent.
 */
type Item = { key: string; value: string; type?: string };

/** What a screen reader says for a value of the remittance details, by the kind of value. */
function spokenValue(item: Item): string {
  // Stays undefined for a missing type or one not handled below.
  let spoken: string | undefined;
  if (item.type === 'address') spoken = formatAddressForAccessibility(item.value);
  else if (item.type === 'amount') spoken = formatPriceForAccessibility(item.value);
  else if (item.type === 'email') spoken = formatEmailForAccessibility(item.value);
  else if (item.type === 'phone') spoken = formatPhoneNumberForAccessibility(item.value);
  // Using || rather than ?? means an empty spoken form also falls back to the value as written.
  return spoken || item.value;
}

/**
 * Route params are optional as a whole, hence the ?. where they are read.
 */
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, { additionalDetailsAnalyticsProps?: TaggingValues } | undefined>, string> };

/** The remittance details sent with a transfer, section by section. */
export function AdditionalDetailsScreen({ navigation, route }: Props) {
  const { locale } = useIntl();
  const sections = useAppSelector(getTransactionAdditionalDetails);
  // The effect doesn't read locale itself; it is a dependency so that the title is formatted again
  // when the language changes. A layout effect sets the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: messages.formatMessage('additionalInformationTitle'),
      headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
      // Back leaves this screen only, while close asks the parent navigator to go back, leaving
      // the whole nested stack; without a parent it does nothing.
      headerRight: () => <HeaderCloseButton testID="transactionDetails.close" onPress={() => navigation.getParent()?.goBack()} closesOnEscape />,
    });
  }, [navigation, locale]);
  // The route's values win over the defaults, and missing params add nothing. TrackState gets the
  // merged values as they are, while TaggingStep gets them through taggingStepProps, which puts
  // the default step name in place of an empty or non-string one.
  const tagging = { ...taggingProps.TransactionAdditionalDetailsScreen, ...route.params?.additionalDetailsAnalyticsProps };
  return (
    <TaggingStep {...taggingStepProps(tagging, taggingProps.TransactionAdditionalDetailsScreen.stepName)}>
      <SectionList<Item, { title: string; data: Item[] }>
        testID="transactionAdditionalDetails"
        sections={sections}
        keyExtractor={(item) => item.key}
        ItemSeparatorComponent={IndentedSeparator}
        renderSectionHeader={({ section }) => <HeaderRow testID={`transactionAdditionalDetails.headerTitle.${section.title}`}>{section.title}</HeaderRow>}
        renderItem={({ item }) => (
          <Row compact title={item.key} titleAccessibilityLabel={item.key}>
            <Text accessibilityLabel={spokenValue(item)}>{item.value}</Text>
          </Row>
        )}
      />
      <TrackState {...tagging} />
    </TaggingStep>
  );
}
