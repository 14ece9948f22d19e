/** @jest-environment jsdom */
import { setCoveredScreensInert } from './coveredScreens.web';

/**
 * Root stack: a covered screen, a second covered one that an earlier sheet made inert, a toast, and
 * the nested stack holding the sheet, whose covered form sits one wrapper down, with a hidden icon inside.
 */
function renderStacks() {
  document.body.innerHTML = `
    <div id="root">
      <div id="tabs" aria-hidden="true"><button>Accounts</button></div>
      <div id="older" aria-hidden="true" inert><button>Older</button></div>
      <div id="toast"><button>Undo</button></div>
      <div id="bill">
        <div id="formWrapper"><div id="form" aria-hidden="true"><input /><span id="icon" aria-hidden="true"></span></div></div>
        <div id="sheetCard" aria-hidden="false"><div id="sheet"><button>Pay</button></div></div>
      </div>
    </div>`;
  return (id: string) => document.getElementById(id)!;
}

describe('screens covered by a sheet in the browser', () => {
  it('makes every covered screen on the way up inert, and only those', () => {
    const byId = renderStacks();
    setCoveredScreensInert(byId('sheet'));
    expect(['tabs', 'older', 'form', 'icon', 'formWrapper', 'toast', 'sheetCard', 'sheet'].map((id) => byId(id).hasAttribute('inert'))).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('gives back what it took and leaves an earlier sheet’s covering in place', () => {
    const byId = renderStacks();
    const release = setCoveredScreensInert(byId('sheet'));
    release();
    expect(['tabs', 'older', 'form'].map((id) => byId(id).hasAttribute('inert'))).toEqual([false, true, false]);
  });

  it.each([null, undefined, {}, 'sheet'])('does nothing for a sheet that is not an element (%p)', (sheet) => {
    const byId = renderStacks();
    setCoveredScreensInert(sheet)();
    expect(byId('tabs').hasAttribute('inert')).toBe(false);
  });
});
