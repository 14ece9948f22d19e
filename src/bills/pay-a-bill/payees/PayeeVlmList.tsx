/*
 * Searches the directory of billers by name and opens the payee form for the one pressed. Typing
 * changes local text alone; submitting it checks the text, clears the last answer and asks for a
 * new one. The answer comes through the store and feeds the count, the rows and one tracking
 * record. Since it outlives this screen, the header's back button clears it on the way out, and
 * the payee form does the same after a successful save or deletion.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, LayoutAnimation, View } from 'react-native';

import { Alert, HeaderBackButton, HeaderRow, makeStyles, SearchInput, Separator, Spacing, Spinner, Text, TouchableRow, ValidationError } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { getLanguage, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { inLanguage } from '../domain/payeeRules';
import { getDefaultPayeeFormValues, validateInputSearch } from '../domain/payeeUtils';
import type { Payee } from '../domain/types';
import { payeeMessages } from '../messages/payeeMessages';
import { payeeService } from '../services/payeeService';
import { commonTagging, UCS_IDs } from '../tagging/taggingPlan';

const M = payeeMessages.formatMessage;

/**
 * The entry point is handed on to the payee form, which uses it to choose where to return; the
 * flow id goes to the tagging step.
 */
type Params = { entryPoint?: string; flowId?: string };

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.white_black },
  search: { padding: Spacing.normal, paddingBottom: Spacing.xsmall },
  searchField: { flex: 0 },
  error: { paddingHorizontal: Spacing.normal },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.small },
  muted: { color: colors.grey600_grey300 },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.normal },
  separator: { marginLeft: Spacing.normal },
}));

