import { act } from '@testing-library/react-native';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { manager } from '../../src/platform/chequeCapture/manager';
import type { CaptureApi, CaptureState, ChequeCaptureProps } from '../../src/platform/chequeCapture/types';

/** The smallest JPEG: start and end markers around nothing, as the fake camera's picture. */
export const FAKE_JPEG_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';

type Script = { state: CaptureState; props: ChequeCaptureProps | undefined; mounts: number };

let script: Script = { state: { flash: 'off', indications: {} }, props: undefined, mounts: 0 };
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

const current = (): ChequeCaptureProps => {
  if (!script.props) throw new Error('No capture view is shown');
  return script.props;
};

/**
 * The scriptable capture kit of the tests: it draws the overlay with the state a test gives, and a
 * test takes the picture, fails, times out or detects a cheque for it.
 */
export const fakeCapture = {
  /** Whether a capture view is drawn now. */
  isShown: () => script.props !== undefined,
  mounts: () => script.mounts,
  props: current,
  /** Stores a picture (the fake JPEG unless one is given) and reports it taken. */
  takePicture(base64: string = FAKE_JPEG_BASE64): string {
    const uuid = manager.put(base64);
    act(() => current().onPictureTaken(uuid));
    return uuid;
  },
  fail(code: string, message = 'Capture failed') {
    act(() => current().onError({ code, message }));
  },
  timeout() {
    act(() => current().onAutoDetectionTimeout?.());
  },
  detect() {
    act(() => current().onRectangleDetected?.({ corners: [] }, { takePicture: () => fakeCapture.takePicture() }));
  },
  setState(state: CaptureState) {
    act(() => {
      script = { ...script, state };
      notify();
    });
  },
  reset() {
    script = { state: { flash: 'off', indications: {} }, props: undefined, mounts: 0 };
    manager.clear();
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function ChequeCapture(props: ChequeCaptureProps) {
  const state = useSyncExternalStore(subscribe, () => script.state);
  script.props = props;
  useEffect(() => {
    script.mounts += 1;
    return () => {
      script.props = undefined;
    };
  }, []);
  const api = useMemo<CaptureApi>(
    () => ({
      takePicture: () => {
        script.props?.onPictureTaken(manager.put(FAKE_JPEG_BASE64));
      },
      toggleFlash: () => {
        script = { ...script, state: { ...script.state, flash: script.state.flash === 'on' ? 'off' : 'on' } };
        notify();
      },
    }),
    [],
  );
  return (
    <View testID="chequeCapture.fake" style={props.style}>
      {props.overlay(state, api)}
    </View>
  );
}
