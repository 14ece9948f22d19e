import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { makeStyles, Screen } from '@velmora/design-system';
import { useAppDispatch, useBackButton } from '@velmora/framework';
import { TrackState, type TrackStateProps } from '@velmora/telemetry';

import { creditCardActions } from '../../services/creditCardService';
import { FooterButton } from './FooterButton';

type Nav = NavigationProp<ParamListBase>;

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
}));

/** Leaving the flow: back from its first screen closes it. */
export const closeFlow = (navigation: Nav) => (navigation.canGoBack() ? navigation.goBack() : navigation.getParent()?.goBack());

/** A screen that ends the flow leaves no request behind for the next opening. */
export function useResetSubmitsOnLeave() {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(creditCardActions.updateCreditLimit.reset());
      dispatch(creditCardActions.increaseCreditLimitLongForm.reset());
    },
    [dispatch],
  );
}

type LeavingScreenProps = { navigation: Nav; testID: string; tracking: TrackStateProps; closeTestID: string; closeLabel: string; children: ReactNode };

/** A screen that ends the flow: its one button and the back button both leave it. */
export function LeavingScreen({ navigation, testID, tracking, closeTestID, closeLabel, children }: LeavingScreenProps) {
  const styles = useStyles();
  const close = () => closeFlow(navigation);
  useBackButton(close);
  return (
    <View style={styles.root}>
      <TrackState {...tracking} />
      <Screen testID={testID} safeArea="screen" footer={<FooterButton testID={closeTestID} label={closeLabel} onPress={close} />}>
        {children}
      </Screen>
    </View>
  );
}
