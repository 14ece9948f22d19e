/*
 * Runs the four user-agent readers over one sample text per device, so that each row fixes kind,
 * system, version and model together. The samples overlap on purpose of the patterns: several hold
 * words of another system, which makes the order of the patterns part of what is checked.
 */
import { deviceKindOf, modelNameOf, osNameOf, osVersionOf } from './deviceInfo.web';

const UA = {
  pixel: 'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240205.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Mobile Safari/537.36',
  galaxyTab: 'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/121.0.0.0 Safari/537.36',
  reducedAndroid: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.3 Safari/605.1.15',
  windows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Safari/537.36',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/130.0.0.0 Safari/537.36',
  tv: 'Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/4.0 Chrome/76.0.3809.146 TV Safari/537.36',
};

describe('the browser’s device information', () => {
  it.each([
    ['pixel', 'PHONE', 'Android', '14', 'Pixel 8'],
    ['galaxyTab', 'TABLET', 'Android', '13', 'SM-X710'],
    ['reducedAndroid', 'PHONE', 'Android', '10', null],
    ['iphone', 'PHONE', 'iOS', '17.4.1', 'iPhone'],
    ['ipad', 'TABLET', 'iOS', '16.6', 'iPad'],
    ['mac', 'DESKTOP', 'Mac OS', '10.15.7', 'Macintosh'],
    ['windows', 'DESKTOP', 'Windows', '10', null],
    ['linux', 'DESKTOP', 'Linux', '', null],
    ['tv', 'TV', 'Linux', '', null],
  ] as const)('reads %s as a %s on %s version %p, model %p', (name, kind, system, version, model) => {
    // The iPad's text also holds "Mobile", so it is a tablet only because the tablet pattern is
    // tried before the phone's.
    expect(deviceKindOf(UA[name])).toBe(kind);
    // Android texts also name Linux, and the iPhone's says "like Mac OS X": the narrower system
    // has to be found first.
    expect(osNameOf(UA[name])).toBe(system);
    // "17_4_1" becomes "17.4.1" and Windows "10.0" becomes "10"; a text without a known version
    // gives an empty string, not null.
    expect(osVersionOf(UA[name])).toBe(version);
    expect(modelNameOf(UA[name])).toBe(model);
  });
});
