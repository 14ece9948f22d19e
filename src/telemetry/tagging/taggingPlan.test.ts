/*
 * Checks the transform that turns an event's context into the ordered fields sent to analytics,
 * and the product text it contains. Small builders make states and actions, and `transform` runs
 * them through a plan that is empty unless a test gives one. The cases cover field order, which of
 * the given, plan and computed values wins, which keys disappear, and the masking of secrets in
 * both the context and the name. The clock is frozen for the whole file because the transform
 * stamps each event with the current time.
 */
import { formatProduct } from './format';
import { withTaggingPlan } from './taggingPlan';
import type { TaggingEvent, TaggingProduct, TaggingValues } from './types';

/**
 * Has to be fixed before the fake timers start, since they take it as the current time and the
 * full-record test expects this same instant as `eventTime`.
 */
const NOW = new Date('2026-03-04T15:16:17.189Z');
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

const transform = (event: TaggingEvent, plan: TaggingValues = {}) => withTaggingPlan(plan)(event);
const state = (context: TaggingValues): TaggingEvent => ({ type: 'state', name: 'screen', context });
const action = (context: TaggingValues, name: string | null = 'clickCTA'): TaggingEvent => ({
  type: 'action',
  name,
  context,
});

/**
 * Keys stand in roughly the reverse of the plan's order, so an output that merely kept the input
 * order would fail. `custom` is the only key here that the plan does not consume, so it alone is
 * copied over unchanged after the plan's fields.
 */
const full: TaggingValues = {
  custom: 'own key',
  offers: [{ action: 'display', name: 'cashback', position: 1 }],
  linkedRequest: 'L1',
  products: [{ category: 'cards', name: 'Visa', price: 10, event: 'prodView' }],
  referenceId: 'R1',
  roadblock: 'closed',
  formError: 'amount',
  timeToComplete: 65432,
  timeOnStep: 1500,
  previousStepName: 'amount',
  loadTimeout: true,
  loadTime: 1234,
  promoDetail: 'promo',
  productPricing: 'free',
  productName: 'Visa',
  productCategory: 'cards',
  flowId: 'flow',
  formStatus: 'open',
  formId: 'moneyTransfer',
  stepName: 'confirmation',
  stepId: 3,
  stepType: 'last',
  technicalError: 'E42',
  phoneDisplayed: '1-800-555-0100',
  lob: 'personal',
  interaction: 'Send',
  fieldFilled: 'amount',
  eventSourceDetail: 'functionalities',
  eventSource: 'mobile',
  ucsId: 'UCS-transfer-PL',
};

