import { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@velmora/design-system';
import { useFlag } from '@velmora/framework';
import { type CaptureError, type CaptureMode, ChequeCapture, setStatusBarHidden, showAlertDialog } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';

import { AUTO_CAPTURE_FLAG, CHEQUE_CAPTURE_DELAY, type FlowName, RDC_AUTO_DETECTION_OPTIONS } from '../shared/constants';
import { cameraDetectionCTATexts } from './messages';
import { rumCustomAction } from './monitoring';
import type { ChequeCaptureOverlayProps } from './overlay/ChequeCaptureOverlay';
import { isPictureErrorCode } from './pictureErrors';
import { useCaptureOrientation } from './useCaptureOrientation';

// How each flow has always named its start in manual mode, for the monitoring that reads it.
const MANUAL_MODE_ACTION: Record<FlowName, string> = {
  kolm: 'auto capture flag is off, using manual mode',
  kolr: 'Use manual mode: auto capture flag is off',
};

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.black },
}));

export type ChequeCaptureViewProps = {
  testID: string;
  flow: FlowName;
  /** The camera runs, and the status bar hides, only while the screen is focused. */
  active: boolean;
  /** The side as the screen was given it; the overlay draws the back for "back", the front otherwise. */
  side: string;
  Overlay: ComponentType<ChequeCaptureOverlayProps>;
  /** Keeps the picture at once, so that it survives whatever happens next. */
  setUUID: (uuid: string) => void;
  /** Runs once the picture has been shown long enough, while the capture is still active. */
  onDone: () => void;
  onBackPress: () => void;
  onHelpPress: () => void;
  /** Each flow reports the camera's failures under its own name. */
  report: (error: Error) => void;
  onError: (error: CaptureError, recognised: boolean) => void;
};

/** Photographs one side of a cheque; the picture is kept at once and shown for a moment before `onDone` (never after the screen went). */
export function ChequeCaptureView({ testID, flow, active, side, Overlay, setUUID, onDone, onBackPress, onHelpPress, report, onError }: ChequeCaptureViewProps) {
  useIntl();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const ready = useCaptureOrientation();
  const autoCapture = useFlag(AUTO_CAPTURE_FLAG);
  const [mode, setMode] = useState<CaptureMode>(autoCapture ? 'auto' : 'manual');
  const [uuid, setUuid] = useState<string | undefined>(undefined);
  const handOn = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inset = useMemo(() => ({ paddingRight: insets.right }), [insets.right]);

  useEffect(() => {
    if (!autoCapture) {
      rumCustomAction(MANUAL_MODE_ACTION[flow], flow);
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
    <View style={[styles.fill, inset]} testID={testID}>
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
          report(new Error(`${error.message}. Code = ${error.code}`));
          onError(error, isPictureErrorCode(error.code));
        }}
        onAutoDetectionTimeout={() => {
          rumCustomAction('Use manual mode on auto detection timeout', flow);
          setMode('manual');
          showAlertDialog(cameraDetectionCTATexts.formatMessage('Title'), cameraDetectionCTATexts.formatMessage('Message'), [
            { text: cameraDetectionCTATexts.formatMessage('ManualButtonTitle') },
            {
              text: cameraDetectionCTATexts.formatMessage('AutoButtonTitle'),
              style: 'cancel',
              onPress: () => {
                rumCustomAction('Set mode auto', flow);
                setMode('auto');
              },
            },
          ]);
        }}
        onRectangleDetected={(_detection, controls) => {
          rumCustomAction(`Take picture for ${side} side`, flow);
          controls.takePicture();
        }}
        overlay={(state, api) => (
          <Overlay
            state={state}
            api={api}
            side={side === 'back' ? 'back' : 'front'}
            uuid={uuid}
            mode={mode}
            flow={flow}
            onBackPress={onBackPress}
            onHelpPress={onHelpPress}
          />
        )}
      />
    </View>
  );
}
