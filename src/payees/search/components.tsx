/*
 * Draws the parts of the payee search: the field, the summary under it, the demonstration link and
 * the list of billers found. Typed text stays in the field's own state until the search key writes
 * it to the form and calls `onSearch`; an error the form holds for the field shows below it. The
 * summary and the list share no state: counts, billers, the list's header and its press handler
 * come in as props. Labels come from `formatSearchMessage`, and inner test ids are built from the
 * `testID` handed in.
 */
import { memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import { type Control, useController } from 'react-hook-form';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  EmptyState,
  EmptyStateText,
  EmptyStateTitle,
  HeaderRow,
  makeStyles,
  SearchInput,
  Separator,
  SmallButton,
  Spacing,
  Svgs,
  Text,
  TouchableRow,
  useSafeAreaInsets,
  ValidationError,
} from '@velmora/design-system';

import type { Biller } from '../api/types';
import { inLanguage } from '../domain/text';
import { formatSearchMessage } from '../messages/catalogues';
import { openDemo } from './demoLink';

/**
 * `header` has a background of its own because it sticks to the top while the rows pass beneath
 * it; without one they would show through. The 72 of `row` is counted again in `ROW_MIN_HEIGHT`,
 * so the two must change together.
 */
const useStyles = makeStyles(({ colors }) => ({
  field: { flexDirection: 'row', paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
  error: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.xsmall },
  header: { backgroundColor: colors.white_black },
  row: { minHeight: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.normal, gap: Spacing.small },
  name: { flex: 1 },
  demo: { alignItems: 'center', paddingVertical: Spacing.normal },
  empty: { paddingBottom: Spacing.large },
}));

// A result row's least height: its 72 and the row's own insets above and below.
const ROW_MIN_HEIGHT = 72 + 2 * Spacing.normal;

export type SearchForm = { searchTerm: string };

/** The search field: typing changes nothing else; the search key commits the text. */
export function SearchField({ control, name, testID, onSearch }: { control: Control<SearchForm>; name: 'searchTerm'; testID: string; onSearch: () => void }) {
  const styles = useStyles();
  const { field, fieldState } = useController({ control, name });
  // The form's value only seeds this state on the first drawing; a later change to it from
  // elsewhere does not alter the text shown.
  const [text, setText] = useState(field.value);
  return (
    <View>
      <View style={styles.field}>
        <SearchInput
          testID={testID}
          value={text}
          maxLength={50}
          placeholder={formatSearchMessage('placeholder')}
          accessibilityLabel={formatSearchMessage('placeholder')}
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          onChangeText={setText}
          onSubmitEditing={() => {
            // Written before `onSearch` runs, so that a handler reading the form finds the new
            // term and not the one of the search before.
            field.onChange(text);
            onSearch();
          }}
        />
      </View>
      {fieldState.error?.type ? (
        <ValidationError testID={`${testID.replace(/\.searchBar$/, '')}.validationError`} style={styles.error}>
          {formatSearchMessage(fieldState.error.type as 'tooShort')}
        </ValidationError>
      ) : null}
    </View>
  );
}

/**
 * The link role, the label and the press handler sit on the row; the button inside is given no
 * handler and lends the row its look.
 */
function DemoRow({ testID }: { testID: string }) {
  const styles = useStyles();
  return (
    <TouchableRow testID={testID} accessibilityRole="link" accessibilityLabel={formatSearchMessage('noSearchDemo')} onPress={openDemo} style={styles.demo}>
      <SmallButton appearance="secondary" icon={Svgs.SvgExternalLink} iconPlacement="right">
        {formatSearchMessage('noSearchDemo')}
      </SmallButton>
    </TouchableRow>
  );
}

/** What the summary under the field shows: help, the count of results, or none found. */
export type EmptySearchState = 'help' | 'results' | 'none';

/**
 * Help wins over the count: with `showHelpSection` true, even 12 results give 'help'. Without it,
 * 3 give 'results' and 0 gives 'none'.
 */
export function emptySearchState(showHelpSection: boolean, numberOfResults: number): EmptySearchState {
  if (showHelpSection) return 'help';
  return numberOfResults > 0 ? 'results' : 'none';
}

export function EmptySearch({ showHelpSection, numberOfResults, testID }: { showHelpSection: boolean; numberOfResults: number; testID: string }) {
  const styles = useStyles();
  const state = emptySearchState(showHelpSection, numberOfResults);
  // With results the summary is the count alone, without the demonstration link; the two other
  // states go on below and both end with it.
  if (state === 'results') return <HeaderRow testID={`${testID}.numberOfResults`}>{formatSearchMessage('numberOfResults', { count: numberOfResults })}</HeaderRow>;
  const help = state === 'help';
  return (
    <View style={styles.empty}>
      <EmptyState testID={`${testID}.${help ? 'noSearch' : 'emptySearch'}`} icon={help ? undefined : Svgs.SvgSearch}>
        <EmptyStateTitle>{help ? formatSearchMessage('noSearchTitle') : formatSearchMessage('numberOfResults', { count: 0 })}</EmptyStateTitle>
        {help ? <EmptyStateText>{formatSearchMessage('noSearchDescription')}</EmptyStateText> : null}
      </EmptyState>
      <DemoRow testID={`${testID}.${help ? 'noSearchDemo' : 'emptySearchDemo'}`} />
    </View>
  );
}

// A row draws again only when its biller, its handler or its place changes, not with each drawing of the list.
export const SearchResultRow = memo(function SearchResultRow({ biller, onPress, testID }: { biller: Biller; onPress: (biller: Biller) => void; testID: string }) {
  // A screen reader meets the row as one button: the add button inside is hidden from it on both
  // platforms, so the same action is not offered twice.
  const styles = useStyles();
  const name = inLanguage(biller.longName);
  return (
    <TouchableRow testID={testID} accessibilityRole="button" onPress={() => onPress(biller)}>
      <View style={styles.row}>
        <Text testID={`${testID}.name`} numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <SmallButton testID={`${testID}.add`} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {formatSearchMessage('add')}
        </SmallButton>
      </View>
    </TouchableRow>
  );
});

/**
 * With `billers` undefined the list is empty but its header still shows. Rows are keyed by biller
 * id, or by index where there is none, while test ids always go by index. The first rows are
 * rounded up so that a partly visible one counts: a window 8.2 rows high makes 9.
 */
export function SearchResults({ billers, header, onPress, testID }: { billers: Biller[] | undefined; header: ReactElement; onPress: (biller: Biller) => void; testID: string }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The first drawing makes the rows that the screen can show at once; the rest come as it scrolls.
  const firstRows = Math.ceil(useWindowDimensions().height / ROW_MIN_HEIGHT);
  // Compiled once per inset, not at each drawing of the list.
  const inset = useMemo(() => StyleSheet.create({ inset: { height: insets.bottom } }).inset, [insets.bottom]);
  // The caller must keep `onPress` the same between drawings: a new function each time renews this
  // callback and gets past the memo of `SearchResultRow`, so that each mounted row draws again.
  const renderItem = useCallback<ListRenderItem<Biller>>(({ item, index }) => <SearchResultRow biller={item} onPress={onPress} testID={`${testID}.row.${index}`} />, [onPress, testID]);
  return (
    <FlatList
      testID={testID}
      data={billers ?? []}
      keyExtractor={(biller, index) => biller.billerId ?? String(index)}
      ListHeaderComponent={<View style={styles.header}>{header}</View>}
      stickyHeaderIndices={[0]}
      stickyHeaderHiddenOnScroll={false}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={<View style={inset} />}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={firstRows}
      renderItem={renderItem}
    />
  );
}
