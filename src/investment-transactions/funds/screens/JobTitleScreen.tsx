/*
 * Searches job titles as the user types and returns the chosen one to the professional information
 * screen. Typing starts a delayed request, whose results, progress and failure are read back from
 * the store. The search state is shared through that store, so it is reset when the text is
 * cleared and when the screen closes. A choice travels back as route params holding form field
 * paths, and this screen does not touch the form itself.
 */
import { type ParamListBase, type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { Alert, FilterableList, makeStyles, Spacing, TouchableRow } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { EmploymentTypeCode, investmentsService } from '@velmora/investments';
import { getLanguage, useIntl } from '@velmora/service-toolkit';

import { FundsTransactionRouteName as R } from '../../shared/routeNames';
import { professionalInfoMessages } from '../profileMessages';

const M = professionalInfoMessages.formatMessage;
/** One request per pause in typing. */
export const SEARCH_DELAY_MS = 500;
/**
 * The most results asked for in a search. The offset stays at 0, so a longer list is narrowed by
 * typing more, not by paging.
 */
const LIMIT = 50;

type Title = { employmentCode?: string; employmentDescription?: string };

const useStyles = makeStyles(() => ({ alert: { margin: Spacing.normal } }));

/** The two form fields a chosen title writes, for one occupation only. */
export const jobTitleFieldValues = (index: number, title: Title) => ({
  [`occupations[${index}].employmentCode`]: title.employmentCode,
  [`occupations[${index}].occupationDescription`]: title.employmentDescription,
});

export function JobTitleScreen() {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Names which occupation the title is for; without the param it is the first.
  const { index = 0 } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as { index?: number };
  const search = useAppSelector(investmentsService.selectors.searchEmployment);
  const failed = useAppSelector(investmentsService.selectors.showEmploymentError);
  const [text, setText] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Does nothing on opening; the work is all in the cleanup, which runs on close.
  useEffect(
    () => () => {
      // A search fired after the close would fill the state again.
      clearTimeout(pending.current);
      dispatch(investmentsService.actions.searchEmployment.reset());
    },
    [dispatch],
  );

  const onSearch = (typed: string) => {
    setText(typed);
    // Each keystroke cancels the request still waiting. Keys at 0, 200 and 400 ms lead to one
    // request, at 900 ms, with the last text.
    clearTimeout(pending.current);
    // Blank text clears the results at once, without the delay. The timer was cancelled just
    // before, so no older request can start after the reset.
    if (typed.trim() === '') {
      dispatch(investmentsService.actions.searchEmployment.reset());
      return;
    }
    pending.current = setTimeout(() => {
      dispatch(investmentsService.actions.searchEmployment({ requesterLanguage: getLanguage().toUpperCase(), typeCode: EmploymentTypeCode.NOC2016, search: typed, offset: 0, limit: LIMIT }));
    }, SEARCH_DELAY_MS);
  };

  const results = ((search.result)?.results ?? []);
  // Results left in the store are hidden as soon as the text is blank.
  const shown = text.trim() === '' ? [] : results;
  // The empty message waits for a finished search, so it does not flash during the typing delay of
  // the first search or while a request runs.
  const empty = shown.length === 0 && text.trim() !== '' && !search.submitting && search.completed === true;
  // Goes back to the existing professional information screen, and merge keeps the params it
  // already has beside the new fieldValues. For index 1 the paths begin with occupations[1], so
  // other occupations are left alone.
  const choose = (title: Title) => navigation.dispatch(StackActions.popTo(R.PROFESSIONAL_INFORMATIONS, { fieldValues: jobTitleFieldValues(index, title) }, { merge: true }));

  return (
    <>
      {failed ? (
        <Alert type="error" testID="VMX.FundTransactions.kycJobTitleScreen.error" accessibilityAutoFocus style={styles.alert} title={M('errorTitle')}>
          {M('errorDescription')}
        </Alert>
      ) : null}
      <FilterableList<Title>
        testID="VMX.FundTransactions.kycJobTitleScreen"
        items={shown}
        filter={() => () => true}
        searchable
        searchPlaceholder={M('jobTitlePlaceholder')}
        onSearch={onSearch}
        loading={search.submitting === true}
        title={empty ? M('emptyState') : ''}
        keyExtractor={(item, position) => item.employmentCode ?? String(position)}
        renderItem={({ item }) => <TouchableRow testID={`VMX.FundTransactions.kycJobTitleScreen.${item.employmentCode ?? ''}`} accessibilityRole="button" title={item.employmentDescription ?? ''} onPress={() => choose(item)} />}
      />
    </>
  );
}
