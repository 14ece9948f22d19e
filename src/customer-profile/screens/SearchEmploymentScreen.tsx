/*
 * Lets the customer search for a job title and hands the chosen one back to the occupation form.
 * Each change of the text goes both to local state and to the search hook, whose results become
 * the rows. The list's own filter accepts every row, because matching is left to the search. A
 * failed search shows an alert above the list, and an empty result changes the list's title.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import { Alert, FilterableList, makeStyles, ReadableWidth, TouchableRow } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { MIN_EMPLOYMENT_SEARCH, useSearchEmployments } from '../api/hooks';
import { capitalizeWords } from '../domain/occupationForm';
import { formatMessageOccupation as m } from './occupationMessages';

type Row = { key: string; code: string; desc: string };

const useStyles = makeStyles(({ colors }) => ({ root: { flex: 1, backgroundColor: colors.white_black }, column: { flex: 1 } }));

/** Whether the list says nothing matched: a full search, answered, empty, without error. */
export function showsNoResults(typed: string, search: { fetching: boolean; fetched: boolean; rows: number; failed: boolean }): boolean {
  // With "baker" typed, an answered search and zero rows give true. The same state while a request
  // is running gives false, so the message does not flash between searches, and a failure gives
  // false because the alert speaks for it. The length test covers text shortened again after an
  // earlier search had answered.
  return typed.length >= MIN_EMPLOYMENT_SEARCH && !search.fetching && search.fetched && search.rows === 0 && !search.failed;
}

/** The job-title search: three characters and more search the bank's list; a pick goes back to the occupation form. */
export function SearchEmploymentScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { employments, error, fetched, fetching, onChange } = useSearchEmployments();
  // Kept only to decide on the empty message; the search gets its text through onChange.
  const [typed, setTyped] = useState('');
  // Entries may lack a code or a description, and both then become empty strings.
  const rows: Row[] = employments.map((entry, index) => ({ key: String(index), code: entry.employmentCode ?? '', desc: entry.employmentDescription ?? '' }));
  const failed = Boolean(error);
  const noResults = showsNoResults(typed, { fetching, fetched, rows: rows.length, failed });
  // Goes back to the occupation screen already in the stack instead of opening a second one.
  // Merging adds the two employment params and keeps the others that screen was opened with.
  const pick = (row: Row) => navigation.popTo('CustomerProfile.Occupation', { employmentCode: row.code, employmentDescription: row.desc }, { merge: true });
  return (
    <View style={styles.root}>
      <ReadableWidth style={styles.column}>
        <FilterableList<Row>
          testID="customerProfile.searchEmployment"
          items={rows}
          filter={() => () => true}
          title={noResults ? m('noResultsFound') : undefined}
          searchPlaceholder={m('search')}
          inputProps={{ autoCorrect: false, autoFocus: true, testID: 'customerProfile.searchEmployment.search', accessibilityLabel: m('search') }}
          onSearch={(text) => {
            // Both calls must receive the same text, or the empty message would be judged against
            // a different search.
            setTyped(text);
            onChange(text);
          }}
          loading={fetching}
          safeArea="bottom"
          keyExtractor={(row) => row.code}
          SearchBarHeader={
            failed ? (
              <Alert type="error" accessibilityAutoFocus testID="customerProfile.searchEmployment.error">
                {m('aTechnicalProblemPreventsUs')}
              </Alert>
            ) : null
          }
          renderItem={({ item }) => <TouchableRow testID={`customerProfile.searchEmployment.row.${item.code}`} title={capitalizeWords(item.desc)} onPress={() => pick(item)} />}
        />
      </ReadableWidth>
    </View>
  );
}
