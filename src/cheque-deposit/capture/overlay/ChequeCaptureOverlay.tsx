import type { ComponentType } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@velmora/design-system';
import type { CaptureApi, CaptureMode, CaptureState } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';

import type { FlowName } from '../../shared/constants';
import { CapturedImage } from '../CapturedImage';
import { rumCustomAction } from '../monitoring';
import { CaptureBlink, CaptureButton, type CaptureHeaderProps, type OverlayTexts, PreviewLayer, SHUTTER_ROOM } from './parts';

export type ChequeCaptureOverlayProps = {
  state: CaptureState;
  api: CaptureApi;
  onBackPress: () => void;
  onHelpPress: () => void;
  side: 'front' | 'back';
  /** The picture taken on this visit; absent until then. */
  uuid?: string;
  mode: CaptureMode;
  /** The business set names its flow; the personal one is always "kolm". */
  flow?: FlowName;
};

/** What distinguishes one flow's overlay from the other's. */
export type OverlaySet = {
  texts: () => OverlayTexts;
  flowOf: (props: ChequeCaptureOverlayProps) => FlowName;
  blinkDelay: number;
  Header: ComponentType<CaptureHeaderProps>;
};

const useStyles = makeStyles(() => ({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
}));

/** Builds a flow's overlay: the picture and its blink, the frame, the shutter and the header, back to front. */
export function createChequeCaptureOverlay(set: OverlaySet) {
  return function ChequeCaptureOverlay(props: ChequeCaptureOverlayProps) {
    useIntl();
    const styles = useStyles();
    const { state, api, onBackPress, onHelpPress, side, uuid, mode } = props;
    const flow = set.flowOf(props);
    const texts = set.texts();
    const { Header } = set;
    const taken = uuid !== undefined && uuid !== '';
    const shutter = mode === 'manual' && !taken;
    return (
      <View style={styles.fill} pointerEvents="box-none">
        {taken ? (
          <View style={styles.fill} pointerEvents="none">
            <CapturedImage uuid={uuid} style={styles.fill} testID="chequeCapture.picture" />
            <CaptureBlink duration={set.blinkDelay} />
          </View>
        ) : null}
        <PreviewLayer indications={state.indications} pictureTaken={taken} texts={texts} endRoom={shutter ? SHUTTER_ROOM : 0} />
        {shutter ? (
          <CaptureButton
            accessibilityLabel={texts.accessibility('captureButtonLabel')}
            onPress={() => {
              rumCustomAction(`Take picture for ${side} side`, flow);
              api.takePicture();
            }}
          />
        ) : null}
        <View pointerEvents="box-none">
          <Header
            title={texts.headerTitle(side)}
            flash={state.flash}
            onBackPress={onBackPress}
            onHelpPress={onHelpPress}
            onFlashPress={() => {
              rumCustomAction(`Toggle flash ${state.flash === 'on' ? 'off' : 'on'}`, flow);
              api.toggleFlash();
            }}
            texts={texts}
          />
        </View>
      </View>
    );
  };
}

/** The overlay texts from a capture catalogue. */
export function overlayTextsOf(catalogue: {
  formatMessage: (key: 'HeaderTitle' | 'Indication' | 'Success' | 'Accessibility', values?: Record<string, string>) => string;
}): OverlayTexts {
  return {
    headerTitle: (side) => catalogue.formatMessage('HeaderTitle', { side }),
    indication: (indication) => catalogue.formatMessage('Indication', { indication }),
    success: () => catalogue.formatMessage('Success'),
    accessibility: (accessibility) => catalogue.formatMessage('Accessibility', { accessibility }),
  };
}
