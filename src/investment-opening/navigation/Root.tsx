import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';

import { OpenAccountProvider } from '../context/OpenAccountContext';
import { ociQueryClient } from '../services/ociQueryClient';
import { OpenAccountNavigator } from './OpenAccountNavigator';
import { OpenAccountTaggingForm } from './OpenAccountTaggingForm';

/** The route "investment": the opening's cache, its process state and analytics form around what it shows. */
export function Root({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <QueryClientProvider client={ociQueryClient}>
      <OpenAccountProvider rootRoute={route}>
        <OpenAccountTaggingForm>
          <OpenAccountNavigator />
        </OpenAccountTaggingForm>
      </OpenAccountProvider>
    </QueryClientProvider>
  );
}
