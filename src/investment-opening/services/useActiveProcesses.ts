import { useQuery } from '@tanstack/react-query';

import { retryWhileOnline } from '@velmora/service-toolkit';

import { activeProcessesRequest } from '../api/requests';
import { ociQueryClient } from './ociQueryClient';
import { activeProcessesKey } from './processMutations';

/** The client's saved applications, asked again once after a failure while online. */
export function useActiveProcesses() {
  return useQuery({ queryKey: activeProcessesKey, queryFn: activeProcessesRequest, retry: retryWhileOnline(1) }, ociQueryClient);
}
