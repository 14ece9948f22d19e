import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useMemo } from 'react';

import { DocumentSignatureContext } from '../context/DocumentSignatureContext';
import { readParams } from '../domain/params';
import { signatureQueryClient } from '../services/signatureQueryClient';
import { DocumentStack } from './DocumentStack';

/** The route's component: the package's cache, the link's parameters (those of its inner screen), its stack. */
export function RootNavigator() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const inner = (route.params as { params?: unknown } | undefined)?.params;
  const params = useMemo(() => readParams(inner), [inner]);
  return (
    <QueryClientProvider client={signatureQueryClient}>
      <DocumentSignatureContext.Provider value={params}>
        <DocumentStack />
      </DocumentSignatureContext.Provider>
    </QueryClientProvider>
  );
}
