/*
 * Adds documents to a folder from the camera or the files, and checks what the page says against
 * what the bank received. The helpers build on each other: one signs in and stops in a named
 * folder, one presses as far as the permission screen or the file chooser, and one goes on to hand
 * over the file. An upload takes two requests, an authorization and then the file itself, and the
 * tests fail, delay or count each of them separately. The oversized files live in a temporary
 * directory that lasts as long as the suite.
 */
import { mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { openFolder, openVault, signOutAndIn, VAULT_CLIENTS, vaultBank } from './documentExchangeSteps';
import { reachSummary, useApp } from './harness';
import { FLOW_LANGUAGES, type Language, signInDirectly } from './signInSteps';

/**
 * Both languages carry the same keys. "unknownRow" is also spliced into a regular expression, so a
 * character with a special meaning there would need escaping first.
 */
const TEXTS = {
  en: {
    added: 'Your document has been added.',
    failed: 'An error occurred and the document was not added.',
    refusedName: 'The document was not added (CLI002).',
    oversized: 'The file is too large',
    mobileData: 'Are you sure you want to upload this file using your mobile data?',
    cameraAccess: 'Give access to your camera',
    unknown: 'We can’t confirm this transaction',
    unknownRow: 'We don’t know whether the document was added.',
    checkAgain: 'Check again',
  },
  fr: {
    added: 'Votre document a été ajouté.',
    failed: 'Une erreur s’est produite et le document n’a pas été ajouté.',
    refusedName: 'Le document n’a pas été ajouté (CLI002).',
    oversized: 'Fichier trop volumineux',
    mobileData: 'Êtes-vous certain de vouloir téléverser ce fichier sans être connecté à un réseau wifi?',
    cameraAccess: 'Donner accès à votre appareil photo',
    unknown: 'Nous ne pouvons pas confirmer cette opération',
    unknownRow: 'Nous ne savons pas si le document a été ajouté.',
    checkAgain: 'Vérifier de nouveau',
  },
} as const;

/**
 * Folder names are the bank's data, not translated text: the same name is looked up in both
 * languages.
 */
const TAXES = 'Taxes 2025';
const EMPTY = 'Empty folder';
/**
 * Path prefixes of the two steps of an upload: first a POST for the authorization, then a POST of
 * the file to the storage. Document downloads share the first prefix, which is why a fault on it
 * also names the method.
 */
const AUTHORIZE_PATH = '/document-api/drive/v1/folders/';
const STORAGE_PATH = '/file-storage/';
/**
 * Allows two statuses because one test meets both a name the bank refuses and an authorization
 * made to fail with 500. Other statuses still count as unexpected.
 */
const REFUSED = /^Failed to load resource: the server responded with a status of (400|500) /;
/** A still from the camera: the JPEG markers around a few bytes of every kind. */
const PHOTO = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(Array.from({ length: 300 }, (_, index) => (index * 7) % 256)), Buffer.from([0xff, 0xd9])]);
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/** A browser whose connection says it is Wi-Fi (a desktop browser says nothing of it). */
const WIFI = `Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get() {
  const connection = new EventTarget();
  return Object.assign(connection, { type: 'wifi', effectiveType: '4g', downlink: 50, rtt: 20, saveData: false });
} });`;

