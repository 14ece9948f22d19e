import { CommonActions, type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, createContext, useCallback, useContext, useMemo, useState } from 'react';
import { type FieldValues, type Path, type PathValue, type UseFormReturn, useWatch } from 'react-hook-form';

import { cciaNamespace, type PickerItem as ContentItem } from '@velmora/credit-card-preauth';
import { defaultScreenOptions, FormField, HeaderCloseButton, Picker, type PickerProps, PrimaryButton, ValidationError } from '@velmora/design-system';
import type { FormSchema } from '@velmora/service-toolkit';

import { useCciaContext } from '../../driver/cciaContext';
import { useCcia } from '../../driver/useCcia';
import { exitPopup } from '../../flow/exitPopup';
import { formatSharedMessage } from '../../flow/messages';
import type { PreventBackOptions } from '../../stack/usePreventBack';
import { errorOf } from './stepRules';
import { StepScreen, type StepScreenProps } from './StepScreen';

const S = formatSharedMessage.formatMessage;

/**
 * The form a step's inner screens share: the form state, the step's rules, the values it started
 * from and the fields the client has touched (errors show only on touched fields).
 */
export type StepForm<V extends FieldValues> = UseFormReturn<V> & {
  rules: FormSchema | undefined;
  initial: V;
  touched: ReadonlySet<string>;
  /** Marks the fields touched, or untouched when `isTouched` is false; nothing is validated. */
  markTouched: (names: readonly string[], isTouched?: boolean) => void;
};

export function useTouched() {
  const [touched, setTouched] = useState<ReadonlySet<string>>(() => new Set());
  const markTouched = useCallback(
    (names: readonly string[], isTouched = true) =>
      setTouched((before) => {
        const next = new Set(before);
        for (const name of names) {
          if (isTouched) next.add(name);
          else next.delete(name);
        }
        return next;
      }),
    [],
  );
  return { touched, markTouched };
}

/** The context that hands a step's form to its inner screens. */
export function stepFormContext<F>(step: string) {
  const Context = createContext<F | null>(null);
  const useStepForm = (): F => {
    const form = useContext(Context);
    if (!form) throw new Error(`The ${step} screens need their step form`);
    return form;
  };
  return [Context.Provider, useStepForm] as const;
}

/**
 * The application's stack holds the spinner alone until the server's next step. A step that replaced
 * the spinner is the stack's only screen, so a pop to the top would leave the stack and close the
 * whole application: the stack is set to the spinner instead.
 */
export const backToInitialScreen = (navigation: NavigationProp<ParamListBase>) =>
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: `${cciaNamespace}.InitialScreen` }] }));

/**
 * The form completion every form step shares: the payload goes to the bank, edit mode ends and the
 * application's stack returns to its spinner until the next answer names the next step. Called by
 * the step's screen in the application's stack, not by its inner screens.
 */
export function useFormCompletion() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { completeCciaProcessStep } = useCcia();
  const { setIsEditMode } = useCciaContext();
  return useCallback(
    (payload: Record<string, unknown>) => {
      completeCciaProcessStep(payload);
      setIsEditMode(false);
      backToInitialScreen(navigation);
    },
    [completeCciaProcessStep, setIsEditMode, navigation],
  );
}

const Inner = createStackNavigator();

export type InnerScreen = [name: string, component: ComponentType, gestureEnabled: boolean];

/** A step's own stack of screens, the first one shown first. */
export function InnerStepStack({ screens }: { screens: readonly InnerScreen[] }) {
  const options = defaultScreenOptions() as StackNavigationOptions;
  return (
    <Inner.Navigator initialRouteName={screens[0]![0]} screenOptions={{ ...options, title: '' }}>
      {screens.map(([name, component, gestureEnabled]) => (
        <Inner.Screen key={name} name={name} component={component} options={{ gestureEnabled }} />
      ))}
    </Inner.Navigator>
  );
}

export type NestedStepScreenProps = Omit<StepScreenProps, 'footer' | 'isNestedNavigator'> & {
  continueLabel: string;
  onContinue: () => void;
};

/** A screen of a step's own stack, with its one button at the bottom. */
export function NestedStepScreen({ continueLabel, onContinue, ...props }: NestedStepScreenProps) {
  return (
    <StepScreen
      {...props}
      isNestedNavigator
      keyboardAware
      footer={
        <PrimaryButton testID="continue button" onPress={onContinue}>
          {continueLabel}
        </PrimaryButton>
      }
    />
  );
}

