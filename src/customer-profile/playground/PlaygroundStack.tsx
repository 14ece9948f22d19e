/*
 * Lets a tester assemble a link into the customer-profile forms and open it, and provides three
 * bare screens that show only their own name. CreateUrlScreen owns a single LinkForm in state, and
 * the field groups below it receive that form with a setter that takes an updater function. Each
 * change is therefore computed from the latest form, not from the one last drawn. Pressing
 * Navigate turns the form into a path with composeLink and hands it to linkTo; nothing is
 * validated on the way.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckboxRow, FormField, PrimaryButton, RadioRow, ReadableWidth, Screen, SmallButton, Spacing, TextInput, Title, TouchableRow } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';

import { composeLink, DEFAULT_VALUES, EDIT_PARAMS, type LinkForm, type ScreenFlag, SUGGESTED_PARAMS } from './playgroundLink';

// A testers' tool: its texts are English only, as on the bank's other QA screens.
const SCREEN_LABELS: readonly [string, ScreenFlag][] = [
  ['Address', 'postaladdress'],
  ['Phone', 'phone'],
  ['Email', 'email'],
  ['SIN', 'sin'],
  ['Occupation', 'occupation'],
  ['Family situation', 'familysituation'],
];

/**
 * The setter accepts only an updater, and each updater must return a new form: the starting form
 * and its nested parts are frozen, so changing them in place would throw.
 */
type FormProps = { form: LinkForm; setForm: (change: (form: LinkForm) => LinkForm) => void };

export function TypeSelectionFields({ form, setForm }: FormProps) {
  return (
    <View>
      <Title size="xsmall">Type </Title>
      <RadioRow testID="playground.type.create" checked={form.type === 'create'} onPress={() => setForm((f) => ({ ...f, type: 'create' }))}>
        Create
      </RadioRow>
      <RadioRow testID="playground.type.edit" checked={form.type === 'edit'} onPress={() => setForm((f) => ({ ...f, type: 'edit' }))}>
        Edit
      </RadioRow>
    </View>
  );
}

/**
 * Copies the flags before flipping one, because the first screens object is the frozen default.
 * Several screens can be ticked at once.
 */
export function ScreenSelectionFields({ form, setForm }: FormProps) {
  return (
    <View>
      <Title size="xsmall">Screens</Title>
      {SCREEN_LABELS.map(([label, flag]) => (
        <CheckboxRow key={flag} testID={`playground.screen.${flag}`} checked={form.screens[flag]} onPress={() => setForm((f) => ({ ...f, screens: { ...f.screens, [flag]: !f.screens[flag] } }))}>
          {label}
        </CheckboxRow>
      ))}
    </View>
  );
}

/**
 * A suggestion stays on offer after it is pressed, so pressing it twice adds two rows with the
 * same key; composeParams then keeps the value of the lower row.
 */
export function EditParamsSuggestion({ suggestions, onAppend }: { suggestions: readonly string[]; onAppend: (key: string) => void }) {
  return (
    <>
      {suggestions.map((key) => (
        <TouchableRow key={key} testID={`playground.suggest.${key}`} onPress={() => onAppend(key)}>
          <SmallButton appearance="outlined">{key}</SmallButton>
        </TouchableRow>
      ))}
    </>
  );
}

/**
 * Rows are identified by position, since keys may be empty or repeated. Removing row 0 of three
 * moves the other two up to 0 and 1, and their inputs follow because the text comes from the form.
 */
