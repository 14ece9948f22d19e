/*
 * Pins down which addresses `openLink` hands to the phone, in what form, and what it reports about
 * the tap. The phone's opener is a mock and the telemetry recorder collects the analytics calls,
 * so each case sets a consent, opens an address, waits for pending work and compares both sides.
 * Refused addresses must leave both sides empty.
 */
import { Linking } from 'react-native';

import type * as platform from '@velmora/platform';
import { analyticsSdk, type CollectConsent, telemetryRecorder } from '@velmora/platform';

import type { TaggingValues } from '../tagging/types';
import { openLink } from './openLink';

// The rest of the platform stays real, so the consent service and the recorder work together as
// usual. Just the bank's web domain is replaced, which makes 'velmora.test' and its subdomains the
// bank's own site for these cases.
jest.mock('@velmora/platform', () => {
  const actual = jest.requireActual<typeof platform>('@velmora/platform');
  return {
    ...actual,
    getBuildSettings: () => ({ ...actual.getBuildSettings(), bankWebDomain: 'velmora.test' }),
  };
});

const VISITOR = 'adobe_mc=MCMID%3D42';
const opener = jest.mocked(Linking.openURL);
/**
 * A zero timeout runs after the promise callbacks already queued, so tracking that `openLink` does
 * not wait for can finish before the assertions.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Reduces the recorded calls to the interaction of each tracked action; the second argument of
 * `trackAction` holds the tags.
 */
const clicks = () =>
  telemetryRecorder
    .calls('analytics')
    .filter(({ call }) => call === 'trackAction')
    .map(({ args }) => (args[1] as Record<string, string>).interaction);

/**
 * Clears the calls of the previous case before setting the consent, so `clicks` counts the taps of
 * the current case alone.
 */
function given(consent: CollectConsent): void {
  telemetryRecorder.reset();
  analyticsSdk.updateConsents({ consents: { collect: { val: consent } } });
}

beforeAll(() => jest.spyOn(analyticsSdk, 'getUrlVariables').mockResolvedValue(VISITOR));
// `mockReset` also drops the implementation, so the successful answer has to be set again for each
// case.
beforeEach(() => opener.mockReset().mockResolvedValue(true));

