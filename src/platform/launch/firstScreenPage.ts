/**
 * The web page draws the app's first screen from its own markup, before any script has arrived: the
 * build draws the welcome and the login screen in each language and scheme into templates of the
 * page, and the page's one inline script shows the one the app would start on. The script is one
 * constant text, whatever was drawn, so that the content security policy allows exactly it by its
 * hash. It travels with the page, not with the app's scripts, and so does what hands the drawing
 * over: the app only says which screen it has drawn.
 */

import { FIRST_SCREEN_ID } from './launchPage.web';

/** The screens the page draws. */
export type FirstScreen = 'welcome' | 'login';

/** The element that holds the drawing, as the app's side names it. */
export { FIRST_SCREEN_ID };

/** The template of a screen drawn in a language ("en", "fr") and a scheme ("light", "dark"). */
export const firstScreenTemplateId = (screen: FirstScreen, language: string, scheme: string): string => `${FIRST_SCREEN_ID}-${screen}-${language}-${scheme}`;

/**
 * Picks the screen as start-up would, from what it reads before its first screen: at the page's own
 * address only (a link starts elsewhere), the welcome without a stored app mode, the login screen
 * with "RETAIL", nothing for the business app; the language from the browser's first, French or
 * English; the scheme from `prefers-color-scheme`. A window lower than the drawing's own height gets
 * none (a screen may be laid out otherwise there).
 *
 * Until the app takes the drawing over, a control pressed and Enter in a field are kept (once for a
 * press repeated on a button, each time for a switch), and "Sign in" on the welcome shows the drawn
 * login screen at once (the rest of a double tap on it goes with it, not to the login screen). The holder's `takeOver(screen)`, called as the app first draws `screen`:
 * when the drawing shows that screen, what was typed in its fields, the focus and the scrolling go
 * to the app's elements of the same test ids, the drawing goes, and the kept presses are made there;
 * when it shows another, the presses this screen answers are made (the welcome's "Sign in", which
 * leads to the login screen drawn), or, when there are none, the drawing goes; without a screen (the
 * app draws one the page does not), the drawing and the presses go.
 */
export const FIRST_SCREEN_SCRIPT = `(function () {
  var holder = document.createElement('div');
  var CONTROLS = 'button, a, [role="button"], [role="link"], [role="switch"], [role="checkbox"], input[type="checkbox"]';
  var actions = [];
  var describe = function (element, owner) {
    var role = element.getAttribute('role');
    return element === owner ? '' : element.tagName.toLowerCase() + (role ? '[role="' + role + '"]' : '');
  };
  var pathOf = function (element) {
    var owner = element.closest('[data-testid]');
    return owner && { target: owner.getAttribute('data-testid'), control: describe(element, owner) };
  };
  var own = function (target) {
    var root = document.getElementById('root');
    var found = root ? root.querySelectorAll('[data-testid]') : [];
    for (var index = 0; index < found.length; index += 1) if (found[index].getAttribute('data-testid') === target) return found[index];
    return null;
  };
  var ownControl = function (path) {
    var owner = own(path.target);
    return owner && path.control && !owner.matches(path.control) ? owner.querySelector(path.control) : owner;
  };
  var keep = function (kind, element) {
    var path = pathOf(element);
    if (!path) return;
    var last = actions[actions.length - 1];
    if (element.type !== 'checkbox' && last && last.kind === kind && last.target === path.target && last.control === path.control) return;
    actions.push({ kind: kind, target: path.target, control: path.control });
  };
  var replay = function (untilMissing) {
    var made = false;
    while (actions.length) {
      var control = ownControl(actions[0]);
      if (!control && untilMissing) break;
      var action = actions.shift();
      if (!control) continue;
      made = true;
      if (action.kind === 'press') control.click();
      else control.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    }
    return made;
  };
  var handOver = function () {
    var active = holder.contains(document.activeElement) ? document.activeElement : null;
    var focus = active && pathOf(active);
    var selection = active && active.tagName === 'INPUT' && active.type !== 'checkbox' ? [active.selectionStart, active.selectionEnd] : null;
    holder.querySelectorAll('input[data-testid]').forEach(function (field) {
      var mine = own(field.getAttribute('data-testid'));
      if (field.type === 'checkbox' || field.value === field.defaultValue || !mine || mine.tagName !== 'INPUT') return;
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(mine, field.value);
      mine.dispatchEvent(new Event('input', { bubbles: true }));
    });
    holder.querySelectorAll('[data-testid]').forEach(function (element) {
      var mine = element.scrollTop && own(element.getAttribute('data-testid'));
      if (mine) mine.scrollTop = element.scrollTop;
    });
    holder.remove();
    var mine = focus && ownControl(focus);
    if (!mine) return;
    mine.focus({ preventScroll: true });
    try {
      if (selection) mine.setSelectionRange(selection[0], selection[1]);
    } catch (ignored) {}
  };
  try {
    if (location.pathname !== '/' || location.search) return;
    var mode;
    try { mode = JSON.parse(localStorage.getItem('app-mode')); } catch (ignored) {}
    if (mode === 'COMMERCIAL') return;
    var languages = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language];
    var language = String(languages[0] || '').toLowerCase().indexOf('fr') === 0 ? 'fr' : 'en';
    var scheme = window.matchMedia && window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
    var show = function (screen) {
      var template = document.getElementById('${FIRST_SCREEN_ID}-' + screen + '-' + language + '-' + scheme);
      if (!template || window.innerHeight < Number(template.getAttribute('data-min-height') || 0)) return false;
      holder.setAttribute('data-screen', screen);
      holder.replaceChildren(template.content.cloneNode(true));
      document.documentElement.lang = template.getAttribute('data-lang');
      document.title = template.getAttribute('data-title');
      return true;
    };
    if (!show(mode === 'RETAIL' ? 'login' : 'welcome')) return;
    holder.id = '${FIRST_SCREEN_ID}';
    var drewAtTap = false;
    holder.addEventListener('click', function (event) {
      // The second tap of a double tap lands on the screen its first one drew: it was meant for the first.
      if (event.detail > 1 && drewAtTap) return;
      drewAtTap = false;
      var control = event.target.closest && event.target.closest(CONTROLS);
      if (!control) return;
      keep('press', control);
      if (control.getAttribute('data-testid') === 'welcome.signIn') drewAtTap = show('login');
    });
    holder.addEventListener('keydown', function (event) {
      var field = event.target;
      if (event.key === 'Enter' && field.tagName === 'INPUT' && field.type !== 'checkbox') keep('submit', field);
    });
    holder.takeOver = function (screen) {
      if (!holder.isConnected) return;
      if (!screen) {
        holder.remove();
        return;
      }
      if (holder.getAttribute('data-screen') !== screen) {
        setTimeout(function () {
          if (holder.isConnected && !replay(true)) holder.remove();
        }, 0);
        return;
      }
      try {
        handOver();
      } catch (failed) {
        holder.remove();
      }
      // Once the screen's first drawing is committed, its handlers in place.
      setTimeout(function () { replay(false); }, 0);
    };
    document.body.appendChild(holder);
  } catch (ignored) {}
})();`;
