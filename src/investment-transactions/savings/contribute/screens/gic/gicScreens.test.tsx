/*
 * Checks the GIC cards, the catalogue rows and what a press on the catalogue sends to the
 * contribution service. The first two groups render the content components alone, with products
 * built by one factory and handlers that do nothing or are mocked. The last group mounts the
 * connected screen in a real navigator over a preloaded store and records the dispatched actions,
 * so the path from press to init is covered end to end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { investmentsService, mapGicProducts, vdrContributeService } from '@velmora/investments';
import { setLocale } from '@velmora/service-toolkit';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { recordDispatches, type SeenAction } from '../../../testing/openStepScreen';
import type { GicProduct } from '../../selectors';
import { GicFeaturedProductsScreenContent } from './GicFeaturedProductsScreen';
import { GicProductSelectionScreen, GicProductSelectionScreenContent } from './GicProductSelectionScreen';

const bilingual = (en: string, fr: string) => ({ en, fr });
/**
 * The extra fields are spread last, so a case can replace a default or blank it with undefined.
 * There is no rate by default: each case that needs one adds it.
 */
const product = (extra: Record<string, unknown>): GicProduct =>
  ({
    legacyProductSrcKey: '5510027',
    productId: 'g-1',
    productKey: '0',
    productTermParameter: '18 months',
    gicTermValue: 18,
    gicTermUnit: 'MONTH',
    gicInterestType: bilingual('Compound', 'Composé'),
    gicCategory: bilingual('Non-Redeemable', 'Non rachetable'),
    ...extra,
  });

const noop = () => undefined;

// The locale is shared by the whole module, so a French case would otherwise leave the next test
// in French.
afterEach(() => setLocale('en-CA'));

describe('the featured GICs’ cards', () => {
  // The third row pins the rule that a promotional rate of 0 beats a regular rate of 4; the fourth
  // shows that a card prints 0.000% when there is no rate at all, unlike a catalogue row.
  it.each([
    ['en-CA', { gicRatePromo: 3.1, gicRate: 2.9 }, '3.100%', '18 months - Compound interest'],
    ['fr-CA', { gicRatePromo: 3.1, gicRate: 2.9, productTermParameter: '18 mois' }, '3,100 %', '18 mois - Intérêt composé'],
    ['en-CA', { gicRatePromo: 0, gicRate: 4 }, '0.000%', '18 months - Compound interest'],
    ['en-CA', {}, '0.000%', '18 months - Compound interest'],
  ])('(%s) show the rate and the interest phrase', async (locale, extra, rate, description) => {
    // Set before rendering, because the phrase helper reads the language while the card is drawn.
    setLocale(locale as 'en-CA' | 'fr-CA');
    await renderWithProviders(<GicFeaturedProductsScreenContent loading={false} error={undefined} gicFeaturedProducts={[product(extra)]} onPressMoreInfo={noop} onPressMoreProducts={noop} onSelect={noop} />, { locale: locale as 'en-CA' | 'fr-CA' });
    const card = await screen.findByTestId('VDR.Contribute.GicFeaturedProducts.product.0');
    // Number formatting may put a no-break or narrow no-break space before the percent sign. Both
    // sides are reduced to plain spaces so that "3,100 %" compares equal whichever one is used.
    expect(String(card.props.accessibilityLabel).replace(/[\u00a0\u202f]/g, ' ')).toBe(`${rate.replace(/[\u00a0\u202f]/g, ' ')}, ${description}`);
  });

  // The failed load comes together with a product in hand, which proves that the alert does not
  // replace the cards.
  it('mark the pressed card and hand it over; a failed catalogue shows the alert above them', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(<GicFeaturedProductsScreenContent loading={false} error={new Error('down')} gicFeaturedProducts={[product({})]} onPressMoreInfo={noop} onPressMoreProducts={noop} onSelect={onSelect} />);
    expect(await screen.findByTestId('VDR.Contribute.GicProductSelection-Alert')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('VDR.Contribute.GicFeaturedProducts.product.0'));
    // The card is marked by the content's own state; the mocked handler changes nothing.
    expect(screen.getByTestId('VDR.Contribute.GicFeaturedProducts.product.0.selected')).toBeOnTheScreen();
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ productKey: '0' }));
  });
});