describe('adding documents to my document exchange', () => {
  const app = useApp();
  const bank = vaultBank(app);
  let folder: string;

  beforeAll(() => {
    // The system adds random characters to the prefix, so runs side by side don't share files.
    folder = mkdtempSync(join(tmpdir(), 'vault-uploads-'));
  });
  // The directory still holds the large files, hence "recursive"; "force" keeps a directory that
  // is already gone from failing the suite.
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  /** A file of that many bytes that takes no room on the disk. */
  function sparse(name: string, size: number): string {
    const path = join(folder, name);
    // The file must exist before it can be resized, and writing an empty string also resets one
    // left by an earlier call: "large.pdf" is made twice in one test. Growing an empty file to
    // 200,000,001 bytes fills it with zeros without writing them out.
    writeFileSync(path, '');
    truncateSync(path, size);
    return path;
  }

  // Without settings the browser context is granted no permission, which is what the tests of the
  // permission screens start from.
  async function inFolder(language: Language, name: string, settings: { permissions?: string[] } = {}): Promise<Page> {
    const page = await signInToSummary(app, language, VAULT_CLIENTS.accepted, settings);
    await openVault(page);
    await page.getByTestId('vaultFolderList').waitFor();
    await openFolder(page, name);
    return page;
  }

  /** Chooses the phone's files: says whether the file permission screen or the chooser came first. */
  async function chooseFiles(page: Page) {
    await page.getByTestId('vaultFolderItems.upload').click();
    // Set up before the press, and still valid if the permission screen comes first: the same
    // promise then resolves when "continue" opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('vaultFolderItems.source.files').click();
    const permission = page.getByTestId('vaultFilePermission.continue');
    // Whichever comes first names the result. When the chooser wins, the wait for the permission
    // screen goes on and may time out later; turning that rejection into "none" keeps it from
    // surfacing as an unhandled error in the middle of the test.
    const first = await Promise.race([chooser.then(() => 'chooser' as const), permission.waitFor().then(() => 'permission' as const, () => 'none' as const)]);
    // The chooser is wrapped in an object on purpose. Returned bare, the async function would wait
    // for it to open, which can't happen before the caller presses "continue".
    return { first, chooser };
  }

  /** Chooses the phone's files (past the file permission screen the first time) and gives the chooser the file. */
  async function addFile(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const { first, chooser } = await chooseFiles(page);
    if (first === 'permission') await page.getByTestId('vaultFilePermission.continue').click();
    // A string is a path on the disk and an object carries its bytes in memory; the files of 200
    // MB and more go by path.
    await (await chooser).setFiles(file);
  }

  /** Waits until the bank has received a request on a path. */
  async function reached(path: string): Promise<void> {
    // Polls the log up to 50 times, 200 ms apart, so about ten seconds plus the time of the reads.
    for (let tries = 0; tries < 50; tries += 1) {
      if ((await bank.requests()).some((entry) => entry.path.startsWith(path))) return;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    // Fails here with the path, rather than letting the caller go on and fail later for a less
    // obvious reason.
    throw new Error(`Nothing reached ${path}`);
  }

  it.each(FLOW_LANGUAGES)('(%s) takes a photo with the camera allowed, and sends it as taken', async (language) => {
    const page = await inFolder(language, EMPTY, { permissions: ['camera'] });
    await page.getByTestId('vaultFolderItems.upload').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('vaultFolderItems.source.camera').click();
    await (await chooser).setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    await page.getByTestId('vaultFolderItems.uploadSuccess').getByText(TEXTS[language].added).waitFor();
    await page.getByText('IMG_0001.jpg', { exact: true }).waitFor();
    await app.checkAccessibility();
    const [upload] = await bank.uploads();
    // PHOTO is 4 + 300 + 2 = 306 bytes, and the middle part runs through all 256 byte values. A
    // photo re-encoded or passed through text on its way would most likely arrive with another
    // length.
    expect(upload).toMatchObject({ authorization: 'upload token', fields: ['attributes', 'file'], attributes: { name: 'IMG_0001.jpg' }, bytes: PHOTO.length });
  });

  it.each(FLOW_LANGUAGES)('(%s) asks for the camera when the browser refuses it, and offers only to close where settings cannot open', async (language) => {
    const page = await inFolder(language, EMPTY);
    // The browser context's own setting for this origin, as a client who refused the camera.
    const target = await page.context().newCDPSession(page);
    // The permission is set on the whole browser, so the id of this page's context is needed to
    // keep the refusal out of the others.
    const { targetInfo } = (await target.send('Target.getTargetInfo')) as { targetInfo: { browserContextId: string } };
    // A context can report no browser, which the "!" rules out here. The command goes through a
    // session on the browser instead of the page's own.
    const browserSession = await page.context().browser()!.newBrowserCDPSession();
    await browserSession.send('Browser.setPermission', { permission: { name: 'camera' }, setting: 'denied', origin: app.sandbox().url, browserContextId: targetInfo.browserContextId });
    await page.getByTestId('vaultFolderItems.upload').click();
    await page.getByTestId('vaultFolderItems.source.camera').click();
    await page.getByTestId('vaultCameraPermission.continue').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('vaultCameraPermission.continue').click();
    await page.getByTestId('alert-dialog').getByText(TEXTS[language].cameraAccess).waitFor();
    // Button 0 closes the dialog; a second button would be the one that leads to the settings.
    // Counted after the dialog's text has shown, since a count doesn't wait.
    expect(await page.getByTestId('alert-dialog.button.1').count()).toBe(0);
    await app.checkAccessibility();
    await page.getByTestId('alert-dialog.button.0').click();
    expect(await bank.uploads()).toEqual([]);
  });

  it.each(FLOW_LANGUAGES)('(%s) asks for the files once: the next choices open the chooser, also after signing out and in', async (language) => {
    const page = await inFolder(language, EMPTY);
    const asked = await chooseFiles(page);
    // The starting point for the rest: unless this client is asked now, the later "chooser"
    // results would prove nothing about a remembered answer.
    expect(asked.first).toBe('permission');
    await app.checkAccessibility();
    await page.getByTestId('vaultFilePermission.continue').click();
    // Uses the promise created before the source was pressed, so the chooser opened by "continue"
    // isn't missed.
    await (await asked.chooser).setFiles({ name: 'first.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByText('first.pdf', { exact: true }).waitFor();

    const next = await chooseFiles(page);
    expect(next.first).toBe('chooser');
    await (await next.chooser).setFiles({ name: 'second.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByText('second.pdf', { exact: true }).waitFor();

    // The answer is kept on the phone for this client, beyond the session.
    await signOutAndIn(page, VAULT_CLIENTS.accepted);
    await openVault(page);
    await openFolder(page, EMPTY);
    const again = await chooseFiles(page);
    expect(again.first).toBe('chooser');
    await (await again.chooser).setFiles({ name: 'third.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByText('third.pdf', { exact: true }).waitFor();
    expect(await page.getByTestId('vaultFilePermission.continue').count()).toBe(0);
    // The row shows as soon as the file is chosen; its upload can still be on its way.
    for (let tries = 0; tries < 50 && (await bank.uploads()).length < 3; tries += 1) await page.waitForTimeout(200);
    // The list is in order of arrival, one entry for each of the three choices; an upload sent
    // twice or lost would change it.
    expect((await bank.uploads()).map((upload) => upload.attributes?.name)).toEqual(['first.pdf', 'second.pdf', 'third.pdf']);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows a refused name as a row with its code that a press removes, and a failed authorization with its banner', async (language) => {
    app.allowConsoleErrors(REFUSED);
    const page = await inFolder(language, TAXES);
    await addFile(page, { name: 'plan:final.pdf', mimeType: 'application/pdf', buffer: PDF });
    // A locator is looked up afresh at each use, so the same one serves to find the row, press it
    // and see it gone.
    const refused = page.getByRole('button').filter({ hasText: TEXTS[language].refusedName });
    await refused.waitFor();
    await app.checkAccessibility();
    await refused.click();
    await refused.waitFor({ state: 'detached' });

    // Set only after the refused name is dealt with and limited to one use, so that it falls on
    // the authorization of "budget.pdf".
    await bank.fault([{ path: AUTHORIZE_PATH, method: 'POST', status: 500, times: 1 }]);
    await addFile(page, { name: 'budget.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByTestId('vaultFolderItems.uploadFailure').getByText(TEXTS[language].failed).waitFor();
    await page.getByText('MVAU-0099', { exact: false }).waitFor();
    await app.checkAccessibility();
    // Covers both documents: neither the refused name nor the failed authorization may lead to a
    // file being sent.
    expect(await bank.uploads()).toEqual([]);
  });

  it.each(FLOW_LANGUAGES)('(%s) adds a document once when its upload answer is lost: stored, the folder says so; not stored, "Check again" sends it under the same authorisation', async (language) => {
    const t = TEXTS[language];
    // The browser logs the dropped connections itself, and the 401 comes from its resend under a
    // token already used.
    app.allowConsoleErrors(/net::ERR_(EMPTY_RESPONSE|CONNECTION_RESET)|status of 401/);
    const authorisations = async () => (await bank.requests()).filter((entry) => entry.path.endsWith('/documents/authorize'));
    const page = await inFolder(language, EMPTY);

    // The provider stores the file, and its answer is lost (the browser's own resend under the spent token is refused).
    await bank.fault([{ path: STORAGE_PATH, method: 'POST', offline: true, apply: true, times: 1 }]);
    await addFile(page, { name: 'lease.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByTestId('vaultFolderItems.uploadSuccess').getByText(t.added).waitFor();
    await expect(page.getByText('lease.pdf', { exact: true }).count()).resolves.toBe(1);
    expect((await bank.uploads()).filter((upload) => upload.authorization === 'upload token')).toHaveLength(1);

    // The connection drops before the provider takes the file: nothing is known.
    await bank.fault([{ path: STORAGE_PATH, method: 'POST', offline: true }]);
    await addFile(page, { name: 'deed.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByTestId('vaultFolderItems.uploadUnknown').getByText(t.unknown).waitFor();
    // The row's accessible name starts with the file name, a full stop and the text for an unknown
    // outcome. The anchor and the escaped dots tie the match to this document.
    const row = page.getByRole('button', { name: new RegExp(`^deed\\.pdf\\. ${t.unknownRow}`) });
    await row.getByText(t.checkAgain).waitFor();
    await app.checkAccessibility();
    // The fault on the storage has no limit of its own; it has to be lifted before the press, or
    // checking again would end in the same unknown state.
    await fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
    const before = (await authorisations()).length;
    await row.click();
    await page.getByTestId('vaultFolderItems.uploadSuccess').getByText(t.added).waitFor();
    await expect(page.getByText('deed.pdf', { exact: true }).count()).resolves.toBe(1);
    // The token reads the same for both documents, so it can't show by itself that the
    // authorization was reused. The unchanged number of authorization requests does.
    expect((await authorisations()).length).toBe(before);
    const deeds = (await bank.uploads()).filter((upload) => upload.attributes?.name === 'deed.pdf');
    expect(deeds.map((upload) => upload.authorization)).toEqual(['upload token']);
    await app.checkAccessibility();
  });

  it('cancels a running upload when it is pressed', async () => {
    // Three seconds leave time to press the row while the upload is still running.
    await bank.fault([{ path: STORAGE_PATH, delayMs: 3000, times: 1 }]);
    const page = await inFolder('en', TAXES);
    await addFile(page, { name: 'slow.pdf', mimeType: 'application/pdf', buffer: PDF });
    const running = page.getByRole('button').filter({ hasText: 'slow.pdf' });
    await running.waitFor();
    // The row is there as soon as the file is chosen. Waiting for the storage request makes sure
    // that it is the transfer which gets cancelled, not the authorization before it.
    await reached(STORAGE_PATH);
    await running.click();
    await running.waitFor({ state: 'detached' });
    // Gives a late banner time to appear, since the counts below look at the page once.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('vaultFolderItems.uploadSuccess').count()).toBe(0);
    expect(await page.getByTestId('vaultFolderItems.uploadFailure').count()).toBe(0);
    // The bank answers the abandoned request once its delay is over: within this test, not the next.
    for (let tries = 0; tries < 50 && (await bank.uploads()).length === 0; tries += 1) await page.waitForTimeout(200);
  });

  it.each(FLOW_LANGUAGES)('(%s) refuses a file over 1.5 GB without a request, and asks before 200 MB on mobile data', async (language) => {
    const page = await inFolder(language, EMPTY);
    // One byte over the limit of 1,500,000,000, counted in decimal units. The 200,000,001 bytes
    // further down are likewise one over 200 MB. This browser doesn't report Wi-Fi, so the second
    // file gets the mobile data question.
    await addFile(page, sparse('huge.pdf', 1_500_000_001));
    await page.getByTestId('alert-dialog').getByText(TEXTS[language].oversized).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('alert-dialog.button.0').click();

    await addFile(page, sparse('large.pdf', 200_000_001));
    await page.getByTestId('alert-dialog').getByText(TEXTS[language].mobileData).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('alert-dialog.button.0').click();
    await page.waitForTimeout(500);
    // Looks for the authorization, the first request of an upload: finding none shows that both
    // files were stopped before anything was sent. The pause above leaves time for a stray request
    // to reach the log.
    expect((await bank.requests()).filter((entry) => entry.path.startsWith(AUTHORIZE_PATH))).toEqual([]);

    const cdp = await page.context().newCDPSession(page);
    const heap = async () => ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    // Taken after both dialogs are closed, so that little more than the upload itself lies between
    // the two readings.
    const before = await heap();
    await addFile(page, sparse('large.pdf', 200_000_001));
    // Button 0 declined the question earlier; button 1 agrees to it.
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId('vaultFolderItems.uploadSuccess').waitFor({ timeout: 45_000 });
    // The browser streamed the file from the disk: the page never held it.
    expect((await heap()) - before).toBeLessThan(50_000_000);
    const storage = (await bank.requests()).filter((entry) => entry.path.startsWith(STORAGE_PATH));
    const uploads = (await bank.uploads()).map(({ bytes, attributes, authorization }) => ({ bytes, name: attributes?.name, authorization }));
    // All the bytes in one storage request: the file was neither split nor sent again. Uploads and
    // count are compared together, so a failure shows both.
    expect({ uploads, storage: storage.length }).toEqual({ uploads: [{ bytes: 200_000_001, name: 'large.pdf', authorization: 'upload token' }], storage: 1 });
  });

  it('sends a file over 200 MB without asking on Wi-Fi', async () => {
    const page = await app.open('/', { locale: 'en-CA' });
    // An init script runs only when a document is created, and this page is already open; the
    // reload below puts it in place before the app starts again. That is why this test opens the
    // page itself instead of using the folder helper.
    await page.context().addInitScript(WIFI);
    await page.reload();
    await signInDirectly(page, VAULT_CLIENTS.accepted);
    await reachSummary(page);
    await openVault(page);
    await openFolder(page, EMPTY);
    await addFile(page, sparse('video.mp4', 200_000_001));
    await page.getByTestId('vaultFolderItems.uploadSuccess').waitFor({ timeout: 45_000 });
    // Nothing pressed a dialog here, so the upload's success already means that none held it back.
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
  });
});
