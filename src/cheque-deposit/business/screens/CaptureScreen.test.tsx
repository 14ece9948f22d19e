/*
 * Checks where the business capture screen stores a picture and where it sends the client
 * afterwards. A fake capture module takes pictures or fails on demand, and a small navigation
 * stack shows which route was reached, through `landed.*` elements. Time is advanced by hand, so
 * the delay before stepping back can be tested to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCapture } from '../../../../test/fakes/chequeCapture';
import { describeModeReports } from '../../testing/captureModeReports';
import { captureStack } from '../../testing/captureStack';
import type { KolrFormValues } from '../domain/mappers';
import { CaptureScreen } from './CaptureScreen';

// Replaces the alert dialog alone; the rest of the platform module stays real.
jest.mock('@velmora/platform', () => ({ ...jest.requireActual<object>('@velmora/platform'), showAlertDialog: jest.fn() }));

/**
 * Pictures lies below the capture screen, so that stepping back has somewhere to land.
 */
const bed = captureStack<KolrFormValues>({ defaultValues: { limit: 100 }, name: 'Capture', Capture: CaptureScreen, below: ['Pictures'], others: ['CaptureHelp', 'Error'] });
const openCapture = (field: string) => bed.open({ field });

describe('the business capture screen', () => {
  describeModeReports(() => openCapture('frontUUID'), 'Use manual mode: auto capture flag is off');

  // The third row shows that an unknown field name falls back to the front picture.
  it.each([
    ['frontUUID', 'frontUUID', 'backUUID'],
    ['backUUID', 'backUUID', 'frontUUID'],
    ['anything else', 'frontUUID', 'backUUID'],
  ] as const)('keeps a picture for %s in its field at once, touched, and steps back 1500 ms later', async (given, field, other) => {
    await openCapture(given);
    const uuid = fakeCapture.takePicture();
    expect(bed.form().getValues(field)).toBe(uuid);
    expect(bed.form().getValues(other)).toBeUndefined();
    expect(bed.form().getFieldState(field).isTouched).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1499);
    });
    // At 1499 ms nothing has moved; the one millisecond added next completes the 1500.
    expect(screen.queryByTestId('landed.Pictures')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('landed.Pictures')).toHaveTextContent('none');
  });

  // The first three codes return to the pictures step, the last two leave for the error screen;
  // both targets must receive the code.
  it.each([
    ['AN-0003', 'Pictures'],
    ['PANO-0005', 'Pictures'],
    ['PANO-0013', 'Pictures'],
    ['PANO-0004', 'Error'],
    ['PANO-0014', 'Error'],
  ])('after the capture error %s goes to %s with its code', async (code, target) => {
    await openCapture('frontUUID');
    fakeCapture.fail(code);
    expect(screen.getByTestId(`landed.${target}`)).toHaveTextContent(code);
  });

  // The 2000 ms wait outlasts the 1500 ms delay, so the step back has come due while the help is
  // on top and must not close it.
  it('keeps the picture but stays put once the client has left for the help', async () => {
    await openCapture('frontUUID');
    const uuid = fakeCapture.takePicture();
    fireEvent.press(screen.getByTestId('chequeCapture.help'));
    expect(screen.getByTestId('landed.CaptureHelp')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('landed.CaptureHelp')).toBeTruthy();
    expect(bed.form().getValues('frontUUID')).toBe(uuid);
  });
});