const exitWithoutSaving = () => ({
  customTitle: S('exitPopupWithoutSavingTitle'),
  customMessage: S('exitPopupWithoutSavingMessage'),
  customConfirm: S('exitPopupWithoutSavingConfirm'),
  customCancel: S('exitPopupWithoutSavingCancel'),
});

/**
 * An edit screen's ways out without saving: the header's close button and the back action both ask,
 * and on confirm the edited values are put back (`restore`); the close then returns to `backTo`. A
 * back action kept is tagged with `cancelStepName` where the bank knows it under the screen beneath.
 */
export function useLeaveWithoutSaving(restore: () => void, backTo: string, cancelStepName?: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const preventBack = useMemo<Omit<PreventBackOptions, 'stepName' | 'isAfterConsent'> & { stepName?: string }>(
    () => ({ ...exitWithoutSaving(), callback: restore, ...(cancelStepName ? { stepName: cancelStepName } : {}) }),
    [restore, cancelStepName],
  );
  const close = useCallback(
    () =>
      exitPopup({
        ...exitWithoutSaving(),
        isAfterConsent: false,
        onConfirm: () => {
          restore();
          navigation.dispatch(StackActions.popTo(backTo));
        },
        onCancel: () => undefined,
      }),
    [navigation, restore, backTo],
  );
  const headerRight = useCallback(() => <HeaderCloseButton testID="exit button" onPress={close} />, [close]);
  /** Back to the screen beneath, which keeps its state (a navigation by name would open another one). */
  const done = useCallback(() => navigation.dispatch(StackActions.popTo(backTo)), [navigation, backTo]);
  return { preventBack, headerRight, done };
}

export function FieldError({ show, children, testID }: { show: boolean; children: string; testID: string }) {
  return show ? <ValidationError testID={testID}>{children}</ValidationError> : null;
}

const toPickerItems = (items: readonly ContentItem[] | undefined, testID: string) => (items ?? []).map((item) => ({ label: item.label, value: item.value, testID: `${testID}.item.${item.value}` }));

const valueAt = (values: Record<string, unknown>, path: readonly string[]): unknown =>
  path.reduce<unknown>((value, key) => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined), values);

export type PickerFormFieldProps<V extends FieldValues> = Omit<PickerProps<string>, 'items' | 'selectedValue' | 'onValueChange' | 'title' | 'cancelLabel' | 'invalid'> & {
  /** The form value the picker holds; a dotted path reaches into a record. */
  fieldName: Path<V>;
  title: string;
  form: StepForm<V>;
  /** The text under an invalid field, from the rule's error string. */
  getErrorMessage: (error: string) => string;
  items: readonly ContentItem[] | undefined;
  testID: string;
  /** The sheet's title, when it says more than "Select". */
  pickerTitle?: string;
  /** The prefix of the items' test ids, when it is not the picker's. */
  itemTestID?: string;
  /** In place of setting the value, where a choice does more. */
  onValueChange?: (value: string) => void;
};

/** A titled field holding a picker bound to one form value; its error shows once it is touched. */
export function PickerFormField<V extends FieldValues>({ fieldName, title, form, getErrorMessage, items, testID, pickerTitle, itemTestID, onValueChange, ...picker }: PickerFormFieldProps<V>) {
  const values = useWatch({ control: form.control }) as Record<string, unknown>;
  const [field, part] = fieldName.split('.') as [string, string | undefined];
  const value = valueAt(values, fieldName.split('.'));
  const error = form.touched.has(fieldName) ? errorOf(form.rules, values, field, part) : undefined;
  const choose = (chosen: string) => {
    if (onValueChange) onValueChange(chosen);
    else form.setValue(fieldName, chosen as PathValue<V, Path<V>>);
    form.markTouched([fieldName]);
  };
  return (
    <FormField title={title}>
      <Picker<string>
        testID={testID}
        accessibilityLabel={title}
        title={pickerTitle ?? S('select')}
        cancelLabel={S('cancel')}
        {...picker}
        items={toPickerItems(items, itemTestID ?? testID)}
        selectedValue={typeof value === 'string' && value !== '' ? value : undefined}
        invalid={error !== undefined}
        onValueChange={choose}
      />
      <FieldError show={error !== undefined} testID={`${testID}.error`}>
        {getErrorMessage(error ?? '')}
      </FieldError>
    </FormField>
  );
}

