import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';

import { accountsPackage } from '@velmora/accounts';
import { BottomSheetPortal, GENERIC_BOTTOM_SHEET } from '@velmora/design-system';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import * as requests from '../../../api/requests';
import { OpenAccountProvider, type OpenAccountRootRoute, useOpenAccountContext } from '../../../context/OpenAccountContext';
import type { OpeningProcessResponse, ProcessMeta } from '../../../domain/types';
import { investmentOpeningPackage } from '../../../investmentOpeningPackage';
import { ociQueryClient } from '../../../services/ociQueryClient';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare the props their navigator gives them
type AnyScreen = ComponentType<any>;

const Stack = createStackNavigator();

/** Resumes the process once, so that the screens below see the answer the test's resume gives. */
function Resume() {
  const { resumeOpenAccount } = useOpenAccountContext();
  useEffect(() => {
    resumeOpenAccount.mutate('P-1');
    // Once, as the in-progress sheet does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** As the opening's navigator, a step's screens are there only once the bank has named the step. */
function StepStack({ screens, initialParams }: { screens: Record<string, AnyScreen>; initialParams: Record<string, object> }) {
  const { stepId } = useOpenAccountContext();
  if (!stepId) return null;
  return (
    <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={initialParams[name]} />
      ))}
      <Stack.Screen name={GENERIC_BOTTOM_SHEET} component={BottomSheetPortal} />
    </Stack.Navigator>
  );
}

/** The bank's answer naming a step of the process `renderStep` resumes: an RRSP of GICs unless the test says otherwise. */
export const stepAnswer = (stepId: string, values: OpeningProcessResponse['values'] = {}, meta: Partial<ProcessMeta> = {}): OpeningProcessResponse => ({
  meta: { processId: 'P-1', stepId, accountType: 'RRSP', productType: 'GIC', channel: 'MOBILE', lang: 'EN', ...meta },
  values,
});

/**
 * Around each test of the describe it is called in: with `pendingAdvance`, the bank never answers an
 * advance the test does not answer itself; after it, the opening's cache and the mocks are cleared.
 * The test file mocks the requests module.
 */
export function aroundEachStepTest({ pendingAdvance }: { pendingAdvance: boolean }) {
  if (pendingAdvance) beforeEach(() => jest.mocked(requests).advanceInvestmentAccountOpeningProcessRequest.mockReturnValue(new Promise(() => undefined)));
  afterEach(() => {
    ociQueryClient.clear();
    jest.clearAllMocks();
  });
}

/** The variables of each advance the steps sent, oldest first; the test file mocks the requests module. */
export const advanced = () => jest.mocked(requests).advanceInvestmentAccountOpeningProcessRequest.mock.calls.map(([variables]) => variables);

export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders a step's screens in one stack inside the opening's provider, after a resume that the test
 * answers (the requests module is mocked by the test). `navigation` is the container.
 */
export async function renderStep(
  screens: Record<string, AnyScreen>,
  { initialParams = {}, locale, rootRoute = { name: 'investment' } }: { initialParams?: Record<string, object>; locale?: 'en-CA' | 'fr-CA'; rootRoute?: OpenAccountRootRoute } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <OpenAccountProvider rootRoute={rootRoute}>
        <Resume />
        <StepStack screens={screens} initialParams={initialParams} />
      </OpenAccountProvider>
    </NavigationContainer>,
    { packages: [accountsPackage, investmentOpeningPackage], locale },
  );
  await settle();
  await settle();
  return { ...view, navigation };
}
