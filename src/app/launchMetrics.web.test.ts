/**
 * @jest-environment jsdom
 */
import { launchWindowMetrics } from './launchMetrics.web';

// Drives the web reading with stubbed styles and page size, and checks the numbers returned as
// well as the traces left in the page.
describe('the page’s safe-area metrics at launch', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the computed paddings and the insets expected from them: '47px' must become the
  // number 47, and an empty string must become 0.
  it.each([
    ['no insets (a desktop browser)', { paddingTop: '', paddingRight: '', paddingBottom: '', paddingLeft: '' }, { top: 0, right: 0, bottom: 0, left: 0 }],
    ['a notch and a home bar', { paddingTop: '47px', paddingRight: '0px', paddingBottom: '34px', paddingLeft: '0px' }, { top: 47, right: 0, bottom: 34, left: 0 }],
    ['a phone on its side', { paddingTop: '0px', paddingRight: '47px', paddingBottom: '21px', paddingLeft: '47px' }, { top: 0, right: 47, bottom: 21, left: 47 }],
  ])('reads %s from the page, as the provider will', (_case, padding, insets) => {
    // Notes, at each style reading, whether the element was then a direct child of the body.
    // Expecting exactly [true] proves one single reading, made while attached.
    const probes: boolean[] = [];
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      probes.push(element.isConnected && element.parentElement === document.body);
      return padding as unknown as CSSStyleDeclaration;
    });
    // jsdom does no layout and would report 0 for both sizes, so a 390 by 844 page is supplied.
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    const before = document.body.childElementCount;

    expect(launchWindowMetrics()).toEqual({ insets, frame: { x: 0, y: 0, width: 390, height: 844 } });
    // Read from an element in the page (insets come from its styles), gone afterwards.
    expect(probes).toEqual([true]);
    expect(document.body.childElementCount).toBe(before);
  });
});
