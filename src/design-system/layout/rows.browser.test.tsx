/*
 * Checks on a rendered page that the accessible name of a row, item or segment holds the words it
 * draws, so that someone can address it by what they see. Both the name and the drawn text pass
 * through `words`, which drops case and punctuation, before they are compared. The later groups
 * cover rows under a hidden screen, pictures inside a row, items with two buttons and the room
 * kept for balances. Two groups replace browser methods on shared prototypes and put them back
 * after each test.
 */
import { Text as NativeText, View } from 'react-native';

import type { BalanceValue } from '../accessibility/bankingLabels';
import { TouchableAccountRow } from '../banking/AccountRow';
import { TransactionAmount, TransactionNote } from '../banking/transactionParts';
import { TransactionRow } from '../banking/TransactionRow';
import { IconButton } from '../buttons/IconButton';
import { Icon } from '../icons/Icon';
import { SvgClose } from '../icons/interface/SvgClose';
import { SvgInteracLogoEn } from '../icons/pictures/SvgInteracLogoEn';
import { SegmentedControl } from '../tabs/Tabs';
import { renderOnPage } from '../testing/renderOnPage';
import { Text } from '../typography/Text';
import { TouchableItem } from './TouchableItem';
import { TouchableRow } from './TouchableRow';

/** The words of a name, as someone saying what they see matches them. */
const words = (text: string | null | undefined) => (text ?? '').toLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean).join(' ');
/** The text a row draws, as axe reads it: its texts run together, a line break between them. */
const drawnText = (node: Node): string => (node.nodeType === Node.TEXT_NODE ? (node.nodeValue ?? '') : node.nodeName === 'BR' ? ' ' : Array.from(node.childNodes, drawnText).join(''));
/**
 * "Sign-in failed", a line break and "Try again" become "sign in failed try again".
 */
const shown = (element: HTMLElement) => words(drawnText(element));

describe('a row’s name on the page holds what it shows', () => {
  // In the first case the drawn number reads "514 555 0111" and the spoken one "5 1 4, 5 5 5, 0 1
  // 1 1". These are different words, so the name needs both, the drawn ones in front.
  it.each([
    [
      'a row named by the bank’s spoken form',
      <TouchableRow key="r" testID="row" title="Recipient" titleRight="Edit" accessibilityLabel="Recipient. Julie Tremblay. 5 1 4, 5 5 5, 0 1 1 1. Edit" onPress={() => undefined}>
        <Text>Julie Tremblay</Text>
        <Text>514-555-0111</Text>
      </TouchableRow>,
      'Recipient. Julie Tremblay. 5 1 4, 5 5 5, 0 1 1 1. Edit',
    ],
    [
      'an account row with its balance and number',
      <TouchableAccountRow key="a" testID="row" title="From" nickname="Chequing" accountNumber="12345-678 901" balance={2450.32} onPress={() => undefined} />,
      'with account number 1 2 3 4 5, 6 7 8 9 0 1.',
    ],
    [
      'a transaction row with its drawn amount',
      <TransactionRow key="t" testID="row" description="Hydro" amount={<TransactionAmount type="deposit" amount={120} />} accessibilityTransactionAmount={120} amountType="deposit" onPress={() => undefined} />,
      'Amount: plus 120.00$',
    ],
    [
      'a row whose texts the page runs together, none of them the kit’s',
      <TouchableRow key="n" testID="row" accessibilityLabel="Customer service, 1, 8 8 8, 5 5 5, 0 1 9 9" onPress={() => undefined}>
        <NativeText>Customer service</NativeText>
        <NativeText>1 888 555-0199</NativeText>
      </TouchableRow>,
      'Customer service, 1, 8 8 8, 5 5 5, 0 1 9 9',
    ],
  ])('%s: the drawn words in order, then what the bank says', (_case, ui, spoken) => {
    const row = renderOnPage(ui).byTestId('row');
    const name = row.getAttribute('aria-label') ?? '';
    // Says the same as the next check less strictly, but on failure it prints both texts rather
    // than an index.
    expect(words(name)).toContain(shown(row));
    expect(words(name).indexOf(shown(row))).toBe(0);
    // Compared with the raw name, so the commas and full stops that pace the speech must survive
    // too.
    expect(name).toContain(spoken);
  });

  // "Once, today, Edit" adds nothing to the drawn words, so the name is the drawn text alone. In
  // the second case only "Choose a date" is new, and only that is appended.
  it.each([
    [
      'a spoken label that says nothing besides the drawn words',
      <TouchableRow key="f" testID="row" title="Date and frequency" titleRight="Edit" accessibilityLabel="Once, today, Edit" onPress={() => undefined}>
        <Text>Once, today</Text>
      </TouchableRow>,
      'Date and frequency Edit Once, today',
    ],
    [
      'a spoken label that adds an error',
      <TouchableRow key="e" testID="row" title="Date and frequency" titleRight="Edit" accessibilityLabel="Date and frequency, Once, today, Choose a date, Edit" onPress={() => undefined}>
        <Text>Once, today</Text>
      </TouchableRow>,
      'Date and frequency Edit Once, today, Choose a date',
    ],
  ])('says each drawn word once, in order, with %s', (_case, ui, name) => {
    expect(renderOnPage(ui).byTestId('row').getAttribute('aria-label')).toBe(name);
  });

  // "Pay Hydro now" holds "Hydro" in the middle, which is enough to leave it alone. The icon
  // button draws no words, so there is nothing to put in front.
  it.each([
    ['a name that already holds the drawn words', <TouchableRow key="r" testID="row" accessibilityLabel="Pay Hydro now" onPress={() => undefined}><NativeText>Hydro</NativeText></TouchableRow>, 'Pay Hydro now'],
    ['a button that draws no words', <IconButton key="i" testID="row" svg={SvgClose} accessibilityLabel="Close" onPress={() => undefined} />, 'Close'],
  ])('keeps %s as it is', (_case, ui, name) => {
    expect(renderOnPage(ui).byTestId('row').getAttribute('aria-label')).toBe(name);
  });
});

