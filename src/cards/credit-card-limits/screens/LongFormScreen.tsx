/*
 * Runs the long form step, where the customer asks for an increase or switches to a decrease. The
 * local modification state picks the form, and both forms submit through the same function from
 * useOpenSummary. An increase also has to be allowed by the card's limits; if not, a warning takes
 * the form's place.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { LoadingScreen } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { CardScreen } from '../../CardScreen';
import { isIncreaseAllowed } from '../../services/creditCardService';
import { ToggledDecreaseForm } from '../components/DecreaseForm';
import { IneligibleWarningSection, ToggleSection } from '../components/formSections';
import { LongForm } from '../components/LongForm';
import { statusOf } from '../domain/formTexts';
import { MODIFICATION, type Modification, preAuthLimitOf } from '../domain/limitRules';
import { useOpenSummary } from '../hooks/limitForms';
import { useDropdowns, useGetCreditLimits } from '../limitsFlow';
import { limitsTagging } from '../limitsTagging';

type Nav = NavigationProp<ParamListBase>;
type Route = RouteProp<Record<string, { accountKey?: string } | undefined>, string>;

export function LongFormScreen({ navigation, route }: { navigation: Nav; route: Route }) {
  useIntl();
  const accountKey = route.params?.accountKey ?? '';
  const { dropdownData } = useDropdowns(true);
  const { limits } = useGetCreditLimits(accountKey);
  const [modification, setModification] = useState<Modification>(MODIFICATION.INCREASE);
  const open = useOpenSummary(navigation, accountKey, limits);
  // Checked before the dropdowns, so missing limits or a missing account key show nothing rather
  // than a loading screen.
  if (!limits || !accountKey) return null;
  if (!dropdownData) return <LoadingScreen testID="LongForm.loading" loading />;
  const step = limits.intervalAmount;
  const status = statusOf(limits);
  // Handled before the check on increases, so a card that can't be increased can still be
  // decreased.
  if (modification === MODIFICATION.DECREASE) {
    return <ToggledDecreaseForm accountKey={accountKey} limits={limits} formType="Long Form" status={status} setModification={setModification} onSubmit={open} />;
  }
  // The change is fixed to increase because the decrease case has already returned.
  const tagging = limitsTagging.modifyLimitsTagging('increase', 'Long Form', status);
  const toggle = <ToggleSection modification="increase" setModification={setModification} tagging={tagging} testID="LongForm" />;
  // The toggle stays above the warning; without it the customer couldn't switch to a decrease from
  // here.
  if (!isIncreaseAllowed(limits)) {
    return (
      <CardScreen testID="LongForm" tracking={<TrackState {...tagging} />} safeArea="content">
        {toggle}
        <IneligibleWarningSection testID="LongForm" taggingContext={tagging} errorCode={limits.increaseDisallowedReason} />
      </CardScreen>
    );
  }
  // The toggle is passed only when the card has no pre-authorized limit; otherwise LongForm gets
  // undefined for it.
  return (
    <LongForm
      key="increase"
      accountKey={accountKey}
      errorCode={limits.increaseDisallowedReason}
      limits={limits}
      step={step}
      tagging={tagging}
      testID="LongForm"
      toggleSection={preAuthLimitOf(limits) === undefined ? toggle : undefined}
      onSubmit={open}
    />
  );
}
