/*
 * Mounts the Canada, USA, other-countries and SIN sections around one real form state, then drives
 * them through test ids. Each id is `crsForm.` plus the field's dotted path, and an error carries
 * the same id with `Error` at the end. A Profiler around each section records its commits, so the
 * tests can tell which sections a keystroke redraws. The state object is also handed out of the
 * tree, because submitting, the banner flag and server errors have no control among the mounted
 * sections.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { Text } from '@velmora/design-system';

import { fullCertification } from '../../../test/crsCertification';
import { mapBffModelToFormModel } from '../domain/mappings';
import { type CrsForm, CrsFormProvider, useBannerState, useCrsFormState } from './formState';
import { CanadaFormSection, OtherCountriesFormSection, SinForm, UsaFormSection } from './sections';

const Stack = createStackNavigator();
const data = fullCertification();
const countryList = data.countryList ?? [];
const countriesLabels = countryList.map((country) => ({ label: country.taxResidencyCountryNameEn, value: country.taxResidencyCountryCd }));
/**
 * Index 4 needs at least five other countries in the fixture; `setUp` waits for this very field.
 */
const FOREIGN = 'crsForm.otherCountriesResidency.countries.4.itin';
const FIRST_FOREIGN = 'crsForm.otherCountriesResidency.countries.0.itin';

function Banner() {
  // The flag alone decides whether the banner shows; with no general messages the join gives ''
  // and the text falls back to `formError`.
  const { banner, general } = useBannerState();
  return banner ? <Text testID="banner">{general.join(' ') || 'formError'}</Text> : null;
}

/** The form's sections, each counted by the commits of its own subtree. */
async function setUp() {
  const commits: Record<string, number> = {};
  const counted = (id: string, children: ReactNode) => (
    <Profiler id={id} onRender={() => (commits[id] = (commits[id] ?? 0) + 1)}>
      {children}
    </Profiler>
  );
  const form: { current?: CrsForm } = {};
  function Harness() {
    // `useCrsFormState` compares its initial model by identity, so a further render of Harness
    // with a newly mapped object would clear the errors and touched marks.
    const state = useCrsFormState(mapBffModelToFormModel(data), countryList);
    form.current = state;
    return (
      <CrsFormProvider form={state}>
        <Banner />
        {counted('canada', <CanadaFormSection questions={{}} />)}
        {counted('usa', <UsaFormSection questions={{}} reasons={[]} />)}
        {counted('other', <OtherCountriesFormSection questions={{}} reasons={[]} countryList={countryList} countriesLabels={countriesLabels} />)}
        {counted('sin', <SinForm questions={{}} />)}
      </CrsFormProvider>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Form" component={Harness} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting for the fifth country's field lets the mount commits happen before a test calls
  // `reset`.
  await screen.findByTestId(FOREIGN);
  // Keys are deleted, not set to zero, so that `Object.keys(commits)` afterwards names just the
  // sections that committed since.
  const reset = () => Object.keys(commits).forEach((id) => delete commits[id]);
  return { commits, reset, form: () => form.current! };
}

describe('the tax form’s state', () => {
  it.each([
    ['a foreign number', FOREIGN, ['other']],
    ['the SIN', 'crsForm.canadianResidency.sin', ['sin']],
    ['the SSN', 'crsForm.unitedStatesResidency.ssn', ['usa']],
  ])('a keystroke in %s redraws its own section and no other', async (_case, field, redrawn) => {
    const { commits, reset } = await setUp();
    reset();
    fireEvent.changeText(screen.getByTestId(field), '12345');
    // Errors of untouched fields stay unshown and the other sections' computed views come out
    // equal, so one id is left.
    expect(Object.keys(commits).sort()).toEqual(redrawn);
  });

  it('marks a field on its first change and shows its error there, and nowhere else', async () => {
    await setUp();
    // An empty text still counts as a change: it marks this path touched, and the missing number
    // shows at once.
    fireEvent.changeText(screen.getByTestId(FOREIGN), '');
    expect(screen.getByTestId(`${FOREIGN}Error`)).toBeTruthy();
    expect(screen.queryByTestId(`${FIRST_FOREIGN}Error`)).toBeNull();
    fireEvent.changeText(screen.getByTestId(FOREIGN), '4');
    expect(screen.queryByTestId(`${FOREIGN}Error`)).toBeNull();
  });

  it('follows the rules across sections: a Canadian resident owes the SIN, anyone else may give it', async () => {
    await setUp();
    const sin = 'crsForm.canadianResidency.sin';
    expect(screen.getByTestId(sin)).toBeTruthy();
    expect(screen.queryByTestId('crsForm.canadianResidency.hasSin.no')).toBeNull();
    // Answering no turns the SIN from owed to optional, which brings up the yes/no question that
    // was absent above.
    fireEvent.press(screen.getByTestId('crsForm.canadianResidency.hasResidency.no'));
    fireEvent.press(screen.getByTestId('crsForm.canadianResidency.hasSin.no'));
    expect(screen.queryByTestId(sin)).toBeNull();
    fireEvent.press(screen.getByTestId('crsForm.canadianResidency.hasSin.yes'));
    // The error shows only because this change marks the SIN touched; the presses before it marked
    // other paths.
    fireEvent.changeText(screen.getByTestId(sin), '123 456 789');
    expect(screen.getByTestId(`${sin}Error`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('crsForm.canadianResidency.hasResidency.yes'));
    expect(screen.queryByTestId('crsForm.canadianResidency.hasSin.no')).toBeNull();
    expect(screen.getByTestId(sin)).toBeTruthy();
  });

  it('after a failed submit marks exactly the fields in error, and the next edit hides the banner', async () => {
    const { form } = await setUp();
    fireEvent.changeText(screen.getByTestId(FIRST_FOREIGN), '');
    fireEvent.changeText(screen.getByTestId(FOREIGN), '');
    // This leaves the fifth number touched but valid, so the submit must drop its mark while the
    // first number keeps its error.
    fireEvent.changeText(screen.getByTestId(FOREIGN), '7');
    act(() => {
      // `submit` itself turns the banner off, so the flag has to be set after it.
      if (!form().submit()) form().setBanner(true);
    });
    expect(screen.getByTestId('banner')).toBeTruthy();
    expect(screen.getByTestId(`${FIRST_FOREIGN}Error`)).toBeTruthy();
    expect(screen.queryByTestId(`${FOREIGN}Error`)).toBeNull();
    fireEvent.changeText(screen.getByTestId(FIRST_FOREIGN), '1');
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('shows the server’s messages under their fields and in the banner until the next edit', async () => {
    const { form } = await setUp();
    act(() => {
      form().setBanner(true);
      // The server's bracketed path and the field's dotted one normalise to the same key, and the
      // call marks it touched, so a field nobody edited can show its message.
      form().setServerErrors([['otherCountriesResidency.countries[4].itin', 'Ce numéro n’est pas valide.']], ['Un message général.']);
    });
    expect(screen.getByTestId(`${FOREIGN}Error`)).toHaveTextContent('Ce numéro n’est pas valide.');
    expect(screen.getByTestId('banner')).toHaveTextContent('Un message général.');
    // Any edit drops all server messages, the general ones included; this number then passes the
    // form's own rules, so nothing replaces the message.
    fireEvent.changeText(screen.getByTestId(FOREIGN), '998877664');
    expect(screen.queryByTestId(`${FOREIGN}Error`)).toBeNull();
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});
