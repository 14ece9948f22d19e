import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { createContext, type MutableRefObject, useCallback, useContext } from 'react';

export type PayWithPointsValues = { amount?: number; points?: number };
export type Flow = {
  accountKey: string;
  /** Validates the chosen bracket and sends the payment. */
  pay: () => void;
  /** The navigation of the inner screen in view, through which the flow's outcome moves. */
  screenNavigation: MutableRefObject<NavigationProp<ParamListBase> | undefined>;
  /** What a closing confirmation does: the form emptied and the card read again. */
  close: () => void;
};

export const FlowContext = createContext<Flow | undefined>(undefined);

/** The flow of the enclosing root. */
export function usePayWithPointsFlow(): Flow {
  const flow = useContext(FlowContext);
  if (!flow) throw new Error('usePayWithPointsFlow is used outside the pay-with-points flow');
  return flow;
}

/** Each screen of the flow, while in view, is the one the flow's outcome moves from. */
export function useFlowScreen() {
  const { screenNavigation } = usePayWithPointsFlow();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useFocusEffect(
    useCallback(() => {
      screenNavigation.current = navigation;
    }, [screenNavigation, navigation]),
  );
}
