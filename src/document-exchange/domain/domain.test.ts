/*
 * Pins down the pure rules of the document exchange: how picked files are named, how listing
 * elements are normalised and ordered, when a document stops being available, which viewer opens
 * it, and how rows are written and spoken. Tables pair inputs with expected results, and cases
 * about whole items vary one shared client-made PDF. Expiry checks pass in a fixed instant, so
 * they don't depend on the clock. The locale is shared state, so a test that formats dates or
 * catalogue texts sets it first.
 */
import { setLocale } from '@velmora/service-toolkit';

import { getDownloadScreen } from './downloadScreen';
import { baseNameOf, resolveFilename, safeFileName, withFileScheme } from './fileNames';
import { formatFileItem, formatTitleForAccessibility, formatUploadingFileForAccessibility, getFileSize, getFileSizeAccessibilityLabel } from './formatting';
import { addBankMonths, addProperties, normalizeItem, orderItems, type VaultItem } from './items';

/**
 * Created by VLM1, the subject passed to `addProperties` below, so the default item counts as the
 * client's own until a row overrides `createdBy`.
 */
const file = (overrides: Partial<VaultItem> = {}): VaultItem => ({
  id: 'doc-1',
  parentId: 'fld-1',
  size: 10,
  type: 'FILE',
  name: 'scan.pdf',
  displayName: 'scan.pdf',
  createdBy: 'VLM1',
  createdAt: '2026-03-01T15:00:00Z',
  modifiedAt: '2026-03-01T15:00:00Z',
  ...overrides,
});