describe('openLink', () => {
  // The columns are name, consent, address, label, tagging context, opened address and tracked
  // interactions. A label gives 'link: connect to ...' and wins over the context's interaction;
  // with neither, no tap is tracked. In the row with 'promo=a+b&cid=web', the campaign is replaced
  // in place and the visitor variables follow it.
  it.each<[string, CollectConsent, string, string | undefined, TaggingValues | undefined, string, string[]]>([
    ['a page with a label', 'n', 'https://www.velmora.test/packages', 'changePackage', undefined,
      'https://www.velmora.test/packages?cid=mobile_app', ['link: connect to changePackage']],
    ['the same under consent', 'y', 'https://www.velmora.test/packages', 'changePackage', undefined,
      `https://www.velmora.test/packages?cid=mobile_app&${VISITOR}`, ['link: connect to changePackage']],
    ['a query of its own, kept as it is', 'n', 'https://partner.test/offer?promo=a+b&x=%20', undefined, { interaction: 'Offer' },
      'https://partner.test/offer?promo=a+b&x=%20&cid=mobile_app', ['Offer']],
    ['a query of its own under consent', 'y', 'https://partner.test/offer?promo=a+b&cid=web', undefined, undefined,
      `https://partner.test/offer?promo=a+b&cid=mobile_app&${VISITOR}`, []],
    ['a fragment stays last', 'y', 'https://www.velmora.test/help#faq', undefined, undefined,
      `https://www.velmora.test/help?cid=mobile_app&${VISITOR}#faq`, []],
    ['the label wins over the tagging context', 'n', 'https://www.velmora.test/', 'home', { interaction: 'other' },
      'https://www.velmora.test/?cid=mobile_app', ['link: connect to home']],
    ['a sign-on page of the bank', 'y', 'https://www.velmora.test/open?auth_token=abc%3D%3D', 'openAccount', undefined,
      `https://www.velmora.test/open?auth_token=abc%3D%3D&cid=mobile_app&${VISITOR}`, ['link: connect to openAccount']],
    ['a sign-on page on a subdomain of the bank', 'n', 'https://secure.velmora.test/open?auth_token=abc', undefined, undefined,
      'https://secure.velmora.test/open?auth_token=abc&cid=mobile_app', []],
  ])('%s', async (_, consent, address, label, context, opened, tracked) => {
    given(consent);
    await openLink(address, label, context);
    await flushPromises();
    // Comparing the whole call list also proves that the phone was asked once, with the address as
    // its sole argument.
    expect(opener.mock.calls).toEqual([[opened]]);
    expect(clicks()).toEqual(tracked);
  });

  // The campaign comes from the options, and 'mobile_app' stands in when it is undefined, as in
  // the last row.
  it.each([
    ['keeps a page’s own campaign as its one "cid"', 'https://direct.velmora.test/open?cid=mobile_app_investment', 'mobile_app_investment',
      'https://direct.velmora.test/open?cid=mobile_app_investment'],
    ['sets the campaign on a page without one', 'https://direct.velmora.test/open', 'mobile_app_investment', 'https://direct.velmora.test/open?cid=mobile_app_investment'],
    ['replaces another campaign', 'https://www.velmora.test/help?cid=web', undefined, 'https://www.velmora.test/help?cid=mobile_app'],
  ])('%s', async (_, address, campaign, opened) => {
    given('n');
    await openLink(address, undefined, undefined, [], { campaign });
    await flushPromises();
    expect(opener.mock.calls).toEqual([[opened]]);
    // `getAll` would show a second 'cid', which reading the parameter with `get` would hide.
    expect(new URL(opened).searchParams.getAll('cid')).toHaveLength(1);
  });

  it('never gives a sign-on address or its token to analytics or monitoring', async () => {
    given('y');
    // The token is put in both the address and the tagging context, since either could carry it
    // into a record.
    await openLink('https://www.velmora.test/open?auth_token=s3cr3t', undefined, { link: 'https://www.velmora.test/open?auth_token=s3cr3t' });
    await flushPromises();
    // One tap must be recorded, or the next check would pass simply because nothing was tracked.
    expect(clicks()).toHaveLength(1);
    // Searches the calls of every recorded service, not those of analytics alone.
    expect(JSON.stringify(telemetryRecorder.calls())).not.toContain('s3cr3t');
  });

  // Each row breaks one condition. The first has the right host but not https. The second merely
  // begins with the bank's domain, while its host ends in 'example.test'. In the third, the part
  // before '@' is a user name and the real host is 'example.test'.
  it.each([
    ['over plain http', 'http://www.velmora.test/open?auth_token=s3cr3t'],
    ['on a look-alike host', 'https://velmora.test.example.test/open?auth_token=s3cr3t'],
    ['behind a user name', 'https://www.velmora.test@example.test/open?auth_token=s3cr3t'],
  ])('refuses a sign-on address %s, and tracks nothing', async (_, address) => {
    given('y');
    // A label is passed on purpose: an opened link would then be tracked, so the empty click list
    // below means something.
    await expect(openLink(address, 'openAccount')).rejects.toThrow("A sign-on link opens only on the bank's secure web site");
    await flushPromises();
    expect(opener).not.toHaveBeenCalled();
    expect(clicks()).toEqual([]);
  });

  // For an ordinary page the phone's own error comes through. For a sign-on page a fixed message
  // replaces it, because the phone's text quotes the address and with it the token.
  it.each([
    ['a page', 'https://partner.test/offer', 'refused https://partner.test/offer?cid=mobile_app'],
    ['a sign-on page, without quoting it', 'https://www.velmora.test/open?auth_token=s3cr3t', 'The phone could not open the sign-on link'],
  ])('rejects when the phone refuses %s, and tracks no tap', async (_, address, message) => {
    given('n');
    // Rejects one call with an error that repeats the address.
    opener.mockRejectedValueOnce(new Error(`refused ${address}?cid=mobile_app`));
    await expect(openLink(address, 'offer')).rejects.toThrow(message);
    await flushPromises();
    expect(clicks()).toEqual([]);
  });

  // The second script row has the bank's domain as its host, so a check of the host alone would
  // let it pass: as a script, '//velmora.test/' is a comment that '%0A' ends, and the rest would
  // run. The phone number is refused because no extra schemes are passed.
  it.each([
    ['a script', 'javascript:alert(document.cookie)//https://www.velmora.test/'],
    ['a script dressed as the bank’s address', 'javascript://velmora.test/%0Aalert(1)'],
    ['the app’s own scheme', 'vlmmobile://logout'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///data/user/0/ca.velmora.mobile/files/saved.json'],
    ['a page over plain http', 'http://partner.test/offer'],
    ['a phone number not asked for', 'tel:18005551234'],
  ])('refuses %s, and hands nothing to the phone', async (_, address) => {
    given('y');
    await expect(openLink(address, 'offer')).rejects.toThrow('This link cannot be opened');
    await flushPromises();
    expect(opener).not.toHaveBeenCalled();
    expect(clicks()).toEqual([]);
  });

  // The fourth argument allows further schemes for this one call. Even under consent 'y' neither
  // campaign nor visitor variables are added, but the tap is still tracked.
  it.each([
    ['a phone number', 'tel:18005551234', ['tel:'] as const],
    ['an e-mail address', 'mailto:help@velmora.ca?subject=Card', ['mailto:'] as const],
  ])('opens %s as it is when the caller asks for it', async (_, address, schemes) => {
    given('y');
    await openLink(address, 'contact', undefined, schemes);
    await flushPromises();
    expect(opener.mock.calls).toEqual([[address]]);
    expect(clicks()).toEqual(['link: connect to contact']);
  });

  // An address without a scheme and host cannot be parsed as a URL, so the rejection is a
  // `TypeError` and not the refusal message.
  it('rejects an address that is not absolute', async () => {
    await expect(openLink('/help', 'help')).rejects.toThrow(TypeError);
    expect(opener).not.toHaveBeenCalled();
  });
});
