/*
 * Holds what the details and the category list share to draw a category: the top-level
 * identifiers, the drawing for each, and two kinds of row. Both rows take their drawing through
 * CategoryIcon, which looks up a top-level identifier and falls back to a question mark. The menu
 * entry is therefore given the parent's identifier, while a list row uses its own and draws an
 * icon only when it has no parent. Neither row keeps state; a press goes straight to the caller's
 * handler.
 */
import { View } from 'react-native';

import {
  FontSize,
  FontWeight,
  FormattedText,
  type IconDrawing,
  makeStyles,
  MenuItem,
  RoundIcon,
  Row,
  Spacing,
  Svgs,
  Text,
  TouchableRow,
  useTheme,
  ValidationError,
} from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { localizedText } from '../details/transactionSections';
import type { CategoryRecord } from '../details/transactionTypes';
import { transactionDetailsMessages as messages } from './transactionDetailsMessages';

/** The bank's top-level categories. */
export const CategoriesGUID = {
  AutoTransport: 'CAT-7829f71c-2e8c-afa5-2f55-fa3634b89874',
  BillsUtilities: 'CAT-79b02f2f-2adc-88f0-ac2b-4e71ead9cfc8',
  MyBusiness: 'CAT-94b11142-e97b-941a-f67f-6e18d246a23f',
  Education: 'CAT-bf5c9cca-c96b-b50d-440d-38d9adfda5b0',
  Entertainment: 'CAT-e04e9d1e-e041-c315-2e50-094143ab3f73',
  Fees: 'CAT-d73ee74b-13a4-ac3e-4015-fc4ba9a62b2a',
  Finances: 'CAT-6c7de3f8-de6c-7061-1dd2-b093044014bf',
  FoodDining: 'CAT-bd56d35a-a9a7-6e10-66c1-5b9cc1b6c81a',
  GiftsDonations: 'CAT-8edf9663-623e-4735-490e-31288f0a70b0',
  HealthFitness: 'CAT-52fa4693-c088-afb2-2a99-7bc39bb23a0f',
  Home: 'CAT-b709172b-4eb7-318e-3b5d-e0f0500b32ac',
  Revenue: 'CAT-bf9f3294-4c40-1677-d269-54fbc189faf3',
  Investments: 'CAT-ccd42390-9e8c-3fb6-a5d9-6c31182d9c5c',
  Children: 'CAT-0cb1d99d-f558-99e3-2282-b31f359b411a',
  PersonalCare: 'CAT-e5154228-fe45-790d-a280-f6bf5ae5ac9f',
  Pets: 'CAT-7cccbafa-87d7-c9a6-661b-8b3402fe9e78',
  Shopping: 'CAT-aad51b46-d6f7-3da5-fd6e-492328b3023f',
  Taxes: 'CAT-d00fc539-aa14-009b-4ffb-7e8c7b839954',
  Transfer: 'CAT-bce48142-fea4-ff45-20d9-0a642d44de83',
  Travel: 'CAT-ea23d844-cbd1-eb10-f6ac-0df9610e59ae',
  Miscellaneous: 'CAT-d7851c65-3353-e490-1953-fb9235e681e4',
} as const;

/**
 * Keyed by top-level identifier. Miscellaneous has no entry, so it gets the question mark; a new
 * top-level category does too until it is added here.
 */
const ICONS: Record<string, IconDrawing> = {
  [CategoriesGUID.AutoTransport]: Svgs.SvgCategoryAutoTransport,
  [CategoriesGUID.BillsUtilities]: Svgs.SvgBills,
  [CategoriesGUID.MyBusiness]: Svgs.SvgCase,
  [CategoriesGUID.Education]: Svgs.SvgCategoryEducation,
  [CategoriesGUID.Entertainment]: Svgs.SvgCategoryEntertainment,
  [CategoriesGUID.Fees]: Svgs.SvgCategoryFees,
  [CategoriesGUID.Finances]: Svgs.SvgCategoryFinances,
  [CategoriesGUID.FoodDining]: Svgs.SvgCategoryFoodDining,
  [CategoriesGUID.GiftsDonations]: Svgs.SvgCategoryGiftsDonations,
  [CategoriesGUID.HealthFitness]: Svgs.SvgLifeInsurance,
  [CategoriesGUID.Home]: Svgs.SvgHouse,
  [CategoriesGUID.Revenue]: Svgs.SvgProductsService,
  [CategoriesGUID.Investments]: Svgs.SvgGraph,
  [CategoriesGUID.Children]: Svgs.SvgCategoryChildren,
  [CategoriesGUID.PersonalCare]: Svgs.SvgCategoryPersonalCare,
  [CategoriesGUID.Pets]: Svgs.SvgCategoryPets,
  [CategoriesGUID.Shopping]: Svgs.SvgCategoryShopping,
  [CategoriesGUID.Taxes]: Svgs.SvgCategoryTaxes,
  [CategoriesGUID.Transfer]: Svgs.SvgTransfer,
  [CategoriesGUID.Travel]: Svgs.SvgTravel,
};

