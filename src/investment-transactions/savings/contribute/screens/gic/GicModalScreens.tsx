/*
 * Two modal screens that support the GIC catalogue: one prints fixed explanations, the other edits
 * the filters. The filter screen copies the filters from its route params into local state, each
 * radio press changes one field of that copy, and the button sends the whole copy to the product
 * list's route. Leaving in another way drops the copy and leaves the list as it was. The radio
 * rows come from constant tables, in which undefined means no restriction.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { View } from 'react-native';

import { FormattedText, makeStyles, RadioGroup, RadioRow, ReadableWidth, Screen, Separator, Spacing, Text } from '@velmora/design-system';
import { GIC_PRODUCT_CATEGORY, GIC_PRODUCT_INTEREST_TYPE } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ButtonScreen } from '../../../../shared/components';
import { gicInformationModalFormatMessage as I, gicProductFiltersFormatMessage as F } from '../../../../shared/contributeMessages';
import { TestIdPrefixes } from '../../../../shared/functions';
import { contributeStateTaggingProps } from '../../../../shared/savingsTagging';
import { RouteName } from '../../domain';
import type { GicProductFilters } from '../../selectors';
import { type GicRouteParams, useFlowLabel } from './gicParts';

const useStyles = makeStyles(({ colors }) => ({
  content: { padding: Spacing.large },
  block: { paddingVertical: Spacing.normal },
  blockTitle: { fontSize: 16, fontWeight: '600', color: colors.grey800_grey100, marginBottom: Spacing.xsmall },
  groupTitle: { fontSize: 16, fontWeight: '600', color: colors.grey800_grey100, marginTop: Spacing.normal, marginBottom: Spacing.xsmall },
  separator: { marginTop: Spacing.small },
}));

/**
 * Pairs of message keys, heading first and text second, in display order. With as const they stay
 * literal types, so a misspelt key fails to compile. The heading's key also serves as the React
 * key and ends the test id of its text.
 */
const INFORMATION = [
  ['category', 'gicCatDescription'],
  ['interest', 'gicInterestDescription'],
  ['term', 'gicTermDescription'],
] as const;

/** What a GIC's category, interest type and term mean. */
export function GicInformationModalScreen() {
  useIntl();
  const styles = useStyles();
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as GicRouteParams;
  const { label, flowId } = useFlowLabel(params.accountKey);
  // The separator is drawn before each block but the first, so three blocks get two lines and none
  // hangs at the top or bottom.
  return (
    <TaggingStep {...contributeStateTaggingProps.GicInformationModal} flowId={flowId} productName={label}>
      <TrackState>
        <Screen safeArea="bottom" testID={`${TestIdPrefixes.CONTRIBUTE}.GicInformation.screen`} contentContainerStyle={styles.content}>
          <ReadableWidth>
            {INFORMATION.map(([title, text], index) => (
              <Fragment key={title}>
                {index > 0 ? <Separator /> : null}
                <View style={styles.block}>
                  <Text style={styles.blockTitle} accessibilityRole="header">
                    {I(title)}
                  </Text>
                  <FormattedText testID={`${TestIdPrefixes.CONTRIBUTE}.GicInformation.${title}`}>{I(text)}</FormattedText>
                </View>
              </Fragment>
            ))}
          </ReadableWidth>
        </Screen>
      </TrackState>
    </TaggingStep>
  );
}

/**
 * Both types are read from the filters' own type, so a change there is checked against the tables
 * and handlers below.
 */
type Category = GicProductFilters['category'];
type InterestType = GicProductFilters['interestType'];

/**
 * Each row pairs a message key with the value it stores. The undefined of the first row is a real
 * choice: picking it lifts the filter. The position ends up in the test id, so a row added in the
 * middle shifts the ids of those after it.
 */
const CATEGORY_ROWS: readonly [Parameters<typeof F>[0], Category][] = [
  ['radioAll', undefined],
  ['categoryRadio1', GIC_PRODUCT_CATEGORY.NON_REDEEMABLE],
  ['categoryRadio2', GIC_PRODUCT_CATEGORY.REDEEMABLE],
];
const INTEREST_ROWS: readonly [Parameters<typeof F>[0], InterestType][] = [
  ['radioAll', undefined],
  ['interestTypeRadio1', GIC_PRODUCT_INTEREST_TYPE.COMPOUND],
  ['interestTypeRadio2', GIC_PRODUCT_INTEREST_TYPE.SIMPLE],
];