describe('the catalogue’s rows', () => {
  // Only the 2.9 case expects the text "2.900%" in the row.
  it.each([
    ['a rate', { gicRate: 2.9 }, true],
    ['a rate of 0', { gicRate: 0 }, false],
    ['no rate at all', {}, false],
  ])('show the rate only with %s', async (_case, extra, shown) => {
    // One section with one product is enough, and its key "0" ends the row's test id.
    await renderWithProviders(
      <GicProductSelectionScreenContent gicProductsSections={[{ title: 'GIC', data: [product(extra)] }]} hasActiveFilters={false} onSelect={noop} onPressMoreInfo={noop} onPressTab={noop} onPressFilters={noop} />,
    );
    const row = await screen.findByTestId('VDR.Contribute.GicProductSelection.product.0');
    expect(row).toHaveTextContent(/Compound interest - Non-Redeemable/);
    expect(screen.queryByText('2.900%') !== null).toBe(shown);
  });

  // The button's test id gains ".active" when filters are in use, which lets the test read the
  // icon's state without looking at colours.
  it('say so when no product is left, and draw the filter icon by the filters', async () => {
    await renderWithProviders(<GicProductSelectionScreenContent gicProductsSections={[]} hasActiveFilters onSelect={noop} onPressMoreInfo={noop} onPressTab={noop} onPressFilters={noop} />);
    expect(await screen.findByTestId('VDR.Contribute.GicProductSelection.empty')).toHaveTextContent('No GIC matches your filters for this term.');
    expect(screen.getByTestId('VDR.Contribute.GicProductSelection.filters.active')).toBeOnTheScreen();
  });
});

describe('a product press on the catalogue', () => {
  const Stack = createStackNavigator();
  // Goes through the real mapping, so the fixture's key is blanked and the mapping supplies the
  // "0" pressed below. A product name is needed here because the section selector starts no
  // section for a nameless product.
  const catalogue = mapGicProducts({ items: [product({ productKey: undefined, productName: bilingual('Compound GIC', 'CPG composé'), gicRate: 4 })] as never[] });

  // Opens the catalogue with the given route params, presses its one product and returns the
  // payloads of the init actions that followed. The screen starts on the short term, so the
  // 18-month product has to fall in that class to be found.
  async function open(params: Record<string, unknown>) {
    const seen: SeenAction[] = [];
    // Running the reducer on an undefined state gives the slice's real initial shape; only the
    // products part is then overridden.
    const slice = investmentsService.reducer(undefined, { type: '@@init' });
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="GicProductSelectionScreen" component={GicProductSelectionScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
      {
        preloadedState: { [investmentsService.namespace]: { ...slice, gicProducts: { ...slice.gicProducts, data: { items: catalogue }, available: true } } },
        beforeRender: recordDispatches(seen),
      },
    );
    // The lookup waits for the row to appear, and act lets the updates caused by the press settle
    // before the actions are read.
    await act(async () => void fireEvent.press(await screen.findByTestId('VDR.Contribute.GicProductSelection.product.0')));
    // Other actions are recorded too, so the list is narrowed to init; an empty array then means
    // that no form was started.
    return seen.filter((action) => action.type === vdrContributeService.actions.init.type).map((action) => action.payload);
  }

  afterEach(() => jest.restoreAllMocks());

  it('starts the GIC form with the plan’s order type and the product', async () => {
    // Comparing with a one-element array also proves that a single press starts the form once.
    expect(await open({ accountTransactionType: 'rrspQuickContribution' })).toEqual([
      expect.objectContaining({ meta: expect.objectContaining({ processScenarioId: 'gicQuickContribution', orderType: 30, productNumber: '5510027', productTermUnit: 'MONTH', productTermValue: 18 }) as unknown }),
    ]);
  });

  it('starts nothing on a route without the plan’s scenario', async () => {
    // The same product is pressed, so the missing transaction type is the only difference from the
    // test above.
    expect(await open({})).toEqual([]);
  });
});