describe('upload names', () => {
  // The counter goes before the last dot, and clashes ignore case while the new name keeps its
  // own. With SCAN.PDF and scan (1).pdf in use, counters 0 and 1 are taken and 2 is free. In .env
  // the last dot is the first character, so nothing precedes the mark.
  it.each([
    ['scan.pdf', ['scan.pdf'], 'scan (1).pdf'],
    ['scan.pdf', ['SCAN.PDF', 'scan (1).pdf'], 'scan (2).pdf'],
    ['notes', ['notes'], 'notes (1)'],
    ['a.tar.gz', ['a.tar.gz'], 'a.tar (1).gz'],
    ['Scan.PDF', ['scan.pdf'], 'Scan (1).PDF'],
    ['.env', ['.env'], ' (1).env'],
    ['file:///cache/picked/scan.pdf', [], 'scan.pdf'],
  ])('%s with %j in use becomes %s', (location, names, expected) => {
    expect(resolveFilename(names, location)).toBe(expected);
  });

  // The long name has 304 characters; the limit of 255 less 4 for ".pdf" leaves 251, so the
  // extension survives the cut.
  it.each([
    ['a/b\\c\u0001.pdf', 'a_b_c_.pdf'],
    ['..', 'document'],
    [`${'x'.repeat(300)}.pdf`, `${'x'.repeat(251)}.pdf`],
  ])('%s is kept as one safe segment: %s', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  // The last segment of a blob address is an identifier, not a file name, hence the picker's name
  // wins.
  it('takes the picker’s own name over a blob address, decoded', () => {
    expect(baseNameOf('blob:http://localhost/8c1e', 'Relev%C3%A9 2025.pdf')).toBe('Relevé 2025.pdf');
  });

  // Only the bare path gains a scheme; prefixing the others would produce addresses that point
  // nowhere.
  it.each([
    ['/data/cache/scan.pdf', 'file:///data/cache/scan.pdf'],
    ['file:///x.pdf', 'file:///x.pdf'],
    ['blob:http://localhost/1', 'blob:http://localhost/1'],
    ['content://media/1', 'content://media/1'],
  ])('%s is read from %s', (location, expected) => {
    expect(withFileScheme(location)).toBe(expected);
  });
});

describe('folder listings', () => {
  it('puts folders before documents, each in the order received', () => {
    // Odd indexes become folders, so B and D must move ahead while A stays before C: the grouping
    // has to be stable.
    const items = ['A', 'B', 'C', 'D'].map((id, index) => file({ id, type: index % 2 ? 'FOLDER' : 'FILE' }));
    expect(orderItems(items).map((item) => item.id)).toEqual(['B', 'D', 'A', 'C']);
  });

  // A folder's creator is replaced by "advisor" whatever was received. The marker leaves
  // `displayName` whether that was sent or taken from `name`, but `name` keeps it because
  // temporary files are recognised by it later.
  it.each([
    [{ displayName: undefined }, { displayName: 'scan.pdf' }],
    [{ type: 'FOLDER', createdBy: 'someone' }, { createdBy: 'advisor' }],
    [{ name: '§§§TEMPFILE§§§draft.pdf', displayName: undefined }, { name: '§§§TEMPFILE§§§draft.pdf', displayName: 'draft.pdf' }],
    [{ name: '§§§TEMPFILE§§§draft.pdf', displayName: '§§§TEMPFILE§§§draft.pdf' }, { displayName: 'draft.pdf' }],
  ])('normalises %j', (raw, expected) => {
    expect(normalizeItem({ ...file(), ...raw })).toMatchObject(expected);
  });

  // The error message quotes the missing field, so matching on the field name proves that the
  // right check failed.
  it.each(['id', 'size', 'type', 'name', 'createdAt', 'modifiedAt'])('fails an element without %s', (field) => {
    expect(() => normalizeItem({ ...file(), [field]: undefined })).toThrow(field);
  });
});

describe('display properties', () => {
  // Four days after the shared item's creation, so the default document is still within its 7
  // days.
  const now = Date.parse('2026-03-05T12:00:00Z');
  beforeEach(() => setLocale('en-CA'));

  // The extension is lower-cased before the comparison with "pdf", and a folder has none even when
  // its name ends like a file's.
  it.each([
    ['Report.PDF', 'FILE', 'pdf', true],
    ['notes', 'FILE', undefined, false],
    ['folder.pdf', 'FOLDER', undefined, false],
  ] as const)('%s (%s) has the extension %s', (displayName, type, extension, isPDF) => {
    expect(addProperties(file({ displayName, type }), 'VLM1', now)).toMatchObject({ fileExtension: extension, isPDF });
  });

  // From 1 March, a client's PDF gets 7 days and an advisor's document 6 months. The client's
  // other formats and temporary files get no date at all.
  it.each([
    ['the client’s PDF', file(), 'CLIENT', 'March 8, 2026'],
    ['the client’s JPEG', file({ displayName: 'scan.jpg' }), 'CLIENT', undefined],
    ['an advisor’s document', file({ createdBy: 'advisor-1' }), 'ADVISOR', 'September 1, 2026'],
    ['a temporary file', file({ name: '§§§TEMPFILE§§§x.pdf', createdBy: 'advisor-1' }), 'ADVISOR', undefined],
    ['an advisor’s document of 31 August', file({ createdBy: 'a', createdAt: '2025-08-31T15:00:00Z' }), 'ADVISOR', 'February 28, 2026'],
  ])('%s is shared by %s and available until %s', (_, item, sharer, date) => {
    expect(addProperties(item, 'VLM1', now)).toMatchObject({ sharer, availableDate: date });
  });

  // 04:30 UTC on 2 March is 23:30 on 1 March in Montreal, so the six months run from 1 March;
  // counting from the UTC day would give September 2.
  it('takes a bank day for the availability: 23:30 in Montreal is still that day', () => {
    expect(addProperties(file({ createdBy: 'a', createdAt: '2026-03-02T04:30:00Z' }), 'VLM1', now).availableDate).toBe('September 1, 2026');
  });

  // Age is counted in elapsed milliseconds, not calendar days: the limit is 8 March at 15:00 UTC,
  // and these two instants lie a minute either side of it.
  it.each([
    [Date.parse('2026-03-08T14:59:00Z'), false],
    [Date.parse('2026-03-08T15:01:00Z'), true],
  ])('at %d a document of 1 March is more than 7 days old: %s', (at, old) => {
    expect(addProperties(file(), 'VLM1', at).moreThan7DaysOld).toBe(old);
  });

  // February lacks a 31st, so the day drops to 28, or to 29 in the leap year 2024. October plus 6
  // must carry into the next year.
  it.each([
    ['2025-08-31', 6, '2026-02-28'],
    ['2023-08-31', 6, '2024-02-29'],
    ['2026-03-01', 6, '2026-09-01'],
    ['2026-10-15', 6, '2027-04-15'],
  ])('%s plus %d months is %s', (day, months, expected) => {
    expect(addBankMonths(day, months)).toBe(expected);
  });
});

describe('the viewer a document opens', () => {
  // A temporary file is refused before anything else is looked at. Age matters for the client's
  // PDFs alone: an advisor's old xlsx or pdf still opens, while the client's jpg is refused even
  // when new.
  it.each([
    [true, 'ADVISOR', false, 'pdf', 'ExpiredFileScreen'],
    [false, 'ADVISOR', true, 'xlsx', 'DownloadFileScreen'],
    [false, 'ADVISOR', true, 'pdf', 'PdfPreviewScreen'],
    [false, 'CLIENT', false, 'pdf', 'PdfPreviewScreen'],
    [false, 'CLIENT', true, 'pdf', 'ExpiredFileScreen'],
    [false, 'CLIENT', false, 'jpg', 'ExpiredFileScreen'],
    [false, 'CLIENT', false, undefined, 'ExpiredFileScreen'],
  ] as const)('temporary %s, shared by %s, old %s, extension %s: %s', (temporary, sharer, old, extension, screen) => {
    expect(getDownloadScreen(temporary, sharer, old, extension)).toBe(screen);
  });
});

describe('row texts', () => {
  // Exactly 1000 bytes already moves to the next unit, and a value of 1 takes the singular. "dot"
  // is spoken only where the locale writes a decimal point; the French comma is left in place.
  it.each([
    ['en-CA', 1, '1 B', '1 Byte'],
    ['en-CA', 1000, '1 KB', '1 Kilobyte'],
    ['en-CA', 1500000, '1.5 MB', '1 dot 5 Megabytes'],
    ['en-CA', 1500000000, '1.5 GB', '1 dot 5 Gigabytes'],
    ['fr-CA', 1500000, '1,5 Mo', '1,5 méga octets'],
    ['fr-CA', 2000, '2 Ko', '2 kilo octets'],
  ] as const)('(%s) %d bytes read %s, spoken %s', (locale, size, text, spoken) => {
    setLocale(locale);
    expect([getFileSize(size), getFileSizeAccessibilityLabel(size)]).toEqual([text, spoken]);
  });

  // Five digits in a row is the threshold, so a year stays one number, whereas a number after "#"
  // is spelled whatever its length.
  it.each([
    ['Invoice 1234567', 'Invoice 1 2 3 4 5 6 7'],
    ['Form#42', 'Form # 4 2'],
    ['Year 2025', 'Year 2025'],
  ])('%s is spoken %s', (title, spoken) => {
    expect(formatTitleForAccessibility(title)).toBe(spoken);
  });

  // 1,234,567 bytes round to 1.2 MB. The date arrives already formatted and is inserted as it
  // stands, which is why the French row still shows an English date.
  it.each([
    ['en-CA', 'Shared by Velmora Bank', 'Available until May 1, 2026 - 1.2 MB', 'Document, tax underscore return dash 2023 dot PDF, Shared by Velmora Bank, Available until May 1, 2026, 1 dot 2 Megabytes'],
    ['fr-CA', 'Partagé par Banque Velmora', "Disponible jusqu'au May 1, 2026 - 1,2 Mo", "Document, tax trait de soulignement return tiret 2023 point PDF, Partagé par Banque Velmora, Disponible jusqu'au May 1, 2026, 1,2 méga octets"],
  ] as const)('(%s) an advisor’s document reads its sharer, availability and size', (locale, sharedBy, description, label) => {
    setLocale(locale);
    expect(formatFileItem({ title: 'tax_return-2023.pdf', sharer: 'ADVISOR', availableDate: 'May 1, 2026', size: 1234567 })).toEqual({ sharedBy, description, accessibilityLabel: label });
  });

  // Without an availability date the size must still be shown after the separator.
  it('reads "Not available" for the client’s own document without a date', () => {
    setLocale('en-CA');
    expect(formatFileItem({ title: 'a.jpg', sharer: 'CLIENT', size: 1 }).description).toBe('Not available - 1 B');
  });

  // The failure flag changes both the status and the action's name: a failed upload offers Delete,
  // a running one Cancel.
  it.each([
    [true, 'Document. scan dot PDF. This document has not been added. Delete'],
    [false, 'Document. scan dot PDF. Loading. Cancel'],
  ])('an upload in error %s is spoken %s', (failed, label) => {
    setLocale('en-CA');
    expect(formatUploadingFileForAccessibility(failed, 'scan.pdf')).toBe(label);
  });
});