describe('a row drawn on a screen kept hidden under another', () => {
  // What a browser answers: nothing under a screen kept hidden (not laid out) is visible.
  beforeEach(() => {
    // `configurable` is what lets the cleanup below delete the property again.
    Object.defineProperty(Element.prototype, 'checkVisibility', {
      configurable: true,
      // A `function`-style method, as it needs the element it is called on as `this`.
      value(this: Element) {
        // Walks up to the root, because the computed `display` of a child does not show that an
        // ancestor is `none`. Running out of parents means that the element is laid out.
        const laidOut = (element: Element | null): boolean => !element || (getComputedStyle(element).display !== 'none' && laidOut(element.parentElement));
        return laidOut(this);
      },
    });
  });
  // The prototype is shared by the whole test file, so the method must not stay for the groups
  // that follow.
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).checkVisibility;
  });

  // For this row `checkVisibility` answers false. A name built only from visible text would lose
  // its drawn words and be wrong once the screen returns.
  it('is named by what it shows, as it shows it once back on top', () => {
    const row = renderOnPage(
      <View style={{ display: 'none' }}>
        <TouchableRow testID="row" title="Document sharing" titleRight="Edit" accessibilityLabel="Document sharing. Off. Sent to you by mail. Edit" onPress={() => undefined}>
          <Text>Off</Text>
          <Text>Sent to you by mail</Text>
        </TouchableRow>
      </View>,
    ).byTestId('row');
    // `shown` reads the nodes and not the layout, so it finds the words even under `display:
    // none`. This also guards the next check, which an empty text would pass.
    expect(shown(row)).toBe('document sharing edit off sent to you by mail');
    expect(words(row.getAttribute('aria-label')).indexOf(shown(row))).toBe(0);
  });
});

describe('a row whose note leads with the Interac tile', () => {
  // If the logo brought its own word, "Interac" would count twice in the drawn text and the name
  // would no longer match it.
  it('draws the tile as a picture: its word is no text of the row, and the name holds the note as it reads', () => {
    const row = renderOnPage(
      <TransactionRow
        testID="row"
        description="Olivier Boucher"
        amount={<TransactionAmount amount={75} />}
        note={<TransactionNote icon={<Icon testID="logo" svg={SvgInteracLogoEn} size="xsmall" />}>Interac e-Transfer</TransactionNote>}
        accessibilityTransactionAmount={75}
        accessibilityTransactionNote="Interac e-Transfer"
        onPress={() => undefined}
      />,
    ).byTestId('row');
    const logo = row.querySelector('[data-testid="logo"]');
    expect(logo?.textContent).toBe('');
    // An empty `alt` marks the picture as decoration; a missing one would give null here and fail.
    expect(logo?.querySelector('img')?.getAttribute('alt')).toBe('');
    // The amount 75 is drawn with two decimals, and splitting at the separator gives "75 00".
    expect(shown(row)).toBe('olivier boucher 75 00 interac e transfer');
    expect(words(row.getAttribute('aria-label'))).toContain(shown(row));
  });
});