/** The drawing of a category: its top-level category's, the question mark for any other. */
function categoryIconOf(guid: string | null | undefined): IconDrawing {
  // A missing, empty or unknown identifier ends at the question mark. A sub-category's own
  // identifier is unknown here as well, so pass its parent's.
  return (guid ? ICONS[guid] : undefined) ?? Svgs.SvgQuestionMark;
}

/** A category's round icon, in the link colour. */
export function CategoryIcon({ guid, testID }: { guid?: string | null; testID?: string }) {
  const { brand } = useTheme();
  const svg = categoryIconOf(guid);
  // Without a testID the id is built from the drawing's name, so a test can tell which icon was
  // chosen. Two categories that share the fallback share that id too.
  return <RoundIcon testID={testID ?? `categoryIcon.${svg.displayName}`} svg={svg} size={40} color={brand.linkColor} />;
}

/**
 * The left margin of subName stands in for the icon a sub-category lacks, which sets its name in
 * from the edge. The shrinking texts column lets a long name wrap instead of pushing past the row.
 */
const useStyles = makeStyles(({ colors }) => ({
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: Spacing.small, flexShrink: 1 },
  caption: { fontWeight: FontWeight.semiBold, fontSize: FontSize.size300, color: colors.grey700_grey200 },
  name: { fontWeight: FontWeight.medium },
  topName: { fontWeight: FontWeight.medium, fontSize: FontSize.size500, marginLeft: Spacing.small, flex: 1 },
  subName: { fontSize: FontSize.size400, marginLeft: Spacing.xlarge + Spacing.xxsmall, flex: 1 },
  subRow: { paddingVertical: Spacing.xxsmall },
  bold: { color: colors.black_white },
}));

/**
 * The category here is a name ready to show, not an identifier; categoryParentId serves only to
 * find the drawing.
 */
type MenuProps = { onPress?: () => void; category?: string; categoryParentId?: string | null; disabled?: boolean };

/** The category entry of the transaction details. */
export function CategoryMenuItem({ onPress, category, categoryParentId, disabled = false }: MenuProps) {
  useIntl();
  const styles = useStyles();
  // A missing or empty name is shown as an error and cannot be pressed, so a caller still waiting
  // for the name should hold this entry back until it has come.
  if (!category) {
    return (
      <Row compact testID="transactionDetails.categoryError" title={messages.formatMessage('category')}>
        <ValidationError>{messages.formatMessage('errorCategory')}</ValidationError>
      </Row>
    );
  }
  // When disabled, the arrow and the press handler both go, and the state is told through
  // accessibility alone. Passing the menu item a disabled flag instead is what the row avoids, to
  // keep its contrast.
  return (
    <MenuItem
      testID="transactionDetails.categoryMenu"
      separator={false}
      arrowRight={!disabled}
      // A pending transaction's category is read, not changed: the screen reader is told so, and the row is not dimmed below a readable contrast.
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
    >
      <View style={styles.line}>
        <CategoryIcon guid={categoryParentId} />
        <View style={styles.texts}>
          <Text testID="transactionDetails.category" style={styles.caption}>
            {messages.formatMessage('category')}
          </Text>
          <Text style={styles.name}>{category}</Text>
        </View>
      </View>
    </MenuItem>
  );
}

/**
 * The testID is the stem of two more: ".title" for the name and ".check" for the mark of the
 * selected row.
 */
type RowProps = { testID: string; category: CategoryRecord; selected: boolean; onPress: (category: CategoryRecord) => void };

/** One category of the list; a sub-category stands indented under its parent. */
export function CategoryRow({ testID, category, selected, onPress }: RowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // A null, missing or empty parentGuid makes a category top-level, which decides the icon, the
  // text style and the row's padding together.
  const top = !category.parentGuid;
  // The name is a localized record, so it is turned into one text before it is drawn.
  const name = localizedText(category.name);
  // The selection is given twice, as a check mark for the eye and as a state for the screen
  // reader. The whole category goes back to the caller, which needs no second lookup.
  return (
    <TouchableRow listItem testID={testID} accessibilityState={{ selected }} style={top ? undefined : styles.subRow} onPress={() => onPress(category)}>
      <View style={styles.line}>
        {top ? <CategoryIcon guid={category.guid} /> : null}
        <FormattedText testID={`${testID}.title`} style={top ? styles.topName : styles.subName} markdownConfig={{ strong: styles.bold }}>
          {name}
        </FormattedText>
        {selected ? <RoundIcon testID={`${testID}.check`} svg={Svgs.SvgCheck} size="medium" color={colors.white_black} backgroundColor={colors.mint_lightMint} /> : null}
      </View>
    </TouchableRow>
  );
}
