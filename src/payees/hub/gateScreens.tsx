/*
 * Holds the full-screen notices shown in place of the hub when the accounts fail to load or do not
 * qualify. The two account notices send their main button through goBackOrHome, while the error
 * notice has no action. Tracking wraps the account notices, with the tagging props on the outer
 * step.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { NotAdmissibleAccount, NoTransactionalAccount } from '@velmora/accounts';
import { Confirmation, StateScreen } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { formatCommonScreenMessage } from '../messages/catalogues';
import { goBackOrHome } from '../navigation/returnToHub';
import { noActiveTransactionalAccountTaggingProps, notAdmissibleAccountTaggingProps } from '../tagging';

/** The accounts failed: no button; the client leaves through the tabs. */
export function ErrorScreen() {
  useIntl();
  return (
    <StateScreen testID="billCreditorHub.errorScreen">
      <Confirmation type="error" testID="billCreditorHub.error" confirmationText={formatCommonScreenMessage('genericErrorMessage')}>
        {formatCommonScreenMessage('genericErrorTitle')}
      </Confirmation>
    </StateScreen>
  );
}

/**
 * The button uses goBackOrHome and not a plain goBack, since this screen is the first route of its
 * own stack and has no earlier one there.
 */
export function NotAdmissibleAccountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TaggingStep {...notAdmissibleAccountTaggingProps}>
      <TrackState>
        <NotAdmissibleAccount screenTestID="billPayment.notAdmissibleAccountScreen" onButtonPress={() => goBackOrHome(navigation)} />
      </TrackState>
    </TaggingStep>
  );
}

/**
 * Offers two exits: the main button calls goBackOrHome, the edit button opens the screen for
 * managing transactional accounts.
 */
export function NoActiveTransactionalAccountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TaggingStep {...noActiveTransactionalAccountTaggingProps}>
      <TrackState>
        <NoTransactionalAccount
          screenTestID="billPayment.noActiveTransactionalAccountScreen"
          onButtonPress={() => goBackOrHome(navigation)}
          onEditButtonPress={() => navigation.navigate('ManageTransactionalAccountsScreen', { accountKey: '' })}
        />
      </TrackState>
    </TaggingStep>
  );
}
