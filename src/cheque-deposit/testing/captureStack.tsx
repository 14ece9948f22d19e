import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { type DefaultValues, type FieldValues, FormProvider, type Resolver, useForm, type UseFormReturn } from 'react-hook-form';

import { Text } from '@velmora/design-system';
import type { Locale } from '@velmora/service-toolkit';

import { fakeCapture } from '../../../test/fakes/chequeCapture';
import { renderWithProviders } from '../../../test/renderWithProviders';

const Stack = createStackNavigator();

/** Where the capture leads: each screen says its name and the error it was given (a code, or an error with one). */
function Landing() {
  const route = useRoute();
  const error = (route.params as { error?: string | { code: string } } | undefined)?.error;
  return <Text testID={`landed.${route.name}`}>{(typeof error === 'string' ? error : error?.code) ?? 'none'}</Text>;
}

type CaptureStackOptions<V extends FieldValues> = {
  defaultValues: DefaultValues<V>;
  /** The flow's own rules, where the screen validates through the flow's form. */
  resolver?: Resolver<V>;
  /** The capture screen's route name and component. */
  name: string;
  Capture: ComponentType;
  /** The landing screens below the capture in the stack it opens on. */
  below?: readonly string[];
  /** The landing screens the capture may open or return to. */
  others: readonly string[];
};

/**
 * A capture screen in its flow's form, in a stack of landing screens, on fake timers and the fake
 * capture kit. `open` shows it with its route's params, once its opening transition is over.
 */
export function captureStack<V extends FieldValues>({ defaultValues, resolver, name, Capture, below = [], others }: CaptureStackOptions<V>) {
  let form: UseFormReturn<V> | undefined;

  function Form({ children }: { children: ReactNode }) {
    const methods = useForm<V>({ defaultValues, resolver, mode: resolver ? 'onChange' : undefined });
    form = methods;
    return <FormProvider {...methods}>{children}</FormProvider>;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    fakeCapture.reset();
    form = undefined;
  });
  afterEach(() => jest.useRealTimers());

  async function open(params: object, locale?: Locale) {
    const routes = [...below.map((landing) => ({ name: landing })), { name, params }];
    await renderWithProviders(
      <Form>
        <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {below.map((landing) => (
              <Stack.Screen key={landing} name={landing} component={Landing} />
            ))}
            <Stack.Screen name={name} component={Capture} />
            {others.map((landing) => (
              <Stack.Screen key={landing} name={landing} component={Landing} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Form>,
      { locale },
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }

  return {
    open,
    /** The flow's form as the screen last drew it. */
    form: (): UseFormReturn<V> => {
      if (!form) throw new Error('The capture is not open');
      return form;
    },
  };
}
