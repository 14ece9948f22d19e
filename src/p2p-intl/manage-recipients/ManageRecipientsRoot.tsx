/*
 * Builds the stack for managing international recipients. The root wraps the navigator in the
 * analytics form and passes the route's params down, where they become the list screen's initial
 * params. The navigator turns the state of the accounts into a gate, and declares the list and
 * detail screens for the "flow" gate alone; the other gates have one screen each, which explains
 * why the flow cannot go on.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { LoadingScreen } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { recipientsService } from '@velmora/p2p-intl-services';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { transferGate, useAccounts } from '../create-transfer/useAccounts';
import { ErrorScreen } from '../shared/errorScreens';
import { bare, stackOptions } from '../shared/flowScreenOptions';
import { NoActiveTransactionalAccountScreen, NotAdmissibleAccountScreen } from '../shared/gateScreens';
import { manageRecipientsTaggingPlanProps } from '../tagging';
import { RecipientDetailScreen } from './RecipientDetailScreen';
import { RecipientListScreen } from './RecipientListScreen';

export { manageRecipientsLinking as linking } from '../routeLinking';

/**
 * Created once, outside the component: a new stack on each render would be a new component type,
 * and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator();

/**
 * The stack, chosen anew on every render from the client's accounts; a cover hides it (its screens
 * keep their state) while the recipients load, a deletion is sent or the accounts load.
 */
export function ManageRecipientsNavigator({ params }: { params?: object }) {
  useIntl();
  const accounts = useAccounts();
  // Either flag raises the cover. The detail screen's own deletion does so too, and since the
  // cover hides the screens without unmounting them, that screen is still there to handle the
  // outcome.
  const busy = useAppSelector((state) => recipientsService.selectors.getRawRecipients(state).fetching || recipientsService.selectors.getDeleteRecipientState(state).submitting);
  // `initialRouteName` names a screen that exists under "flow" alone; under another gate the
  // navigator starts on the one screen it has.
  const gate = transferGate(accounts);
  return (
    <LoadingScreen loading={accounts.loading || busy} loadingBehavior="hide" testID="p2p.manageRecipients.loading">
      <Stack.Navigator screenOptions={stackOptions} initialRouteName="p2p-intl.RecipientListScreen">
        {gate === 'error' ? <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={bare} /> : null}
        {gate === 'notAdmissible' ? <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} options={bare} /> : null}
        {gate === 'noTransactionalAccount' ? <Stack.Screen name="NoActiveTransactionalAccountScreen" component={NoActiveTransactionalAccountScreen} /> : null}
        {gate === 'flow' ? (
          <>
            <Stack.Screen name="p2p-intl.RecipientListScreen" component={RecipientListScreen} initialParams={{ ...params }} />
            <Stack.Screen name="p2p-intl.RecipientDetailScreen" component={RecipientDetailScreen} />
            <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={bare} />
          </>
        ) : null}
      </Stack.Navigator>
    </LoadingScreen>
  );
}

/** Route "ManageRecipients": the international recipients, in the flow's analytics form. */
export function ManageRecipientsRoot({ route }: { route?: RouteProp<ParamListBase> }) {
  // `route` may be absent. The params are then `undefined`, and spreading them in the navigator
  // gives an empty object.
  return (
    <TaggingForm {...manageRecipientsTaggingPlanProps}>
      <ManageRecipientsNavigator params={route?.params} />
    </TaggingForm>
  );
}
