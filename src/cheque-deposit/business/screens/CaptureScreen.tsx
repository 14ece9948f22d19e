import { type ParamListBase, type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@velmora/design-system';
import { type CaptureError, type CaptureMode, ChequeCapture, setStatusBarHidden, showAlertDialog } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ChequeCaptureHelpScreen } from '../../capture/ChequeCaptureHelpScreen';
import { createPermissionScreen } from '../../capture/ChequeCapturePermissionScreen';
import { cameraDetectionCTATexts, captureTexts } from '../../capture/messages';
import { rumCustomAction, trackError } from '../../capture/monitoring';
import { createChequeCaptureOverlay, overlayTextsOf } from '../../capture/overlay/ChequeCaptureOverlay';
import { CaptureHeader } from '../../capture/overlay/parts';
import { isPictureErrorCode } from '../../capture/pictureErrors';
import { useCaptureOrientation } from '../../capture/useCaptureOrientation';
import { CHEQUE_CAPTURE_BLINK_DELAY, CHEQUE_CAPTURE_DELAY, FLOW, type FlowName, RDC_AUTO_DETECTION_OPTIONS } from '../../shared/constants';
import { useAutoCaptureEnabled } from '../domain/KolrForm';
import type { KolrFormValues } from '../domain/mappers';
import { tagging } from '../domain/tagging';
import type { PictureField } from './PicturesScreen';

/** The business overlay: the shared texts, the flow it is given, the blink of the picture just taken. */
const BusinessChequeCaptureOverlay = createChequeCaptureOverlay({
  texts: () => overlayTextsOf(captureTexts),
  flowOf: (props) => props.flow ?? FLOW.business,
  blinkDelay: CHEQUE_CAPTURE_BLINK_DELAY,
  Header: CaptureHeader,
});

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.black },
}));

type CaptureProps = {
  flow: FlowName;
  active?: boolean;
  side: 'front' | 'back';
  /** Keeps the picture at once, so that it survives whatever happens next. */
  setUUID: (uuid: string) => void;
  /** Runs once the picture has been shown long enough, while the capture is still active. */
  onDone: () => void;
  onBackPress: () => void;
  onHelpPress: () => void;
  onError: (error: CaptureError, recognised: boolean) => void;
};

/** Photographs one side; the picture is kept at once and shown for a moment before the step back (never after the screen went). */
export function Capture({ flow, active = true, side, setUUID, onDone, onBackPress, onHelpPress, onError }: CaptureProps) {
  useIntl();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const ready = useCaptureOrientation();
  const autoCapture = useAutoCaptureEnabled();
  const [mode, setMode] = useState<CaptureMode>(autoCapture ? 'auto' : 'manual');
  const [uuid, setUuid] = useState<string | undefined>(undefined);
  const handOn = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inset = useMemo(() => ({ paddingRight: insets.right }), [insets.right]);

  useEffect(() => {
    if (!autoCapture) {
      rumCustomAction('auto capture flag is off, using manual mode', flow);
      setMode('manual');
    }
  }, [autoCapture, flow]);
  useEffect(() => {
    if (!active) return undefined;
    setStatusBarHidden(true);
    return () => setStatusBarHidden(false);
  }, [active]);
  useEffect(() => {
    if (!active) clearTimeout(handOn.current);
  }, [active]);
  useEffect(() => () => clearTimeout(handOn.current), []);

  if (!active || !ready) return null;
  return (
    <View style={[styles.fill, inset]} testID="kolr.capture">
      <ChequeCapture
        mode={mode}
        style={styles.fill}
        autoDetectionOptions={RDC_AUTO_DETECTION_OPTIONS}
        onPictureTaken={(taken) => {
          setUuid(taken);
          setUUID(taken);
          clearTimeout(handOn.current);
          handOn.current = setTimeout(onDone, CHEQUE_CAPTURE_DELAY);
        }}
        onError={(error) => {
          trackError(new Error(`${error.message}. Code = ${error.code}`), flow);
          onError(error, isPictureErrorCode(error.code));
        }}
        onAutoDetectionTimeout={() => {
          rumCustomAction('Use manual mode on auto detection timeout', flow);
          setMode('manual');
          showAlertDialog(cameraDetectionCTATexts.formatMessage('Title'), cameraDetectionCTATexts.formatMessage('Message'), [
            { text: cameraDetectionCTATexts.formatMessage('ManualButtonTitle') },
            { text: cameraDetectionCTATexts.formatMessage('AutoButtonTitle'), style: 'cancel', onPress: () => setMode('auto') },
          ]);
        }}
        onRectangleDetected={(_detection, controls) => {
          rumCustomAction(`Take picture for ${side} side`, flow);
          controls.takePicture();
        }}
        overlay={(state, api) => (
          <BusinessChequeCaptureOverlay state={state} api={api} side={side} uuid={uuid} mode={mode} flow={flow} onBackPress={onBackPress} onHelpPress={onHelpPress} />
        )}
      />
    </View>
  );
}

type Params = { Capture: { field: PictureField } };

export function CaptureScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'Capture'>>();
  const form = useFormContext<KolrFormValues>();
  const focused = useIsFocused();
  const field: PictureField = params?.field === 'backUUID' ? 'backUUID' : 'frontUUID';
  return (
    <TaggingStep {...tagging.Capture}>
      <Capture
        flow={FLOW.business}
        active={focused}
        side={field === 'backUUID' ? 'back' : 'front'}
        setUUID={(uuid) => form.setValue(field, uuid, { shouldTouch: true, shouldValidate: true })}
        onDone={() => {
          if (navigation.isFocused()) navigation.goBack();
        }}
        onBackPress={() => navigation.goBack()}
        onHelpPress={() => navigation.navigate('CaptureHelp')}
        onError={(error, recognised) => {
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
