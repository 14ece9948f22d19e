import { useIsFocused } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@velmora/design-system';

import { INVESTOR_PROFILE_PATH, SUMMARY_PATH } from '../domain/links';
import { kycRootTarget } from '../domain/routing';
import { useFetchClientKyc } from '../services/queries';
import { rootQueryClient } from '../services/queryClients';
import { DEFAULT_ENTRY_PARAMS, EntryParamsProvider, useEntryParams } from './EntryParams';
import { useHandleError, useKycLinkTo } from './hooks';

const useStyles = makeStyles(({ colors }) => ({ screen: { flex: 1, backgroundColor: colors.white_black } }));

/** Reads the client's record and opens the flow it calls for; it draws nothing of its own. */
export function RootNavigator() {
  const styles = useStyles();
  const params = useEntryParams();
  const { data: record, error } = useFetchClientKyc(params.processId);
  const linkTo = useKycLinkTo();
  useHandleError(error);
  const target = kycRootTarget(record);
  const paramsKey = JSON.stringify(params);
  // Once per entry, and only while it shows: a record read again after the flow it opened has
  // completed it must not open another flow over the client's way out.
  const focused = useIsFocused();
  const opened = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!focused || target === undefined || opened.current === paramsKey) return;
    opened.current = paramsKey;
    if (target === 'error') linkTo(params.errorPath, DEFAULT_ENTRY_PARAMS.errorPath);
    else if (target === 'clientSummary') linkTo(SUMMARY_PATH, SUMMARY_PATH, { params });
    else if (target === 'investorProfile') linkTo(INVESTOR_PROFILE_PATH, INVESTOR_PROFILE_PATH, { params, action: 'replace' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- taken again when the record or the parameters change
  }, [record, paramsKey, focused]);
  return <View testID="kyc.root" style={styles.screen} />;
}

export function Root({ route }: { route: { params?: Record<string, unknown> } }) {
  return (
    <QueryClientProvider client={rootQueryClient}>
      <EntryParamsProvider {...(route.params ?? {})}>
        <RootNavigator />
      </EntryParamsProvider>
    </QueryClientProvider>
  );
}
