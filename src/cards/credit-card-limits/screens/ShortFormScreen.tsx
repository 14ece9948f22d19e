/*
 * Picks the form for a limit change on a card with a pre-approved offer: the short increase form
 * or the decrease form. The client's choice lives in local state, and both forms receive its
 * setter so that their toggle can switch back and forth. That choice is weighed against what the
 * limits allow. Both forms submit through the same summary opener, and the increase form can also
 * lead to the long form.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useIntl } from '@velmora/service-toolkit';

import { isIncreaseAllowed } from '../../services/creditCardService';
import { ToggledDecreaseForm } from '../components/DecreaseForm';
import { ToggleSection } from '../components/formSections';
import { ShortForm } from '../components/ShortForm';
import { MODIFICATION, type Modification, preAuthLimitOf } from '../domain/limitRules';
import { useOpenSummary } from '../hooks/limitForms';
import { useCardAccount, useGetCreditLimits } from '../limitsFlow';
import { limitsTagging } from '../limitsTagging';

type Nav = NavigationProp<ParamListBase>;
type Route = RouteProp<Record<string, { accountKey?: string } | undefined>, string>;

export function ShortFormScreen({ navigation, route }: { navigation: Nav; route: Route }) {
  useIntl();
  const accountKey = route.params?.accountKey ?? '';
  const account = useCardAccount(accountKey);
  const { limits } = useGetCreditLimits(accountKey);
  const [modification, setModification] = useState<Modification>(MODIFICATION.INCREASE);
  const open = useOpenSummary(navigation, accountKey, limits);
  // Account and limits may not be there yet, in which case nothing is drawn. The return sits after
  // the hooks to keep their order stable.
  if (!account || !limits) return null;
  const preAuthLimit = preAuthLimitOf(limits);
  const step = limits.intervalAmount;
  // Decrease is the fallback as well as a choice: with increase selected but not allowed, or
  // without a pre-approved amount, the decrease form still appears. Past the early return below,
  // preAuthLimit is known to be defined, which ShortForm relies on.
  const decrease = modification !== MODIFICATION.INCREASE || !isIncreaseAllowed(limits) || preAuthLimit === undefined;
  if (decrease) {
    return <ToggledDecreaseForm accountKey={accountKey} limits={limits} formType="Short Form" status="preauthorization" setModification={setModification} onSubmit={open} />;
  }
  const tagging = limitsTagging.modifyLimitsTagging('increase', 'Short Form', 'preauthorization');
  return (
    <ShortForm
      key="increase"
      accountKey={accountKey}
      limits={limits}
      preAuthLimit={preAuthLimit}
      step={step}
      tagging={tagging}
      testID="ShortForm"
      toggleSection={<ToggleSection modification="increase" setModification={setModification} tagging={tagging} testID="ShortForm" />}
      onPress={(key) => navigation.navigate('LongFormScreen', { accountKey: key })}
      onSubmit={open}
    />
  );
}
