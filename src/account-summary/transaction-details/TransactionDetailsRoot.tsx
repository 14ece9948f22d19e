/*
 * Builds the flow of a transaction's details as a stack nested in the summary's navigation. The
 * root creates the update intent, provides it to the screens and copies the outer route's
 * parameters, which the navigator hands to the details screen alone. The other screens get theirs
 * from whoever navigates to them. Two navigation objects are in play: the one passed down here
 * belongs to the outer stack, while each screen receives that of the inner one.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { defaultScreenOptions, HeaderCloseButton } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { accountSummaryTaggingPlan } from '../tagging/accountSummaryTaggingPlan';
import { AdditionalDetailsScreen } from './AdditionalDetailsScreen';
import { CategoriesScreen } from './CategoriesScreen';
import { DetailsScreen } from './DetailsScreen';
import { MemoScreen } from './MemoScreen';
import { ErrorChequeScreen, PreviewChequeScreen } from './PreviewChequeScreen';
import { TransactionUpdateIntentProvider, useTransactionUpdateIntent } from './transactionDetailsHooks';
import { TransactionDetailsRouteName as R } from './transactionDetailsRoutes';

/**
 * Created once for the module. Created during a render, it would give new component types each
 * time, and the flow would lose its place.
 */
const Stack = createStackNavigator();

type RootProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, object | undefined>, string> };

/** A transaction's details, a modal flow of its own: the details first, then a category, a note, a cheque. */
export function TransactionDetailsNavigator({ navigation, initialParams }: { navigation: NavigationProp<ParamListBase>; initialParams?: object }) {
  useIntl();
  // The close button closes the whole flow, from any of its screens; on the web Escape does too.
  const closeAll = () => navigation.goBack();
  // The group gives each screen the same close button, wired to the outer navigation, so it leaves
  // the flow instead of stepping back inside it. The cheque error screen also turns off the back
  // gesture.
  return (
    <Stack.Navigator initialRouteName={R.Details} screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
      <Stack.Group screenOptions={{ headerRight: () => <HeaderCloseButton testID="transactionDetails.close" onPress={closeAll} closesOnEscape /> }}>
        <Stack.Screen name={R.Details} component={DetailsScreen as ComponentType} initialParams={initialParams} />
        <Stack.Screen name={R.AdditionalDetails} component={AdditionalDetailsScreen as ComponentType} />
        <Stack.Screen name={R.PreviewCheque} component={PreviewChequeScreen as ComponentType} />
        <Stack.Screen name={R.ErrorCheque} component={ErrorChequeScreen as ComponentType} options={{ gestureEnabled: false }} />
        <Stack.Screen name={R.Categories} component={CategoriesScreen as ComponentType} />
        <Stack.Screen name={R.Memo} component={MemoScreen as ComponentType} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/** The root of the transaction details, in the summary's tagging form. */
export function TransactionDetailsRoot({ navigation, route }: RootProps) {
  // Held above the navigator, so the screens share one value that lasts as long as the flow is
  // mounted, even when a screen that used it is closed.
  const updateIntent = useTransactionUpdateIntent();
  return (
    <TaggingForm {...accountSummaryTaggingPlan.taggingPlanProps}>
      <TransactionUpdateIntentProvider value={updateIntent}>
        <TransactionDetailsNavigator navigation={navigation} initialParams={route.params ? { ...route.params } : undefined} />
      </TransactionUpdateIntentProvider>
    </TaggingForm>
  );
}
