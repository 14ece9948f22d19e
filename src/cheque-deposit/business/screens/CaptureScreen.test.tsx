import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { Text } from '@velmora/design-system';

import { fakeCapture } from '../../../../test/fakes/chequeCapture';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { KolrFormValues } from '../domain/mappers';
import { CaptureScreen } from './CaptureScreen';

// The first render loads the navigation and the design system: slower than the rest on a busy machine.
jest.setTimeout(20000);

const Stack = createStackNavigator();
let form: ReturnType<typeof useForm<KolrFormValues>> | undefined;

function Form({ children }: { children: ReactNode }) {
  const methods = useForm<KolrFormValues>({ defaultValues: { limit: 100 } });
  form = methods;
  return <FormProvider {...methods}>{children}</FormProvider>;
}

/** Where the capture leads: each screen says its name and the error it was given. */
function Landing() {
  const route = useRoute();
  const error = (route.params as { error?: string } | undefined)?.error;
  return <Text testID={`landed.${route.name}`}>{error ?? 'none'}</Text>;
}

async function openCapture(field: string) {
  await renderWithProviders(
    <Form>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Pictures' }, { name: 'Capture', params: { field } }] }}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Pictures" component={Landing} />
          <Stack.Screen name="Capture" component={CaptureScreen} />
          <Stack.Screen name="CaptureHelp" component={Landing} />
          <Stack.Screen name="Error" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </Form>,
  );
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('the business capture screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeCapture.reset();
    form = undefined;
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['frontUUID', 'frontUUID', 'backUUID'],
    ['backUUID', 'backUUID', 'frontUUID'],
    ['anything else', 'frontUUID', 'backUUID'],
  ] as const)('keeps a picture for %s in its field at once, touched, and steps back 1500 ms later', async (given, field, other) => {
    await openCapture(given);
    const uuid = fakeCapture.takePicture();
    expect(form!.getValues(field)).toBe(uuid);
    expect(form!.getValues(other)).toBeUndefined();
    expect(form!.getFieldState(field).isTouched).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1499);
    });
    expect(screen.queryByTestId('landed.Pictures')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('landed.Pictures')).toHaveTextContent('none');
  });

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

  it('keeps the picture but stays put once the client has left for the help', async () => {
    await openCapture('frontUUID');
    const uuid = fakeCapture.takePicture();
    fireEvent.press(screen.getByTestId('chequeCapture.help'));
    expect(screen.getByTestId('landed.CaptureHelp')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('landed.CaptureHelp')).toBeTruthy();
    expect(form!.getValues('frontUUID')).toBe(uuid);
  });
});
