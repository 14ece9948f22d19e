import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { AppRegistry } from 'react-native';

import { AmountInput } from '@velmora/design-system';
import { bootstrap } from '@velmora/framework';
import { investmentsPackage, vmxFormService } from '@velmora/investments';

import { financialInfoSchema } from '../../src/investment-transactions/funds/schemas';
import { FinancialInformationScreen } from '../../src/investment-transactions/funds/screens/PersonalFinancialScreens';
import { AssembledBenchScreen } from './benchScreen';

/** The field the runner types in, on both pages. */
export const BENCH_FIELD = 'VMX.FundTransactions.kycFinancialInformation.liquidAssets';

/** The entry of the financial form benchmark's build: "?kind=profile" (the profile's page) or "?kind=bare" (one field). */
const query = new URLSearchParams(window.location.search);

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

void bootstrap([investmentsPackage], { store: { serializableCheck: false, immutableCheck: false } }).then((assembly) => {
  // The profile's page reads its values from the order's answer, as in the flow.
  assembly.store.dispatch(
    vmxFormService.actions.init.onSuccess({
      meta: { processId: 'BENCH', stepId: 'KYC' },
      values: { processScenarioId: 'kyc', investmentAccountKey: 'QTW-BENCH', financialInfo: { liquidAssets: 25000, fixedAssets: 285000, loanDebt: 0, mortgageDebt: 100000 } },
    }),
  );
  const Page = () => (
    <AssembledBenchScreen assembly={assembly} name="FundsTransaction.FINANCIAL_INFORMATIONS" render={(props) => (query.get('kind') === 'bare' ? <BareField /> : <FinancialInformationScreen {...props} />)} />
  );
  AppRegistry.registerComponent('MobileApp', () => Page);
  AppRegistry.runApplication('MobileApp', { rootTag: document.getElementById('root') });
});
