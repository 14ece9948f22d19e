import { zodResolver } from '@hookform/resolvers/zod';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useLayoutEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AmountInput, ThemeProvider } from '@velmora/design-system';
import { AssemblerProvider, bootstrap } from '@velmora/framework';
import { investmentsPackage, vmxFormService } from '@velmora/investments';
import { IntlProvider } from '@velmora/service-toolkit';

import { financialInfoSchema } from '../../src/investment-transactions/funds/schemas';
import { FinancialInformationScreen } from '../../src/investment-transactions/funds/screens/PersonalFinancialScreens';

/** The field the runner types in, on both pages. */
export const BENCH_FIELD = 'VMX.FundTransactions.kycFinancialInformation.liquidAssets';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The entry of the financial form benchmark's build: "?kind=profile" (the profile's page) or "?kind=bare" (one field). */
const query = new URLSearchParams(window.location.search);

function Ready({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    (window as unknown as { __benchReady?: boolean }).__benchReady = true;
  }, []);
  return <View style={styles.fill}>{children}</View>;
}

/** The same zod object in a bare form: one amount field, nothing else. */
function BareField() {
  const { control } = useForm({ resolver: zodResolver(financialInfoSchema), mode: 'onChange', defaultValues: { financialInfo: { liquidAssets: 25000, fixedAssets: 285000, loanDebt: 0, mortgageDebt: 100000 } } });
  return (
    <Controller
      control={control}
      name="financialInfo.liquidAssets"
      render={({ field }) => <AmountInput testID={BENCH_FIELD} accessibilityLabel="Liquid assets" appearance="input" locale="en-CA" value={field.value} onValueChanged={(amount) => field.onChange(amount)} />}
    />
  );
}

const Stack = createStackNavigator();

void bootstrap([investmentsPackage], { store: { serializableCheck: false, immutableCheck: false } }).then((assembly) => {
  // The profile's page reads its values from the order's answer, as in the flow.
  assembly.store.dispatch(
    vmxFormService.actions.init.onSuccess({
      meta: { processId: 'BENCH', stepId: 'KYC' },
      values: { processScenarioId: 'kyc', investmentAccountKey: 'QTW-BENCH', financialInfo: { liquidAssets: 25000, fixedAssets: 285000, loanDebt: 0, mortgageDebt: 100000 } },
    }),
  );
  const Page = () => (
    <Provider store={assembly.store}>
      <AssemblerProvider value={assembly}>
        <SafeAreaProvider style={styles.fill}>
          <IntlProvider>
            <ThemeProvider scheme="light">
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="FundsTransaction.FINANCIAL_INFORMATIONS">{(props) => <Ready>{query.get('kind') === 'bare' ? <BareField /> : <FinancialInformationScreen {...props} />}</Ready>}</Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </ThemeProvider>
          </IntlProvider>
        </SafeAreaProvider>
      </AssemblerProvider>
    </Provider>
  );
  AppRegistry.registerComponent('MobileApp', () => Page);
  AppRegistry.runApplication('MobileApp', { rootTag: document.getElementById('root') });
});
