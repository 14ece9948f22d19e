/*
 * Walks a client through the document exchange in a browser, from the menu or a confirmation's
 * vault link, through the introduction and terms, to the folders and one upload. The client chosen
 * at sign-in decides which screen must follow, so most tests sign in, open the exchange and wait
 * for that screen. Flags and faults are set before sign-in, because the app may read them as soon
 * as it loads. Where the screen alone proves too little, the bank's request and upload logs are
 * read once the page has settled.
 */
import { signInToSummary } from './accountSummarySteps';
import { openVault, VAULT_CLIENTS, vaultBank } from './documentExchangeSteps';
import { TABLET, useApp } from './harness';
import { inReadableColumn } from './layoutChecks';
import { openFromMenu } from './menuSteps';
import { pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const { accepted: ACCEPTED, never: NEVER, falseText: FALSE_TEXT, noFolders: NO_FOLDERS } = VAULT_CLIENTS;

/**
 * The two languages need the same keys, since tests index by language first. The strings are
 * matched against the page, so the kind of apostrophe matters: the French "unavailable" text has
 * straight ones, the others curly ones.
 */
const TEXTS = {
  en: {
    unavailable: 'My document exchange is not available',
    introduction: 'Exchange your documents securely',
    accept: 'I accept',
    errorTitle: 'An error occurred',
    expired: 'This document is no longer available',
    added: 'Your document has been added.',
    empty: 'No folders yet',
  },
  fr: {
    unavailable: "Ma voûte d'échange n'est pas disponible pour le moment",
    introduction: 'Échangez vos documents en toute sécurité',
    accept: 'J’accepte',
    errorTitle: 'Une erreur est survenue',
    expired: 'Ce document n’est plus disponible',
    added: 'Votre document a été ajouté.',
    empty: 'Aucun dossier pour le moment',
  },
} as const;

describe('my document exchange in the browser', () => {
  const app = useApp();
  const bank = vaultBank(app);
  // Works detached from the bank because it closes over the session. It matches a request by
  // operation name or by operation id.
  const { named } = bank;
  const signedIn = (language: Language, login: string) => signInToSummary(app, language, login);

  it.each(FLOW_LANGUAGES)('(%s) opens from the menu with no access request on the way', async (language) => {
    const page = await signedIn(language, ACCEPTED);
    await openFromMenu(page, 'documentExchange');
    await waitAndScan(app, page, 'vaultFolderList');
  });

  it.each(FLOW_LANGUAGES)('(%s) says the exchange is unavailable while its flag is off, and reads no preference', async (language) => {
    await app.control('/__sandbox/flags', { 'voute.sideMenu': false });
    const page = await signedIn(language, ACCEPTED);
    await openVault(page);
    await page.getByText(TEXTS[language].unavailable).waitFor();
    await app.checkAccessibility();
    // Read after the text has shown and the page was checked, so a preference read made while the
    // screen opened would already be in the log.
    expect(await named('GetPreferences')).toHaveLength(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) leads a client who never answered through the introduction and the terms to the folders', async (language) => {
    const page = await signedIn(language, NEVER);
    await openVault(page);
    await page.getByText(TEXTS[language].introduction).waitFor();
    await app.checkAccessibility();
    await pressAndScan(app, page, 'vaultIntroduction.read', 'vaultTerms.acceptMessage');
    await pressAndScan(app, page, 'vaultTerms.accept', 'vaultFolderList');
    // Exactly one: accepting must save the answer, and a press that sent it twice would give a
    // length of 2.
    expect(await named('UpdateUserPreference')).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) on a tablet keeps the introduction, the terms, the folders and a folder in the readable column, their buttons too', async (language) => {
    const page = await signInToSummary(app, language, NEVER, { viewport: TABLET });
    // Measures the parts one after the other on the screen shown at that moment, so each call must
    // follow the wait for its screen. The part's name sits on both sides of the comparison, so
    // that a failure says which one left the column.
    const inColumn = async (...parts: string[]) => {
      for (const part of parts) expect({ part, inColumn: await inReadableColumn(page, page.getByTestId(part).first()) }).toEqual({ part, inColumn: true });
    };
    await openVault(page);
    await page.getByText(TEXTS[language].introduction).waitFor();
    await inColumn('vaultIntroduction.title', 'vaultIntroduction.read');
    await app.checkAccessibility();
    await pressAndScan(app, page, 'vaultIntroduction.read', 'vaultTerms.acceptMessage');
    await inColumn('vaultTerms.text', 'vaultTerms.later', 'vaultTerms.accept');
    // Waits for the first row rather than the list, because that row is measured next and may
    // arrive later than its container.
    await pressAndScan(app, page, 'vaultTerms.accept', 'vaultFolderList.0');
    await inColumn('vaultFolderList.description', 'vaultFolderList.0');
    await pressAndWait(page, 'vaultFolderList.0', 'vaultFolderItems.file.0');
    await inColumn('vaultFolderItems.description', 'vaultFolderItems.file.0', 'vaultFolderItems.upload');
    await app.checkAccessibility();
  });

  // A non-empty string is truthy in JavaScript, so a plain truth test on the stored answer would
  // send this client straight to the folders.
  it('takes the text "false" for no consent', async () => {
    const page = await signedIn('en', FALSE_TEXT);
    await openVault(page);
    await page.getByText(TEXTS.en.introduction).waitFor();
    await app.checkAccessibility();
  });

  it('shows "MVAU-0001" when the preference cannot be read', async () => {
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 500 /);
    // Carries no "times", unlike the faults meant for a single request, so a repeated read fails
    // as well and the error stays on screen.
    await bank.fault([{ operation: 'OP2b958da381134e32a85b5d137b4a8cc6', status: 500 }]);
    const page = await signedIn('en', ACCEPTED);
    await openVault(page);
    await page.getByText('MVAU-0001', { exact: false }).waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) lists the folders, shows 50 of a folder of 60, and tells an expired document', async (language) => {
    const page = await signedIn(language, ACCEPTED);
    await openVault(page);
    await waitAndScan(app, page, 'vaultFolderList.overview');
    // Rows count from zero: "file.49" is the fiftieth, and "file.50" would be the fifty-first of
    // the 60. The count below doesn't wait, so it means something only once the fiftieth row is
    // there.
    await pressAndWait(page, 'vaultFolderList.2', 'vaultFolderItems.file.49');
    expect(await page.getByTestId('vaultFolderItems.file.50').count()).toBe(0);
    await app.checkAccessibility();
    await page.getByTestId('navigation.back').last().click();
    await page.getByTestId('vaultFolderList.0').click();
    await page.getByText('photo.jpg').click();
    await page.getByText(TEXTS[language].expired).waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the empty state to a client without folders', async (language) => {
    const page = await signedIn(language, NO_FOLDERS);
    await openVault(page);
    await page.getByText(TEXTS[language].empty).waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) adds a document from the files after the file permission screen, as "scan (1).pdf", and keeps its banner', async (language) => {
    const page = await signedIn(language, ACCEPTED);
    await openVault(page);
    await page.getByTestId('vaultFolderList.1').click();
    await page.getByTestId('vaultFolderItems.upload').click();
    await pressAndScan(app, page, 'vaultFolderItems.source.files', 'vaultFilePermission.continue');
    // Listens before the press that opens the chooser; an event fired before anyone listens would
    // be lost.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('vaultFilePermission.continue').click();
    await (await chooser).setFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await page.getByText(TEXTS[language].added).waitFor();
    // The file goes in as "scan.pdf" and must be listed under the numbered name, with the number
    // before the extension.
    await page.getByText('scan (1).pdf').waitFor();
    // Marking the banner seen keeps it from the next visit, not from this one.
    await page.waitForTimeout(1000);
    await waitAndScan(app, page, 'vaultFolderItems.uploadSuccess');
    const { uploads } = await bank.read<{ uploads: { authorization: string; fields: string[]; attributes: { name: string } }[] }>('/__sandbox/document-exchange/uploads');
    // Comparing the whole list also proves that there was one upload only. The mapping leaves out
    // what varies or doesn't matter here, such as the byte count.
    expect(uploads.map(({ authorization, fields, attributes }) => ({ authorization, fields, name: attributes.name }))).toEqual([{ authorization: 'upload token', fields: ['attributes', 'file'], name: 'scan (1).pdf' }]);
    await page.getByTestId('navigation.back').last().click();
    await page.getByTestId('vaultFolderList.1').click();
    // The row has to be back before the banner is counted: a folder still loading would show no
    // banner either.
    await page.getByText('scan (1).pdf').waitFor();
    expect(await page.getByTestId('vaultFolderItems.uploadSuccess').count()).toBe(0);
  });
});