describe('the text a named row holds on the page', () => {
  it('is its texts as written, the breaks between them adding no character', () => {
    const row = renderOnPage(
      <TouchableRow testID="row" accessibilityLabel="Sign-in failed, try again" onPress={() => undefined}>
        <Text>Sign-in failed</Text>
        <Text>Try again</Text>
      </TouchableRow>,
    ).byTestId('row');
    // `textContent` skips line break elements, so the two texts touch: "failedTry".
    expect(row.textContent).toBe('Sign-in failedTry again');
    // The break still counts as a space when the row is read as drawn; without it the words would
    // fuse into "failedtry".
    expect(shown(row)).toBe('sign in failed try again');
  });
});

describe('an item with a second action on the page', () => {
  it('is two buttons side by side, the second named by its action and the item', () => {
    const page = renderOnPage(<TouchableItem testID="payee" testIDSecondary="payee.pay" title="Hydro" description="Ref 1234" secondaryActionName="Pay" onPress={() => undefined} onPressSecondary={() => undefined}><Text>Pay</Text></TouchableItem>);
    const item = page.byTestId('payee');
    const pay = page.byTestId('payee.pay');
    expect([item.getAttribute('role'), pay.getAttribute('role')]).toEqual(['button', 'button']);
    // Neither button may hold the other, as nested buttons are not valid on a page.
    expect(item.contains(pay) || pay.contains(item)).toBe(false);
    // Covers any other button inside the item, native or by role.
    expect(item.querySelector('[role="button"], button')).toBeNull();
    expect(words(item.getAttribute('aria-label'))).toContain('hydro ref 1234');
    // The second button needs both parts: "Pay" alone would not tell which item it pays.
    expect(words(pay.getAttribute('aria-label'))).toContain('pay');
    expect(words(pay.getAttribute('aria-label'))).toContain('hydro');
  });
});

describe('a segmented control on the page', () => {
  // The segment that is not chosen has no `aria-pressed` at all, hence null and not "false".
  it.each([
    [0, 'true'],
    [1, null],
  ])('names segment %p by its drawn text, then its spoken form, and tells the chosen one', (index, pressed) => {
    const page = renderOnPage(<SegmentedControl testID="tabs" tabs={['All', '6M']} tabsAccessibilityLabels={['All history', 'Last 6 months']} selectedIndex={0} />);
    const segment = page.byTestId(`tabs.${index}`);
    // "6M" comes first because it is what the segment draws; "Last 6 months" follows as the spoken
    // form.
    expect(segment.getAttribute('aria-label')).toBe(['All, All history', '6M, Last 6 months'][index]);
    expect(segment.getAttribute('aria-pressed')).toBe(pressed);
  });
});

describe('an account row on the page', () => {
  // The balances' width as a browser lays them out; jsdom lays nothing out and sends no layout event.
  const BALANCES_WIDTH = 96;
  // Only an element that holds a "$" and has no descendant with a test id measures 96. This
  // singles out the balances, as the containers around them hold the same text but also marked
  // elements, and measure 0.
  beforeEach(() => {
    jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const width = this.textContent?.includes('$') && !this.querySelector('[data-testid]') ? BALANCES_WIDTH : 0;
      return { x: 0, y: 0, top: 0, left: 0, right: width, bottom: 0, width, height: 0, toJSON: () => ({}) };
    });
  });
  // Puts the real measuring method back, so the fixed widths do not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  // The second case mixes a ready-made text with a value that has its own locale; both contain the
  // "$" that the measuring above looks for.
  it.each<[string, BalanceValue]>([
    ['one balance', 2450.32],
    ['two balances', ['1 200,00 $', { value: 85.5, locale: 'en-US' }]],
  ])('keeps the room of %s at the end of the line from its first drawing', (_case, balance) => {
    const line = renderOnPage(<TouchableAccountRow testID="row" productName="Velmora investment account" accountNumber="7700007" balance={balance} onPress={() => undefined} />).byTestId('accountRow.content');
    const spacer = line.lastElementChild as HTMLElement;
    // Read straight after the first render with no layout event sent, so the width can only come
    // from measuring during that render. The spacer has to be the last child of the line.
    expect(spacer.style.width).toBe(`${BALANCES_WIDTH}px`);
  });
});
