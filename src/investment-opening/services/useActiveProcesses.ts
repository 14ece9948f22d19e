import { useQuery } from '@tanstack/react-query';

import { activeProcessesRequest } from '../api/requests';
import { ociQueryClient } from './ociQueryClient';
import { activeProcessesKey } from './processMutations';

/** The client's saved applications, asked again once after a failure. */
export function useActiveProcesses() {
  return useQuery({ queryKey: activeProcessesKey, queryFn: activeProcessesRequest, retry: 1 }, ociQueryClient);
}
