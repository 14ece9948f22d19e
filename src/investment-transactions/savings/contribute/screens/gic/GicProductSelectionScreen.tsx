/*
 * Lets the client pick a GIC from the catalogue by term and hands the pressed product to the
 * contribution form. The outer screen holds the term and reads the other filters from the route,
 * runs both through the catalogue selector and passes the resulting sections to the content
 * component, which only draws them and reports presses. A tab press travels up as an index,
 * becomes a term and comes back down as new sections. A row press marks the row and then calls the
 * starter from gicParts, which tracks the choice and opens the form.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { FilterableList, IconButton, IconTextButton, makeStyles, resolveLocalizedName, RoundIcon, SegmentedControl, Spacing, SvgFilter, SvgInfoFill, SvgList, Text } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { GIC_PRODUCT_TERM_DURATION, type GicProductTermDuration } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { gicProductSelectionFormatMessage as M } from '../../../../shared/contributeMessages';
import { mappedTermDurationToTermTagValue, TestIdPrefixes } from '../../../../shared/functions';
import { contributeActionTaggingProps, contributeStateTaggingProps } from '../../../../shared/savingsTagging';
import { ContributionType, RouteName } from '../../domain';
import { getSortedGicProductSections, type GicProduct, type GicProductFilters, type GicProductSection } from '../../selectors';
import { type GicRouteParams, interestTypePhrase, productRate, ProductSelectionRow, useFlowLabel, useStartGicContribution } from './gicParts';

const BASE = `${TestIdPrefixes.CONTRIBUTE}.GicProductSelection`;
/**
 * Position matters: index 0, 1 and 2 here answer the tabs tab1, tab2 and tab3 drawn below.
 * Reordering one list without the other would show the products of a different term than the tab
 * names.
 */
const TERMS: readonly GicProductTermDuration[] = [GIC_PRODUCT_TERM_DURATION.SHORT, GIC_PRODUCT_TERM_DURATION.MEDIUM, GIC_PRODUCT_TERM_DURATION.LONG];

/**
 * The activeFilters and emptyIcon entries are not applied as styles. Their colours are read back
 * and passed as props to the icon button and the round icon, so renaming a key there breaks those
 * props.
 */
const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start', padding: Spacing.normal, paddingTop: Spacing.large },
  heading: { flex: 1 },
  title: { fontSize: 20, fontWeight: '700', color: colors.grey800_grey100 },
  info: { alignSelf: 'flex-start', marginTop: Spacing.small },
  tabs: { marginBottom: Spacing.normal },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.large, gap: Spacing.normal },
  activeFilters: { backgroundColor: colors.blue050_darkBlue },
  emptyIcon: { backgroundColor: colors.grey075_grey925, color: colors.grey600_grey300 },
  emptyTitle: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: colors.grey800_grey100 },
  bottom: { height: Spacing.xxlarge },
}));

/**
 * The sections arrive already filtered and grouped. onPressTab reports the position of the tab,
 * not a term; the caller does the translation.
 */
type ContentProps = {
  gicProductsSections: readonly GicProductSection[];
  hasActiveFilters: boolean;
  onSelect: (product: GicProduct) => void;
  onPressMoreInfo: () => void;
  onPressTab: (index: number) => void;
  onPressFilters: () => void;
};

/**
 * Takes its data and handlers through props and touches neither the store nor navigation, which
 * lets the tests render it alone with hand-made sections.
 */
