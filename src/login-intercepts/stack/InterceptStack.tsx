import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LoadingScreen, stackCardStyle } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useIsValidPath, useLinkTo } from '@velmora/framework';
import { ACCOUNT_SUMMARY_PATH, navigationService, orchestrationService } from '@velmora/login';
import { ErrorCodes, logger, loginStepService, trackError } from '@velmora/login-foundation';
import { useFetch } from '@velmora/service-toolkit';

import { interceptActions as A } from '../services/interceptActions';
import { interceptSelectors as S } from '../services/interceptSelectors';
import { DisplayStatus } from '../services/interceptTypes';
import { useNextIntercept } from './interceptHooks';

type StackParams = { Next: undefined; Postpone: undefined; Fulfill: undefined; Fail: undefined };
type ScreenProps = { navigation: StackNavigationProp<StackParams> };

const Stack = createStackNavigator<StackParams>();

function Loading() {
  return <LoadingScreen loading testID="intercepts.loading" />;
}

/**
 * Opens the head intercept's feature, when this screen has the focus and again when the head
 * changes. A head whose path leads nowhere is failed, unless it is mandatory: that one is reported
 * and stops the sign-in, since it cannot be skipped.
 */
function NextInterceptScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const head = useNextIntercept();
  const isValidPath = useIsValidPath();
  const linkTo = useLinkTo();
  useFocusEffect(
    useCallback(() => {
      // A protocol path arriving in the same move takes this screen's place: only a screen still focused acts.
      const timer = setTimeout(() => {
        if (!navigation.isFocused()) return;
        if (head && isValidPath(head.path)) {
          logger.debug(`InterceptStack - Opening intercept key=${head.key}`);
          linkTo(head.path);
          return;
        }
        if (head?.status === DisplayStatus.MANDATORY) {
          trackError(new Error('A mandatory intercept leads to no screen'), 'login-intercepts', 'UNRESOLVABLE_MANDATORY_INTERCEPT', { key: head.key });
          dispatch(orchestrationService.actions.setSystemError(ErrorCodes.ERROR_UNKNOWN));
          return;
        }
        navigation.navigate('Fail');
      }, 0);
      return () => clearTimeout(timer);
    }, [head, isValidPath, linkTo, navigation, dispatch]),
  );
  return <Loading />;
}

/** Runs once when the screen arrives, then returns to the stack's first screen. */
function useOnArrival(run: () => void, navigation: ScreenProps['navigation']) {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    run();
    navigation.popToTop();
  });
}

function PostponeScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const head = useNextIntercept();
  useOnArrival(() => dispatch(A.postponeIntercept(head?.key ?? '')), navigation);
  return <Loading />;
}

function FulfillScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const head = useNextIntercept();
  useOnArrival(() => {
    if (head?.key) dispatch(A.completeIntercept(head.key));
  }, navigation);
  return <Loading />;
}

function FailScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  useOnArrival(() => dispatch(A.failIntercept()), navigation);
  return <Loading />;
}

/** A protocol path opened outside the intercept step is refused: the client goes back where they were. */
function leave(navigation: NavigationProp<ParamListBase>) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigationService.resetToPath(ACCOUNT_SUMMARY_PATH);
}

/**
 * The intercept stack: the list is fetched again on arrival, then each intercept's feature is opened
 * in turn, and each reports back on "/intercepts/fulfill", "/intercepts/postpone" or
 * "/intercepts/fail". The step ends once the list is empty.
 */
export function InterceptStack() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useAppSelector(S.isInterceptStackOpen);
  const pending = useAppSelector(S.selectHasPendingIntercepts);
  const [fetched, setFetched] = useState(false);
  const ended = useRef(false);
  useFetch({
    selector: S.selectFetchState,
    action: A.getIntercepts,
    fetchOnMount: open,
    successEffect: () => setFetched(true),
    failureEffect: () => setFetched(true),
  });

  useEffect(() => {
    if (open || ended.current) return;
    logger.warn('InterceptStack - Refused: no intercept step is running');
    leave(navigation);
  }, [open, navigation]);

  useEffect(() => {
    if (!open || pending || ended.current) return;
    ended.current = true;
    dispatch(loginStepService.actions.nextStep());
    dispatch(A.getIntercepts.reset());
    dispatch(A.closeInterceptStack());
  }, [open, pending, dispatch]);

  if (!open || !fetched) return <Loading />;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', cardStyle: stackCardStyle() }}>
      <Stack.Screen name="Next" component={NextInterceptScreen} />
      <Stack.Screen name="Postpone" component={PostponeScreen} />
      <Stack.Screen name="Fulfill" component={FulfillScreen} />
      <Stack.Screen name="Fail" component={FailScreen} />
    </Stack.Navigator>
  );
}
