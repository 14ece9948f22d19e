/**
 * The web export's page draws the app's first screen itself, before any script has arrived: the
 * welcome of a first visit and the login screen of a client who signed in before, in English and
 * French, light and dark. Each is drawn by the app, from the export just made, in Chromium
 * (scripts/captureFirstScreens.ts): the markup of its root and react-native-web's style sheet. The
 * page holds them as templates, with react-native-web's sheet in its head (which the app takes up as
 * its own), and its one inline script shows the one the app would start on (see
 * src/platform/launch/firstScreenPage.ts); the app takes the drawing over as it draws the screen.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../e2e/chromium';
import { FIRST_SCREEN_ID, FIRST_SCREEN_SCRIPT, type FirstScreen, firstScreenTemplateId } from '../src/platform/launch/firstScreenPage';

/** One screen as the app drew it in one language and scheme. */
export type Drawing = {
  screen: FirstScreen;
  language: 'en' | 'fr';
  scheme: 'light' | 'dark';
  /** The app's root element's content. */
  markup: string;
  /** react-native-web's style rules, in its sheet's order, its group markers among them. */
  rules: string[];
  /** The text of each other style sheet the app had added (the focus ring, in the scheme's colour). */
  styles: string[];
  /** The page's language and title as the app named them. */
  lang: string;
  title: string;
  /** The lowest window the drawing holds for, when the screen is laid out otherwise below it. */
  minHeight?: number;
};

/** The id under which react-native-web keeps its sheet; finding it in the page, it adds to it. */
const NATIVE_SHEET_ID = 'react-native-stylesheet';
const GROUP_MARKER = /^\[stylesheet-group="(\d+)"\]/;

/**
 * react-native-web's rules of every drawing in one sheet: its groups (which order the rules' weight)
 * in their order, each with its marker first and every rule once, as first met.
 */
export function mergeNativeRules(sheets: readonly (readonly string[])[]): string[] {
  const groups = new Map<number, { marker: string; rules: Set<string> }>();
  for (const sheet of sheets) {
    let group: { marker: string; rules: Set<string> } | undefined;
    for (const rule of sheet) {
      const marker = GROUP_MARKER.exec(rule);
      if (marker) {
        const number = Number(marker[1]);
        group = groups.get(number) ?? { marker: rule, rules: new Set() };
        groups.set(number, group);
      } else if (group) group.rules.add(rule);
      else throw new Error(`A style rule comes before react-native-web's first group: ${rule}`);
    }
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).flatMap(([, group]) => [group.marker, ...group.rules]);
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
// A closing tag inside a sheet would end it early.
const styleText = (text: string) => text.replace(/<\/style/gi, '<\\/style');

/** The holder of the drawing lies over the app's root, laid out as the root is. */
const HOLDER_STYLE = `#${FIRST_SCREEN_ID}{position:fixed;inset:0;z-index:2;display:flex}`;

function template(drawing: Drawing): string {
  const attributes = [
    `id="${firstScreenTemplateId(drawing.screen, drawing.language, drawing.scheme)}"`,
    `data-lang="${attribute(drawing.lang)}"`,
    `data-title="${attribute(drawing.title)}"`,
    ...(drawing.minHeight ? [`data-min-height="${drawing.minHeight}"`] : []),
  ];
  const styles = drawing.styles.map((style) => `<style>${styleText(style)}</style>`).join('');
  return `<template ${attributes.join(' ')}>${styles}${drawing.markup}</template>`;
}

/**
 * The page with the drawings: react-native-web's sheet before the page's own sheets (where the app
 * would put it), and at the start of the body the templates and the script that shows one, before
 * the splash and the app's root.
 */
export function writeFirstScreens(html: string, drawings: readonly Drawing[]): string {
  if (drawings.length === 0) return html;
  if (html.includes(`id="${NATIVE_SHEET_ID}"`)) throw new Error('The page already holds drawn screens');
  const head = /<\/head>/i.exec(html);
  const body = /<body[^>]*>/i.exec(html);
  if (!head || !body) throw new Error('The page has no head or body to draw its first screens in');
  const firstSheet = html.slice(0, head.index).search(/<style[\s>]/i);
  const sheetAt = firstSheet < 0 ? head.index : firstSheet;
  const sheets = `<style id="${NATIVE_SHEET_ID}">${styleText(mergeNativeRules(drawings.map((drawing) => drawing.rules)).join('\n'))}</style><style>${HOLDER_STYLE}</style>`;
  const drawn = `${drawings.map(template).join('')}<script>${FIRST_SCREEN_SCRIPT}</script>`;
  const bodyAt = body.index + body[0].length;
  return `${html.slice(0, sheetAt)}${sheets}${html.slice(sheetAt, bodyAt)}${drawn}${html.slice(bodyAt)}`;
}

/** Whether this machine can draw them: a build made without is a build of its own. */
export const canDrawFirstScreens = (): boolean => findChromium() !== undefined;

/**
 * Draws the first screens into the export's page, in a child process (the browser is driven
 * asynchronously; the build is not). Without Chromium the page keeps its splash alone: the app
 * draws its first screen once its scripts have run, as before.
 */
export function drawFirstScreens(dist: string): void {
  if (!canDrawFirstScreens()) {
    console.warn('Chromium was not found: the page is built without its first screens drawn (the splash shows until the app draws).');
    return;
  }
  const result = spawnSync(join(__dirname, '..', 'node_modules', '.bin', 'tsx'), [join(__dirname, 'captureFirstScreens.ts'), dist], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`Drawing the first screens failed (exit code ${String(result.status)})`);
}

/** Writes the drawings into the export's page. */
export function writeFirstScreensInto(dist: string, drawings: readonly Drawing[]): void {
  const page = join(dist, 'index.html');
  writeFileSync(page, writeFirstScreens(readFileSync(page, 'utf8'), drawings));
}
