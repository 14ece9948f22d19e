/*
 * Checks where the capture screen puts a picture and where it goes afterwards. A test stack mounts
 * the real screen inside a deposit form, with landing stubs for the neighbouring routes, while a
 * fake camera takes pictures or fails on demand. The tests then read the form and the stub that
 * was reached, moving the clock by hand because the return to the pictures is delayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCapture } from '../../../../test/fakes/chequeCapture';
import { describeModeReports } from '../../testing/captureModeReports';
import { captureStack } from '../../testing/captureStack';
import { depositFormInitialValues, type DepositFormValues } from '../domain/depositForm';
import { ChequeCaptureScreen } from './ChequeCaptureScreen';

// The rest of the platform module stays real; the alert dialog alone is replaced by a mock.
jest.mock('@velmora/platform', () => ({ ...jest.requireActual<object>('@velmora/platform'), showAlertDialog: jest.fn() }));

const bed = captureStack<DepositFormValues>({
  defaultValues: depositFormInitialValues,
  name: 'ChequeCaptureScreen',
  Capture: ChequeCaptureScreen,
  others: ['ChequePictures', 'NativeErrorScreen', 'ChequeCaptureHelpScreen'],
});
const openCapture = (side: string) => bed.open({ side });

describe('the personal capture screen', () => {
  describeModeReports(() => openCapture('front'), 'auto capture flag is off, using manual mode');

  it.each([
    ['front', 'frontChequeImageUuid', 'backChequeImageUuid'],
    ['back', 'backChequeImageUuid', 'frontChequeImageUuid'],
  ] as const)('keeps a %s picture in its field at once and returns to the pictures 1500 ms later', async (side, field, other) => {
    await openCapture(side);
    expect(fakeCapture.props().mode).toBe('manual');
    const uuid = fakeCapture.takePicture();
    // Read before the clock moves, which proves that the field is written at the time of the
    // picture and not at the return.
    expect(bed.form().getValues(field)).toBe(uuid);
    expect(bed.form().getValues(other)).toBe('');
    await act(async () => {
      // Stops one millisecond short, at 1499, and the next step adds the last one to reach 1500.
      // The pair pins the delay from both sides.
      jest.advanceTimersByTime(1499);
    });
    expect(screen.queryByTestId('landed.ChequePictures')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // A finished capture goes back without params, hence "none" where the error cases below expect
    // a code.
    expect(screen.getByTestId('landed.ChequePictures')).toHaveTextContent('none');
  });

  // The side is a plain string in the route params, so an unknown value can arrive; it must leave
  // the form untouched without trapping the client on the camera.
  it('writes no field for another side, yet returns to the pictures', async () => {
    await openCapture('top');
    fakeCapture.takePicture();
    expect(bed.form().getValues()).toEqual(depositFormInitialValues);
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getByTestId('landed.ChequePictures')).toBeTruthy();
  });

  // The first four codes return to the pictures with the error, the last three open the error
  // screen. The split follows the recognised flag that the capture view passes to onError.
  it.each([
    ['AN-0003', 'ChequePictures'],
    ['PANO-0005', 'ChequePictures'],
    ['PANO-0010', 'ChequePictures'],
    ['PANO-0013', 'ChequePictures'],
    ['PANO-0004', 'NativeErrorScreen'],
    ['PANO-0014', 'NativeErrorScreen'],
    ['CAM-0001', 'NativeErrorScreen'],
  ])('after the capture error %s goes to %s with the error', async (code, target) => {
    await openCapture('front');
    fakeCapture.fail(code);
    expect(screen.getByTestId(`landed.${target}`)).toHaveTextContent(code);
  });

  it('does not go back to the pictures once the client has left the screen', async () => {
    await openCapture('front');
    fakeCapture.takePicture();
    // The help screen covers the capture before the return is due.
    fireEvent.press(screen.getByTestId('chequeCapture.help'));
    expect(screen.getByTestId('landed.ChequeCaptureHelpScreen')).toBeTruthy();
    await act(async () => {
      // 2000 ms runs well past the 1500 ms return, so a return that was still pending would have
      // fired and shown the pictures.
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByTestId('landed.ChequePictures')).toBeNull();
  });
});