export function ParamsSelection({ form, setForm }: FormProps) {
  // Edit offers addressId, phoneId, occupationId and formId; create offers formId alone. Switching
  // the type changes only these suggestions, and rows already added stay in the form.
  const suggestions = form.type === 'edit' ? [...EDIT_PARAMS, ...SUGGESTED_PARAMS] : [...SUGGESTED_PARAMS];
  const append = (key: string) => setForm((f) => ({ ...f, customParams: [...f.customParams, { key, value: '' }] }));
  // Whitespace is stripped from a key as it is typed, so "form Id" is stored as "formId"; a value
  // keeps its spaces and is encoded later.
  const change = (index: number, part: 'key' | 'value', text: string) =>
    setForm((f) => ({ ...f, customParams: f.customParams.map((param, at) => (at === index ? { ...param, [part]: part === 'key' ? text.replace(/\s/g, '') : text } : param)) }));
  return (
    <View style={styles.group}>
      <View style={styles.header}>
        <Title size="xsmall">Custom params</Title>
        <EditParamsSuggestion suggestions={suggestions} onAppend={append} />
      </View>
      {form.customParams.map((param, index) => (
        <View key={index} style={styles.param}>
          <FormField title="key" style={styles.flex}>
            <TextInput testID={`playground.param.${index}.key`} accessibilityLabel="key" placeholder="param key" returnKeyType="next" autoCapitalize="none" autoCorrect={false} autoComplete="off" value={param.key} onChangeText={(text) => change(index, 'key', text)} />
          </FormField>
          <FormField title="value" style={styles.flex}>
            <TextInput testID={`playground.param.${index}.value`} accessibilityLabel="value" placeholder="param value" autoCapitalize="none" autoCorrect={false} autoComplete="off" value={param.value} onChangeText={(text) => change(index, 'value', text)} />
          </FormField>
          <TouchableRow testID={`playground.param.${index}.remove`} onPress={() => setForm((f) => ({ ...f, customParams: f.customParams.filter((_, at) => at !== index) }))}>
            <SmallButton appearance="dangerOutlined">X</SmallButton>
          </TouchableRow>
        </View>
      ))}
      <TouchableRow testID="playground.addParam" onPress={() => append('')}>
        <SmallButton appearance="outlined">Add custom param</SmallButton>
      </TouchableRow>
    </View>
  );
}

export function GenerateUrlForm(props: FormProps) {
  return (
    <View style={styles.group}>
      <TypeSelectionFields {...props} />
      <ScreenSelectionFields {...props} />
      <ParamsSelection {...props} />
    </View>
  );
}

export function CreateUrlScreen() {
  // Safe to start from the shared constant because every updater copies what it changes.
  const [form, setForm] = useState<LinkForm>(DEFAULT_VALUES);
  const linkTo = useLinkTo();
  return (
    <Screen
      keyboardAware
      testID="playground.createUrl"
      footer={
        <PrimaryButton testID="playground.navigate" onPress={() => linkTo(composeLink(form))}>
          Navigate
        </PrimaryButton>
      }
    >
      <ReadableWidth style={styles.content}>
        <GenerateUrlForm form={form} setForm={(change) => setForm(change)} />
      </ReadableWidth>
    </Screen>
  );
}

/**
 * Builds a component, so it must be called at module level as below. Called while drawing, it
 * would give React a new component type each time and remount the screen.
 */
const resultScreen = (title: string) =>
  function ResultScreen() {
    return (
      <Screen testID={`playground.${title}`}>
        <ReadableWidth style={styles.content}>
          <Title>{title}</Title>
        </ReadableWidth>
      </Screen>
    );
  };

export const SuccessScreen = resultScreen('SuccessScreen');
export const ErrorScreen = resultScreen('ErrorScreen');
export const ExitScreen = resultScreen('ExitScreen');

/**
 * Created once outside the component, so the navigator keeps its identity, and with it its state,
 * between draws.
 */
const Stack = createStackNavigator();

export function PlaygroundStack() {
  return (
    <Stack.Navigator initialRouteName="createUrl">
      <Stack.Screen name="createUrl" component={CreateUrlScreen} />
      <Stack.Screen name="success" component={SuccessScreen} />
      <Stack.Screen name="error" component={ErrorScreen} />
      <Stack.Screen name="exit" component={ExitScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.normal },
  group: { gap: Spacing.normal },
  header: { gap: Spacing.small },
  param: { flexDirection: 'row', alignItems: 'flex-end', gap: Spacing.small },
  flex: { flex: 1 },
});
