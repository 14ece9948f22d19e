import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { Text } from '@velmora/design-system';

import { fakeCapture } from '../../../../test/fakes/chequeCapture';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { depositFormInitialValues, type DepositFormValues } from '../domain/depositForm';
import { ChequeCaptureScreen } from './ChequeCaptureScreen';

// The first render loads the navigation and the design system: slower than the rest on a busy machine.
jest.setTimeout(20000);

const Stack = createStackNavigator();

let form: ReturnType<typeof useForm<DepositFormValues>> | undefined;

function Form({ children }: { children: ReactNode }) {
  const methods = useForm<DepositFormValues>({ defaultValues: depositFormInitialValues });
  form = methods;
  return <FormProvider {...methods}>{children}</FormProvider>;
}

/** Where the capture leads: each screen says its name and the error it was given. */
function Landing() {
  const route = useRoute();
  const error = (route.params as { error?: { code: string } } | undefined)?.error;
  return <Text testID={`landed.${route.name}`}>{error?.code ?? 'none'}</Text>;
}

async function openCapture(side: string) {
  await renderWithProviders(
    <Form>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="ChequeCaptureScreen" component={ChequeCaptureScreen} initialParams={{ side }} />
          <Stack.Screen name="ChequePictures" component={Landing} />
          <Stack.Screen name="NativeErrorScreen" component={Landing} />
          <Stack.Screen name="ChequeCaptureHelpScreen" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </Form>,
  );
  // The capture shows once the opening transition is over.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('the personal capture screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeCapture.reset();
    form = undefined;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['front', 'frontChequeImageUuid', 'backChequeImageUuid'],
    ['back', 'backChequeImageUuid', 'frontChequeImageUuid'],
  ] as const)('keeps a %s picture in its field at once and returns to the pictures 1500 ms later', async (side, field, other) => {
    await openCapture(side);
    expect(fakeCapture.props().mode).toBe('manual');
    const uuid = fakeCapture.takePicture();
    expect(form!.getValues(field)).toBe(uuid);
    expect(form!.getValues(other)).toBe('');
    await act(async () => {
      jest.advanceTimersByTime(1499);
    });
    expect(screen.queryByTestId('landed.ChequePictures')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('landed.ChequePictures')).toHaveTextContent('none');
  });

  it('writes no field for another side, yet returns to the pictures', async () => {
    await openCapture('top');
    fakeCapture.takePicture();
    expect(form!.getValues()).toEqual(depositFormInitialValues);
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getByTestId('landed.ChequePictures')).toBeTruthy();
  });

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
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByTestId('landed.ChequePictures')).toBeNull();
  });
});
