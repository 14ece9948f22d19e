import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { Confirmation, Footer, LoadingScreen, makeStyles, PrimaryButton, ReadableWidth, Screen } from '@velmora/design-system';
import { afterNextPaint } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import type { Biller } from '../api/types';
import { searchTermRule } from '../domain/schemas';
import { formatSearchMessage } from '../messages/catalogues';
import { goBackOrHome } from '../navigation/returnToHub';
import { searchErrorTagging, searchScreenTagging } from '../tagging';
import { EmptySearch, SearchField, type SearchForm, SearchResults } from './components';
import { prepareSearch, searchNow, useSearchBillers } from './useSearchBillers';

const ID = 'SearchBillersScreen';

export function SearchScreen() {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { control, getValues, setError, clearErrors, getFieldState } = useForm<SearchForm>({ defaultValues: { searchTerm: '' } });
  const term = useWatch({ control, name: 'searchTerm' });
  const valid = searchTermRule(term) === undefined;
  // Quiet: the screen draws again when each search ends, and the results come with that drawing.
  const results = useSearchBillers(term, false, true);
  const [searching, setSearching] = useState(false);
  // Once the screen is drawn, while the client types: the search key then only sends and draws.
  useEffect(() => afterNextPaint(prepareSearch), []);

  const onSearch = () => {
    // The form's rule, checked in the key's own task: a refused term shows its message under the
    // field; a term that passes gives way to the spinner in the same drawing and is sent at once.
    const searchTerm = getValues('searchTerm');
    const broken = searchTermRule(searchTerm);
    if (broken !== undefined) {
      setError('searchTerm', { type: broken, message: broken });
      return;
    }
    if (getFieldState('searchTerm').error) clearErrors('searchTerm');
    setSearching(true);
    searchNow(queryClient, searchTerm).then(
      () => setSearching(false),
      // This search failed: its own error screen, never a failure left in the cache from before.
      () => navigation.dispatch(StackActions.replace('Error')),
    );
  };

  const openBiller = useCallback((biller: Biller) => navigation.navigate('Add', { billerId: biller.billerId }), [navigation]);

  const billers = valid ? results.data : undefined;
  return (
    <>
      <TrackState {...searchScreenTagging} />
      <LoadingScreen loading={searching} spinnerSize="large">
        <SearchResults
          testID={ID}
          billers={billers}
          onPress={openBiller}
          header={
            <>
              <SearchField control={control} name="searchTerm" testID={`${ID}.searchBar`} onSearch={onSearch} />
              <EmptySearch showHelpSection={!valid} numberOfResults={billers?.length ?? 0} testID={ID} />
            </>
          }
        />
      </LoadingScreen>
    </>
  );
}

const useStyles = makeStyles(({ colors }) => ({ content: { flexGrow: 1, justifyContent: 'center', backgroundColor: colors.white_black } }));

export function SearchErrorScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <TrackState {...searchErrorTagging} />
      <Screen
        testID="ErrorScreen"
        safeArea="screen"
        contentContainerStyle={styles.content}
        footer={
          <Footer testID="ErrorScreen.footer">
            <ReadableWidth>
              <PrimaryButton testID="ErrorScreen.close" onPress={() => goBackOrHome(navigation)}>
                {formatSearchMessage('errorClose')}
              </PrimaryButton>
            </ReadableWidth>
          </Footer>
        }
      >
        <Confirmation type="error" testID="ErrorScreen.confirmation" confirmationText={formatSearchMessage('errorDescription')}>
          {formatSearchMessage('errorTitle')}
        </Confirmation>
      </Screen>
    </>
  );
}