export function GicProductSelectionScreenContent({ gicProductsSections, hasActiveFilters, onSelect, onPressMoreInfo, onPressTab, onPressFilters }: ContentProps) {
  useIntl();
  const styles = useStyles();
  // The productKey of the last pressed row, undefined until a press. It outlives a tab change, so
  // the check is still there when the client comes back to that row's term.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // Drives only the highlighted tab. The term itself lives in the outer screen, and the two agree
  // at the start because index 0 is the short term and that screen also begins with SHORT.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.fill} testID={`${BASE}.screen`}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            {M('title')}
          </Text>
          <IconTextButton testID={`${BASE}.moreInfo`} icon={SvgInfoFill} size="small" style={styles.info} onPress={onPressMoreInfo}>
            {M('button')}
          </IconTextButton>
        </View>
        <IconButton
          testID={`${BASE}.filters${hasActiveFilters ? '.active' : ''}`}
          svg={SvgFilter}
          rounded
          size="large"
          // Filters in use fill the circle; otherwise it is outlined.
          appearance={hasActiveFilters ? 'primary' : 'outlined'}
          roundedBackgroundColor={hasActiveFilters ? styles.activeFilters.backgroundColor : undefined}
          accessibilityLabel={M('filterIconAccessibilityLabel')}
          onPress={onPressFilters}
        />
      </View>
      <SegmentedControl
        testID={`${BASE}.tabs`}
        style={styles.tabs}
        tabs={[M('tab1'), M('tab2'), M('tab3')]}
        selectedIndex={tab}
        onTabPress={(index) => {
          // Both calls are needed: the first moves the highlight, the second makes the caller load
          // the sections of that term.
          setTab(index);
          onPressTab(index);
        }}
      />
      {gicProductsSections.length === 0 ? (
        <View style={styles.empty} testID={`${BASE}.empty`}>
          <RoundIcon svg={SvgList} size={64} backgroundColor={styles.emptyIcon.backgroundColor} color={styles.emptyIcon.color} />
          <Text style={styles.emptyTitle}>{M('empty')}</Text>
        </View>
      ) : (
        <FilterableList<GicProduct>
          testID={`${BASE}-filterableList`}
          items={gicProductsSections}
          searchable={false}
          animated={false}
          safeArea="bottom"
          stickySectionHeadersEnabled
          keyExtractor={(item) => item.productKey}
          ListFooterComponent={<View style={styles.bottom} />}
          renderItem={({ item }) => (
            <ProductSelectionRow
              testID={`${BASE}.product.${item.productKey}`}
              title={item.productTermParameter}
              details={`${interestTypePhrase(item)} - ${resolveLocalizedName(item.gicCategory ?? undefined) ?? ''}`}
              rate={productRate(item)}
              selected={selected === item.productKey}
              onPress={() => {
                // The row is marked whatever onSelect then does, so the check means "pressed" and
                // not "form started".
                setSelected(item.productKey);
                onSelect(item);
              }}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The term is left out of the route's filters because the tabs own it here; the route carries only
 * the category and the interest type.
 */
type Params = GicRouteParams & { filters?: Omit<GicProductFilters, 'termDuration'> };

/** The whole catalogue by term, grouped by product, with its filters. */
export function GicProductSelectionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params gives an empty object, so the reads below yield undefined
  // instead of throwing. The cast checks nothing at run time.
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const [termDuration, setTermDuration] = useState<GicProductTermDuration>(GIC_PRODUCT_TERM_DURATION.SHORT);
  // The selector returns a function, which is called at each render with the current filters.
  // termDuration is spread last so that the tab wins over a term that might travel in the route's
  // filters. With category X in the route and the second tab pressed, the list holds the MEDIUM
  // products of category X.
  const sections = useAppSelector(getSortedGicProductSections)({ ...params.filters, termDuration });
  const { label, flowId } = useFlowLabel(params.accountKey);
  // Does nothing when the route lacks accountTransactionType; see the guard in gicParts.
  const start = useStartGicContribution(params, contributeActionTaggingProps.SelectGicProduct);
  // The tag names both the step and the end of the page name, and TrackState depends on the same
  // term, so what is tracked follows the tab.
  const tag = mappedTermDurationToTermTagValue(termDuration);
  // The term does not count as a filter in use, since one is set at all times: only a category or
  // an interest type fills the icon.
  const hasActiveFilters = Boolean(params.filters?.category) || Boolean(params.filters?.interestType);
  return (
    <TaggingStep {...contributeStateTaggingProps.GicProductSelection} flowId={flowId} productName={label} flowSelection={ContributionType.GIC} stepName={tag} pageName={`mobile:personal:quick-contribution:${tag}`}>
      <TrackState dependencies={[termDuration]}>
        <GicProductSelectionScreenContent
          gicProductsSections={sections}
          hasActiveFilters={hasActiveFilters}
          onSelect={start}
          onPressMoreInfo={() => navigation.navigate(RouteName.GicInformationModalScreen)}
          onPressFilters={() => navigation.navigate(RouteName.GicProductFiltersModalScreen, { accountKey: params.accountKey, filters: params.filters })}
          onPressTab={(index) => setTermDuration(TERMS[index] ?? GIC_PRODUCT_TERM_DURATION.SHORT)}
        />
      </TrackState>
    </TaggingStep>
  );
}