describe('tagging plan transform', () => {
  it('sends the plan fields in the plan order, then the screen keys, and none of the consumed keys', () => {
    const { name, context } = transform(state(full));
    // A state is named by its page name: source, lob, form id and step name joined by colons.
    expect(name).toBe('mobile:personal:moneyTransfer:confirmation');
    // Entries are compared as a list because comparing objects would ignore key order. The times
    // show the rounding to hundredths of a second: 1234 ms becomes 123 hundredths, or `1.23s`, and
    // 65432 ms becomes `65.43s`. The product gets the default quantity 1 and event value 1. The
    // event name is `pageError` although this is a state, because `technicalError` is checked
    // first.
    expect(Object.entries(context)).toEqual([
      ['ucsId', 'UCS-transfer-PL'],
      ['ucsState', 'pv'],
      ['eventName', 'pageError'],
      ['eventSource', 'mobile'],
      ['eventSourceDetail', 'functionalities'],
      ['eventTime', NOW],
      ['eventId', 'PE-moneyTransfer'],
      ['interaction', 'Send'],
      ['fieldFilled', 'amount'],
      ['pageName', 'mobile:personal:moneyTransfer:confirmation'],
      ['lob', 'personal'],
      ['phoneDisplayed', '1-800-555-0100'],
      ['technicalError', 'E42'],
      ['stepId', 3],
      ['stepName', 'confirmation'],
      ['formId', 'moneyTransfer'],
      ['formStatus', 'open'],
      ['flowId', 'flow'],
      ['productCategory', 'cards'],
      ['productName', 'Visa'],
      ['productPricing', 'free'],
      ['promoDetail', 'promo'],
      ['loadTime', '1.23s'],
      ['loadTimeout', true],
      ['timeOnStep', 'amount:1.5s'],
      ['timeToComplete', '65.43s'],
      ['formError', 'amount'],
      ['roadblock', 'closed'],
      ['referenceId', 'R1'],
      ['&&events', 'prodView'],
      ['&&products', 'cards;Visa;1;10;prodView=1'],
      ['linkedRequest', 'L1'],
      ['offers', '[{"action":"display","name":"cashback","position":1}]'],
      ['offerDetails', 'display:cashback:1'],
      ['custom', 'own key'],
    ]);
  });

  // Given keys win because the transform copies unconsumed keys over its computed fields last.
  // Without that step the first row would send `ST-f`, and the action in the second row would send
  // the state `non-pv`.
  it.each<[string, TaggingEvent, TaggingValues]>([
    ['a given event id wins over the rule', state({ formId: 'f', eventId: 'MSG-settings' }), { eventId: 'MSG-settings' }],
    ['a given name, page name and state win', action({ eventName: 'custom', pageName: 'p', ucsState: 'pv' }), { eventName: 'custom', pageName: 'p', ucsState: 'pv' }],
    ['the interaction of an action defaults to its name', action({}), { interaction: 'clickCTA' }],
    ['a numbered use case', action({ ucsId: 7 }), { ucsId: 'UCS007' }],
    ['the source detail stands in for a missing form', state({ eventSource: 'mobile', eventSourceDetail: 'menu', stepName: 'home' }), { pageName: 'mobile:menu:home' }],
  ])('%s', (_, event, expected) => {
    expect(transform(event).context).toMatchObject(expected);
  });

  // A key that is given but undefined still overwrites the computed field, which is then trimmed
  // away; this is how a caller suppresses a field. The last two rows reach the fallback names,
  // since an empty event name or page name cannot name the event.
  it.each<[string, TaggingEvent, string, string[]]>([
    ['a page name given without a value removes it', action({ formId: 'f', pageName: undefined }), 'clickCTA', ['pageName']],
    ['a null value is not sent', state({ formId: 'f', custom: null }), 'f', ['custom']],
    ['no event id without a form', state({ stepName: 's' }), 's', ['eventId']],
    ['an action without its name', action({ eventName: null }, null), 'untitled action', ['eventName']],
    ['a state without any part of a page name', state({}), 'untitled state', ['pageName']],
  ])('%s', (_, event, name, absent) => {
    const sent = transform(event);
    expect(sent.name).toBe(name);
    // Checks that the key itself is gone, as a key left with the value undefined would still count
    // as a property.
    absent.forEach((key) => expect(sent.context).not.toHaveProperty(key));
  });

  it('fills in from the plan what the event does not give', () => {
    // The context is spread over the plan, so the event's `business` beats the plan's `personal`,
    // and the page name is built from the merged values.
    const { context } = transform(state({ lob: 'business' }), { eventSource: 'mobile', lob: 'personal' });
    expect(context).toMatchObject({ eventSource: 'mobile', lob: 'business', pageName: 'mobile:business' });
  });

  it('keeps step type and previous step out of what is sent, and products only in their two fields', () => {
    const { context } = transform(state({ stepType: 'first', previousStepName: 'a', products: [{ name: 'x' }] }));
    expect(Object.keys(context)).not.toEqual(expect.arrayContaining(['stepType', 'previousStepName', 'products']));
    // Empty category, name, default quantity 1 and empty price; with neither event nor variables
    // the text stops after the price.
    expect(context).toMatchObject({ '&&products': ';x;1;' });
  });

  describe('never sends a secret', () => {
    const card = '4500 1234 5678 9012'; // passes the card-number checksum
    // Columns are the title, the context, the values that must remain, and the keys that must be
    // gone. A secret key is dropped whole, while a secret inside a longer text is masked in place
    // and the rest of the text survives.
    it.each<[string, TaggingValues, Record<string, unknown>, string[]]>([
      ['password, token, PIN and card number keys', { password: 'p', authToken: 't', auth_token: 't', pinCode: '1', cardNumber: card, cvv: '1', vlmId: 'VLM1' }, { vlmId: 'VLM1' }, ['password', 'authToken', 'auth_token', 'pinCode', 'cardNumber', 'cvv']],
      ['a sign-on token in an address', { link: 'https://www.velmora.test/open?x=1&auth_token=abc.def&cid=mobile_app' }, { link: 'https://www.velmora.test/open?x=1&auth_token=redacted&cid=mobile_app' }, []],
      ['a card number in a text', { interaction: `card ${card} locked` }, { interaction: 'card ****9012 locked' }, []],
      ['a web token and a bearer token', { technicalError: 'Bearer abc123 eyJhbGciOi.eyJzdWIiOi.sig' }, { technicalError: 'Bearer redacted redacted' }, []],
      ['secrets nested in lists and records', { flowVariables: { otp: '123456', step: 2, list: [{ secret: 's', kept: 'k' }] } }, { flowVariables: '{"step":2,"list":[{"kept":"k"}]}' }, []],
    ])('%s', (_, context, expected, dropped) => {
      const sent = transform(state(context)).context;
      // Lists and records are still objects at this stage, so they are turned into JSON to match
      // the expected texts; dates stay as they are.
      const texts = Object.fromEntries(Object.entries(sent).map(([key, value]) => [key, typeof value === 'object' && !(value instanceof Date) ? JSON.stringify(value) : value]));
      expect(texts).toMatchObject(expected);
      dropped.forEach((key) => expect(sent).not.toHaveProperty(key));
    });

    // The name is masked by a call of its own, so a masked context does not prove a masked name.
    // An action takes its name from the event and a state from its step, hence one row for each
    // path.
    it.each<[string, TaggingEvent, string]>([
      ['an action named with a card number', action({}, 'lock card 4500 1234 5678 9012'), 'lock card ****9012'],
      ['a page whose step carries a sign-on link', state({ eventSource: 'web', stepName: 'https://www.velmora.test/open?auth_token=abc' }), 'web:https://www.velmora.test/open?auth_token=redacted'],
    ])('masks the name of %s too', (_, event, name) => {
      expect(transform(event).name).toBe(name);
    });

    it('keeps digits that fail the card checksum, and the client identifier', () => {
      // The reference differs from the card number above only in its last digit, 5 in place of 2,
      // which breaks the checksum; long references must not be mistaken for cards.
      const sent = transform(state({ referenceId: '4500123456789015', vlmId: 'VLM123', vlmidLowerCase: 'vlm123' })).context;
      expect(sent).toMatchObject({ referenceId: '4500123456789015', vlmId: 'VLM123', vlmidLowerCase: 'vlm123' });
    });
  });
});

describe('product text', () => {
  // The last two rows show the event's place: with variables but no event it stays empty, giving
  // `;;;` before `eVar1=a`, so the variables keep their position. A variable without a value is
  // left out.
  it.each<[TaggingProduct, string]>([
    [{ name: 'Visa' }, ';Visa;1;'],
    [{ category: 'cards', name: 'Visa', quantity: 2, price: '9.99', event: 'scAdd', eventValue: 3 }, 'cards;Visa;2;9.99;scAdd=3'],
    [{ name: 'Visa', event: 'prodView', variables: { eVar1: 'a', eVar2: 2 } }, ';Visa;1;;prodView=1;eVar1=a,eVar2=2'],
    [{ name: 'Visa', variables: { eVar1: 'a', gone: undefined } }, ';Visa;1;;;eVar1=a'],
  ])('%j', (product, expected) => {
    expect(formatProduct(product)).toBe(expected);
  });
});
