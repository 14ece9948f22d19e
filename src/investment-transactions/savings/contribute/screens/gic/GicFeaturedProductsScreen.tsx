/*
 * Offers the featured GICs as cards, with two ways out: an information modal and the full product
 * list. The screen takes the loading state and error from useGicProducts and the featured products
 * from the store, then hands them as plain props to a content component whose only state is the
 * highlighted card. Pressing a card both highlights it and starts the contribution, so there is no
 * separate confirming button.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Alert, Card, IconTextButton, LoadingScreen, makeStyles, PrimaryButton, ReadableWidth, Screen, Spacing, SvgInfoFill, Text, Touchable } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { gicFeaturedProductsFormatMessage as M } from '../../../../shared/contributeMessages';
import { TestIdPrefixes } from '../../../../shared/functions';
import { formatGlobalMessage } from '../../../../shared/messages';
import { contributeActionTaggingProps, contributeStateTaggingProps } from '../../../../shared/savingsTagging';
import { ContributionType, formatRate, RouteName } from '../../domain';
import { getFeaturedGicProducts, type GicProduct } from '../../selectors';
import { useGicProducts } from '../../useGicProducts';
import { FeaturedProduct, type GicRouteParams, interestTypePhrase, productRate, useFlowLabel, useStartGicContribution } from './gicParts';

const BASE = `${TestIdPrefixes.CONTRIBUTE}.GicFeaturedProducts`;

const useStyles = makeStyles(({ colors }) => ({
  content: { padding: Spacing.large },
  alert: { marginBottom: Spacing.normal },
  header: { marginBottom: Spacing.normal },
  title: { fontSize: 20, fontWeight: '700', color: colors.grey800_grey100 },
  description: { color: colors.grey600_grey300, fontSize: 14, marginTop: Spacing.xsmall },
  info: { alignSelf: 'flex-start', marginTop: Spacing.small },
  other: { marginHorizontal: 0, marginTop: Spacing.small, marginBottom: 0 },
  otherInner: { padding: Spacing.normal, backgroundColor: colors.blue050_darkBlue },
  otherTitle: { fontSize: 18, fontWeight: '700', color: colors.grey800_grey100 },
  otherDescription: { color: colors.grey600_grey300, fontSize: 14, marginTop: Spacing.xsmall, marginBottom: Spacing.normal },
}));

/**
 * Contract between the screen and its content. While loading is true nothing else is shown, not
 * even an error. The error is only tested for being truthy; its own text is not displayed, a
 * general message is.
 */
type ContentProps = {
  loading: boolean;
  error: unknown;
  gicFeaturedProducts: readonly GicProduct[];
  onPressMoreInfo: () => void;
  onPressMoreProducts: () => void;
  onSelect: (product: GicProduct) => void;
};

export function GicFeaturedProductsScreenContent({ loading, error, gicFeaturedProducts, onPressMoreInfo, onPressMoreProducts, onSelect }: ContentProps) {
  useIntl();
  const styles = useStyles();
  // Holds a productKey, not an index, so the highlight follows its product if the list is
  // reordered. It is undefined until a first press, and it survives a spell of loading because the
  // component stays mounted while it shows the loading screen.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, whether loading or not.
  if (loading) return <LoadingScreen testID={`${BASE}.loading`} loading />;
  // An error is added above the content and does not replace it, so the information button and the
  // way to the other GICs remain usable even when no product came. The test ids count positions
  // from 0, so they change with the order of the list, unlike the React keys.
  return (
    <Screen safeArea="bottom" testID={`${BASE}.screen`} contentContainerStyle={styles.content}>
      <ReadableWidth>
        {error ? (
          <Alert type="error" testID={`${TestIdPrefixes.CONTRIBUTE}.GicProductSelection-Alert`} scrollTo accessibilityAutoFocus style={styles.alert}>
            {formatGlobalMessage('genericErrorMessage')}
          </Alert>
        ) : null}
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {M('title')}
          </Text>
          <Text style={styles.description}>{M('description')}</Text>
          <IconTextButton testID={`${BASE}.moreInfo`} icon={SvgInfoFill} size="small" style={styles.info} onPress={onPressMoreInfo}>
            {M('button')}
          </IconTextButton>
        </View>
        {gicFeaturedProducts.map((product, index) => (
          <FeaturedProduct
            key={product.productKey}
            testID={`${BASE}.product.${index}`}
            title={formatRate(productRate(product))}
            description={`${product.productTermParameter} - ${interestTypePhrase(product)}`}
            selected={selected === product.productKey}
            onPress={() => {
              // The highlight is set before the start is requested, so the card responds at once.
              // Pressing the highlighted card again does not clear it; it calls onSelect once
              // more.
              setSelected(product.productKey);
              onSelect(product);
            }}
          />
        ))}
        <Card border="none" style={styles.other} contentContainerStyle={styles.otherInner}>
          <Touchable testID={`${BASE}.otherGic`} accessibilityRole="button" onPress={onPressMoreProducts}>
            <Text style={styles.otherTitle}>{M('otherGicTitle')}</Text>
            <Text style={styles.otherDescription}>{M('otherGicDescription')}</Text>
          </Touchable>
          <PrimaryButton testID={`${BASE}.otherGicButton`} onPress={onPressMoreProducts}>
            {M('otherGicButton')}
          </PrimaryButton>
        </Card>
      </ReadableWidth>
    </Screen>
  );
}

/** The GICs the bank puts forward, and the way to the whole catalogue. */
export function GicFeaturedProductsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params yields an empty object, so each field read below may be
  // undefined.
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as GicRouteParams;
  const { fetching, error } = useGicProducts();
  // The selector yields a function, which is called at once to get the list for this render.
  const featured = useAppSelector(getFeaturedGicProducts)();
  const { label, flowId } = useFlowLabel(params.accountKey);
  // Binds the route's params and the tagging of a featured product now; the returned function is
  // given the pressed product later, through onSelect.
  const start = useStartGicContribution(params, contributeActionTaggingProps.FeaturedGicProduct);
  // The same label and flow id that useFlowLabel derives from the plan's key tag the whole screen.
  // The way to the full list passes accountTransactionType along, so the scenario is still known
  // there.
  return (
    <TaggingStep {...contributeStateTaggingProps.GicFeaturedProductsSelection} flowId={flowId} flowSelection={ContributionType.GIC} productName={label}>
      <TrackState>
        <GicFeaturedProductsScreenContent
          loading={fetching}
          error={error}
          gicFeaturedProducts={featured}
          onPressMoreInfo={() => navigation.navigate(RouteName.GicInformationModalScreen)}
          onPressMoreProducts={() => navigation.navigate(RouteName.GicProductSelectionScreen, { accountTransactionType: params.accountTransactionType })}
          onSelect={start}
        />
      </TrackState>
    </TaggingStep>
  );
}
