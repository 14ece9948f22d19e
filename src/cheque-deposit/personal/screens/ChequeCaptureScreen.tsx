/*
 * Connects the shared capture view to the personal flow: the route says which side to photograph,
 * the picture's id goes into the flow's form, and the view's callbacks become navigation. The
 * pictures step watches the same form fields, so nothing but an error has to travel back through
 * the route.
 */
import { type ParamListBase, type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormContext } from 'react-hook-form';

import { trackError as reportError } from '@velmora/login-foundation';

import { ChequeCaptureView } from '../../capture/ChequeCaptureView';
import { PersonalChequeCaptureOverlay } from '../../capture/overlay/personalOverlay';
import { FLOW } from '../../shared/constants';
import type { DepositFormValues } from '../domain/depositForm';

type Params = { ChequeCaptureScreen: { side: string } };

/** Photographs one side of the cheque and returns to the pictures step. */
export function ChequeCaptureScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'ChequeCaptureScreen'>>();
  const side = params.side;
  const form = useFormContext<DepositFormValues>();
  // Passed to the view as active, so the view learns when another screen, such as the help, covers
  // this one.
  const focused = useIsFocused();
  return (
    <ChequeCaptureView
      testID="chequeDeposit.capture"
      flow={FLOW.personal}
      active={focused}
      side={side}
      Overlay={PersonalChequeCaptureOverlay}
      setUUID={(taken) => {
        // Two separate tests rather than an else, so a side other than these two writes no field
        // at all.
        if (side === 'front') form.setValue('frontChequeImageUuid', taken);
        if (side === 'back') form.setValue('backChequeImageUuid', taken);
      }}
      onDone={() => navigation.popTo('ChequePictures')}
      onBackPress={() => navigation.goBack()}
      onHelpPress={() => navigation.navigate('ChequeCaptureHelpScreen')}
      // The personal capture's failures go under its own name.
      report={(error) => reportError(error, 'ChequeCapture')}
      onError={(error, recognised) => {
        // A recognised error goes back to the pictures, where the client can try again with the
        // code in view. Another one opens the error screen on top, leaving the capture beneath it.
        if (recognised) navigation.popTo('ChequePictures', { error });
        else navigation.navigate('NativeErrorScreen', { error });
      }}
    />
  );
}
