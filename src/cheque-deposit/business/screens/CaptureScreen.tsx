/*
 * Connects the shared cheque camera to the business form and navigation, and does the same for its
 * help and permission screens. The route says which side to photograph; the picture's identifier
 * goes straight into the matching form field, and the return to the pictures step follows
 * separately once the view reports it is done. Errors are tracked for the business flow, then lead
 * either back to the pictures step or to the error screen.
 */
import { type ParamListBase, type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormContext } from 'react-hook-form';

import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ChequeCaptureHelpScreen } from '../../capture/ChequeCaptureHelpScreen';
import { createPermissionScreen } from '../../capture/ChequeCapturePermissionScreen';
import { ChequeCaptureView } from '../../capture/ChequeCaptureView';
import { captureTexts } from '../../capture/messages';
import { trackError } from '../../capture/monitoring';
import { createChequeCaptureOverlay, overlayTextsOf } from '../../capture/overlay/ChequeCaptureOverlay';
import { CaptureHeader } from '../../capture/overlay/parts';
import { CHEQUE_CAPTURE_BLINK_DELAY, FLOW } from '../../shared/constants';
import type { KolrFormValues } from '../domain/mappers';
import { tagging } from '../domain/tagging';
import type { PictureField } from './PicturesScreen';

/** The business overlay: the shared texts, the flow it is given, the blink of the picture just taken. */
const BusinessChequeCaptureOverlay = createChequeCaptureOverlay({
  // A function, so the texts are produced when the overlay asks for them, not once when the module
  // loads.
  texts: () => overlayTextsOf(captureTexts),
  flowOf: (props) => props.flow ?? FLOW.business,
  blinkDelay: CHEQUE_CAPTURE_BLINK_DELAY,
  Header: CaptureHeader,
});

type Params = { Capture: { field: PictureField } };

export function CaptureScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'Capture'>>();
  const form = useFormContext<KolrFormValues>();
  // Turns the capture view inactive while another screen, such as the help, is on top.
  const focused = useIsFocused();
  // Only 'backUUID' selects the back; a missing or unknown field means the front, so the form is
  // never written under an unexpected name.
  const field: PictureField = params?.field === 'backUUID' ? 'backUUID' : 'frontUUID';
  return (
    <TaggingStep {...tagging.Capture}>
      <ChequeCaptureView
        testID="kolr.capture"
        flow={FLOW.business}
        active={focused}
        side={field === 'backUUID' ? 'back' : 'front'}
        Overlay={BusinessChequeCaptureOverlay}
        setUUID={(uuid) => form.setValue(field, uuid, { shouldTouch: true, shouldValidate: true })}
        onDone={() => {
          // Asks for the focus at the moment of the call, because `onDone` comes after a delay: if
          // the help was opened meanwhile, `goBack` would close the help instead of this screen.
          if (navigation.isFocused()) navigation.goBack();
        }}
        onBackPress={() => navigation.goBack()}
        onHelpPress={() => navigation.navigate('CaptureHelp')}
        report={(error) => trackError(error, FLOW.business)}
        onError={(error, recognised) => {
          // A recognised error returns to the existing pictures step, where the client can try
          // again. Any other replaces the whole stack with the error screen, so going back cannot
          // reopen the camera.
          if (recognised) navigation.popTo('Pictures', { error: error.code });
          else navigation.reset({ index: 0, routes: [{ name: 'Error', params: { error: error.code } }] });
        }}
      />
      <TrackState />
    </TaggingStep>
  );
}

export function CaptureHelpScreen() {
  return (
    <TaggingStep {...tagging.CaptureHelp}>
      <ChequeCaptureHelpScreen />
      <TrackState />
    </TaggingStep>
  );
}

/** Once the camera is granted, back to the pictures step, which opens the capture of that side. */
export const CapturePermissionScreen = createPermissionScreen(FLOW.business, (navigation, params) =>
  (navigation as unknown as { popTo: (name: string, params: object) => void }).popTo('Pictures', { permission: { granted: true, field: params.field } }),
);