const FILTERS = `${TestIdPrefixes.CONTRIBUTE}.GicProductFilters`;

/**
 * The content is fully controlled: it shows the two selected values and reports presses. The
 * select callbacks receive undefined when the "all" row is pressed, so they must not treat that as
 * a missing argument.
 */
type FiltersContentProps = {
  selectedCategory: Category;
  selectedInterestType: InterestType;
  onPressFilter: () => void;
  onSelectCategory: (category: Category) => void;
  onSelectInterestType: (interestType: InterestType) => void;
};

/**
 * V ties the rows, the selection and the callback to one type, so a category cannot be passed to
 * the interest group. Rows are matched with ===: for REDEEMABLE the category rows compare false,
 * false, true and the third is checked, while an undefined selection checks the first.
 */
function FilterGroup<V>({ id, title, rows, selected, onSelect }: { id: string; title: string; rows: readonly [Parameters<typeof F>[0], V][]; selected: V; onSelect: (value: V) => void }) {
  const styles = useStyles();
  return (
    <>
      <Text style={styles.groupTitle} accessibilityRole="header">
        {title}
      </Text>
      <RadioGroup accessibilityLabel={title}>
        {rows.map(([key, value], index) => (
          <RadioRow key={key} testID={`${FILTERS}.${id}.${index}`} checked={selected === value} onPress={() => onSelect(value)}>
            {F(key)}
          </RadioRow>
        ))}
      </RadioGroup>
      <Separator style={styles.separator} />
    </>
  );
}

export function GicProductFiltersModalContent({ selectedCategory, selectedInterestType, onPressFilter, onSelectCategory, onSelectInterestType }: FiltersContentProps) {
  useIntl();
  const styles = useStyles();
  return (
    <ButtonScreen
      safeArea="bottom"
      testID={`${FILTERS}.screen`}
      contentContainerStyle={styles.content}
      button={{ testID: `${FILTERS}.continueButton`, buttonLabel: F('button'), onPress: onPressFilter }}
    >
      <FilterGroup id="category" title={F('categoryTitle')} rows={CATEGORY_ROWS} selected={selectedCategory} onSelect={onSelectCategory} />
      <FilterGroup id="interestType" title={F('interestTypeTitle')} rows={INTEREST_ROWS} selected={selectedInterestType} onSelect={onSelectInterestType} />
    </ButtonScreen>
  );
}

/** The catalogue's filters, on a copy: only the button hands them back to the one product list. */
export function GicProductFiltersModalScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as GicRouteParams & { filters?: GicProductFilters };
  // Evaluated once, at mount. Spreading undefined gives an empty object, so without filters in the
  // params both groups open on "all". The copy also keeps edits away from the object held in the
  // params.
  const [filters, setFilters] = useState<GicProductFilters>(() => ({ ...params.filters }));
  const { label, flowId } = useFlowLabel(params.accountKey);
  // Each handler spreads the current copy before setting its own field, so the other filter
  // survives: choosing REDEEMABLE and then SIMPLE leaves both set. Choosing "all" stores the field
  // as undefined. The button always sends an object, possibly with no filter set, so filters
  // cleared here are cleared in the list too.
  return (
    <TaggingStep {...contributeStateTaggingProps.FilterProducts} flowId={flowId} productName={label}>
      <TrackState>
        <GicProductFiltersModalContent
          selectedCategory={filters.category}
          selectedInterestType={filters.interestType}
          onSelectCategory={(category) => setFilters((current) => ({ ...current, category }))}
          onSelectInterestType={(interestType) => setFilters((current) => ({ ...current, interestType }))}
          // Back to the list below, its plan and scenario kept: a second copy would start nothing.
          onPressFilter={() => navigation.dispatch(StackActions.popTo(RouteName.GicProductSelectionScreen, { filters }, { merge: true }))}
        />
      </TrackState>
    </TaggingStep>
  );
}