/** The bank's directory of billers, searched by name, to add one as a payee. */
export function PayeeVlmList() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params = {} } = useRoute<RouteProp<Record<'PayeeVlmList', Params | undefined>, 'PayeeVlmList'>>();
  const directory = useAppSelector(payeeService.selectors.getVlmPayeesList);
  const tagging = useTagging();
  const [text, setText] = useState('');
  // Tells an answer this screen asked for from one already in the store when it opened, which must
  // not be recorded as a new search.
  const [searched, setSearched] = useState(false);
  const [validation, setValidation] = useState<{ shown: boolean; text: string }>({ shown: false, text: '' });

  // The header's usual back button is replaced so that leaving also clears the results. The reset
  // comes first, and a later visit then starts from the prompt.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: M('payeeVlmTitle'),
      headerLeft: () => (
        <HeaderBackButton
          onPress={() => {
            dispatch(payeeService.actions.resetVlmPayeesList());
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, dispatch]);

  const entries = directory.value?.vlmPayeesList ?? [];
  // The name comes with the answer and not from the field, which the client may have edited since
  // the search was sent.
  const searchedName = directory.value?.payeeName;
  useEffect(() => {
    // A record needs a search made here, a list, the name it was made for and no request still
    // running. Clearing the store also changes the value, and these tests keep that from being
    // recorded. An answer with no billers is recorded, with 0 results.
    if (!searched || !directory.value?.vlmPayeesList || searchedName === undefined || directory.loading) return;
    tagging.trackAction('CCTA', {
      ...commonTagging,
      ucsId: 'UCS-payABill-CCTA',
      ucsState: 'non-pv',
      eventName: 'CCTA',
      eventId: 'CCTA-payABill',
      formId: 'payABill',
      searchResults: entries.length,
      searchTerms: searchedName,
    });
    // One record per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [directory.value]);

  const search = () => {
    const check = validateInputSearch(text);
    // A forbidden character has its own message; any other failed check is worded as too few
    // characters. Nothing is sent, and the earlier results stay on screen.
    if (!check.valid) {
      setValidation({ shown: true, text: M(check.type === 'specialChar' ? 'errorPayeeVlmInvalidCharacters' : 'errorPayeeVlmMinimalCharacters') });
      return;
    }
    // The old answer has to go first: rows take precedence over the spinner below, so the previous
    // billers would otherwise remain on screen during the new search.
    dispatch(payeeService.actions.resetVlmPayeesList());
    // The directory is asked in French when that is the language, and in English for anything
    // else.
    dispatch(payeeService.actions.getVlmPayeesList({ payeeName: text, lang: getLanguage() === 'fr' ? 'fr' : 'en' }));
    setSearched(true);
  };

  // The form opens as an addition, filled from the directory's entry. An entry point that is
  // neither the payee management nor the pay list sends the client to the hub after the save.
  const open = (entry: Payee) =>
    navigation.navigate(...(['PayeeAddForm', { payeeFormValues: getDefaultPayeeFormValues(entry), entryPoint: params.entryPoint, operation: 'ADD' }] as never as [never]));

  // Until an answer is in, the header stays empty; a count of 0 then means that the search found
  // nothing, not that none was made.
  const finished = directory.initialized && !directory.loading;
  // The body has four cases, tried in order: rows, a spinner while loading, the prompt before a
  // first search, and nothing. A finished search without results falls to the last, where the
  // header's count of 0 speaks for it.
  return (
    <TaggingStep ucsId={UCS_IDs.PayeeVlmList} stepName="payeeVlmList" flowId={params.flowId}>
      <TrackState />
      <View style={styles.page}>
        {directory.error !== undefined ? (
          <Alert type="error" testID="payeeVlmList.error">
            {M('accountsError')}
          </Alert>
        ) : null}
        <View style={styles.search}>
          <SearchInput
            testID="payeeVlmList.search"
            style={styles.searchField}
            value={text}
            placeholder={M('payeeVlmSearchPlaceHolder')}
            accessibilityLabel={M('payeeVlmSearchPlaceHolder')}
            returnKeyType="search"
            enterKeyHint="search"
            autoCorrect={false}
            onChangeText={(next) => {
              // The animation applies to the next layout change, so it is set up before the state
              // updates that may remove the error line.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              setText(next);
              // The message is hidden as soon as the text changes, and the text is judged again at
              // the next submit.
              setValidation((current) => ({ ...current, shown: false }));
            }}
            onSubmitEditing={() => {
              // Submitting an empty field does nothing, not even showing an error.
              if (text) search();
            }}
          />
        </View>
        {validation.shown ? (
          <ValidationError testID="payeeVlmList.search.error" style={styles.error}>
            {validation.text}
          </ValidationError>
        ) : null}
        <HeaderRow testID="payeeVlmList.header">{finished ? M('payeeVlmListHeader', { resultCount: entries.length }) : ''}</HeaderRow>
        {entries.length > 0 ? (
          <FlatList
            testID="payeeVlmList"
            data={entries}
            keyExtractor={(entry, index) => entry.key ?? entry.payeeId ?? String(index)}
            ItemSeparatorComponent={() => <Separator style={styles.separator} />}
            renderItem={({ item, index }) => {
              // A biller that is already a payee stays in the list, greyed and disabled, so that
              // it is not added twice. A missing flag counts as not added.
              const added = item.isClientPayee === true;
              // The spoken label has the biller's name in lower case, and the "details" part is
              // included just for a biller already added, in line with the note shown in its row.
              const label = payeeMessages.concatMessages('accessibility.payeeVlmList', {
                values: { description: inLanguage(item.longDescription).toLowerCase() },
                keys: { description: true, details: added },
              });
              return (
                <TouchableRow
                  testID={`payeeVlmList.payee.${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ disabled: added }}
                  disabled={added}
                  onPress={() => open(item)}
                >
                  <View style={styles.row}>
                    <Text style={added ? styles.muted : undefined}>{inLanguage(item.longDescription)}</Text>
                    {added ? <Text style={styles.muted}>{M('alreadyAdded')}</Text> : null}
                  </View>
                </TouchableRow>
              );
            }}
          />
        ) : directory.loading ? (
          <View style={styles.prompt}>
            <Spinner size="small" />
          </View>
        ) : !searched && !directory.initialized ? (
          <View style={styles.prompt}>
            <Text testID="payeeVlmList.searchSupplier">{M('searchSupplier')}</Text>
          </View>
        ) : null}
      </View>
    </TaggingStep>
  );
}
