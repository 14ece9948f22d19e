/*
 * Tests the pure list functions of the history: day sections, recipient names, keyword filters and
 * the merge of upcoming transfers. They are imported through the package's index, so a missing
 * export fails here as well. Small builders make records with just the fields a case needs, and
 * the expected values show the order and the fallbacks the functions must keep.
 */
import type { CanadianRecipient, InteracHistoryItem, InternationalTransfer, UpcomingInteracTransfer } from '@velmora/p2p-intl-services';

import {
  filterPreviousInteracTransfer,
  filterPreviousInternationalTransfer,
  filterUpcomingInteracTransfer,
  getFilteredPreviousTransfers,
  getPreviousInteracTransfersWithRecipientName,
  getPreviousTransfersSections,
  mergeUpcomingTransfers,
} from '../index';

/**
 * Sections are grouped by the title and ordered by the timestamp, so the numbers need only be in
 * the right order, not real dates.
 */
const day = (title: string, timestamp: number) => ({ formattedDateString: title, dateBeginningTimestamp: timestamp });
/**
 * The cast allows a partial record. `extra` is spread last, so a case can replace the default
 * amount of 25.
 */
const interac = (key: string, extra: Partial<InteracHistoryItem> = {}) => ({ key, amount: 25, ...extra }) as InteracHistoryItem;
/**
 * An international record is identified by `transferKey`, not `key`; the section test relies on
 * that difference to read both kinds.
 */
const international = (key: string, extra: Partial<InternationalTransfer> = {}) => ({ transferKey: key, ...extra }) as InternationalTransfer;

const recipients = [{ key: 'r-1', name: 'Marie Gagnon' }] as CanadianRecipient[];

describe('the transfer history', () => {
  // "i-new" and "x-new" share the title "Wed" and so one section, with the international record
  // first although the Interac list is written first. "undated" has neither title nor timestamp
  // and appears nowhere.
  it('puts each transfer in its bank day, newest day first, international ones first within a day', () => {
    const sections = getPreviousTransfersSections({
      interac: [interac('i-old', day('Mon', 100)), interac('i-new', day('Wed', 300)), interac('undated')],
      international: [international('x-new', day('Wed', 300)), international('x-mid', day('Tue', 200))],
    });
    expect(sections.map((section) => [section.title, section.data.map((record) => ('key' in record ? record.key : record.transferKey))])).toEqual([
      ['Wed', ['x-new', 'i-new']],
      ['Tue', ['x-mid']],
      ['Mon', ['i-old']],
    ]);
  });

  // "own" and "deleted" also carry the key of a listed recipient, which proves that their own
  // names win over the list. "r-9" matches no recipient, and the name stays `undefined`.
  it('names a transfer by its own recipient, then its deleted one, then the recipient list', () => {
    const named = getPreviousInteracTransfersWithRecipientName(
      [
        interac('own', { recipient: { name: 'Own name' }, recipientKey: 'r-1' }),
        interac('deleted', { deletedRecipient: { name: 'Gone' }, recipientKey: 'r-1' }),
        interac('listed', { recipientKey: 'r-1' }),
        interac('unknown', { recipientKey: 'r-9' }),
      ],
      recipients,
    );
    expect(named.map((transfer) => transfer.recipient?.name)).toEqual(['Own name', 'Gone', 'Marie Gagnon', undefined]);
  });

  // The amount is searched as "1234.50" and the phone as "514-555-0111", which is why "555-0111"
  // is found.
  const interacRecord = interac('i', { amount: 1234.5, recipient: { name: 'Élodie Roy', email: 'elo@example.test', phone: { areaCode: '514', prefix: '555', number: '0111' } } });
  // "1,234" fails because the amount is written without grouping. An empty keyword must match, or
  // the list would be empty before the client types.
  it.each([
    ['the amount with two decimals', '1234.50', true],
    ['a grouped amount', '1,234', false],
    ['the name without its accents or case', 'elodie', true],
    ['the e-mail', 'example.test', true],
    ['the phone as written on the row', '555-0111', true],
    ['nothing of it', 'zzz', false],
    ['an empty search', '', true],
  ])('finds an Interac transfer by %s', (_case, keyword, found) => {
    expect(filterPreviousInteracTransfer(interacRecord, keyword)).toBe(found);
  });

  // Both amounts are set and differ, so a match on "104.99" or "100.00" shows which of the two
  // fields was searched.
  const internationalRecord = international('x', { aliasName: 'Tante Rosa', iban: 'FR7630006000011234567890189', sendingAmount: 100, totalAmount: 104.99, irCorridor: 'EUR' });
  it.each([
    ['its alias', 'rosa', true],
    ['its IBAN', 'FR76300', true],
    ['its total', '104.99', true],
    ['its sending amount', '100.00', true],
    ['something else', 'Marie', false],
  ])('finds an international transfer by %s', (_case, keyword, found) => {
    expect(filterPreviousInternationalTransfer(internationalRecord, keyword)).toBe(found);
  });

  // The `undefined` list must come back as an empty array, so that callers can loop over it
  // without a check.
  it('filters both lists with one search and takes a missing list as empty', () => {
    expect(getFilteredPreviousTransfers([interacRecord], undefined, 'elodie')).toEqual({ interac: [interacRecord], international: [] });
  });
});

describe('the upcoming transfers', () => {
  const upcoming = (key: string, date: string | undefined, extra: Partial<UpcomingInteracTransfer> = {}) => ({ upcomingTransferKey: key, date, amount: 40, recipientKey: 'r-1', ...extra }) as UpcomingInteracTransfer;

  // "a" and "b" fall on the same instant, so their keys decide; "z" is three days earlier and "c"
  // has no date.
  it('come earliest first, one instant in the order of their keys on every run, undated ones left out', () => {
    const list = [upcoming('b', '2027-01-05T12:00:00Z'), upcoming('c', undefined), upcoming('a', '2027-01-05T12:00:00Z'), upcoming('z', '2027-01-02T12:00:00Z')];
    const keys = (input: UpcomingInteracTransfer[]) => mergeUpcomingTransfers(input, { interac: recipients }).map((transfer) => transfer.upcomingTransferKey);
    expect(keys(list)).toEqual(['z', 'a', 'b']);
    // The reversed input is what tests the tie-break: sorted by date alone, a stable sort would
    // give "b", "a" for the first list and "a", "b" for this one.
    expect(keys([...list].reverse())).toEqual(['z', 'a', 'b']);
  });

  it('are named by a deleted recipient first, else by the recipient list', () => {
    // Both records have the default key "r-1", so the first shows that the deleted name is taken
    // before the listed one.
    const merged = mergeUpcomingTransfers([upcoming('a', '2027-01-05', { deletedRecipient: { name: 'Gone' } }), upcoming('b', '2027-01-06')], { interac: recipients });
    expect(merged.map((transfer) => transfer.recipientName)).toEqual(['Gone', 'Marie Gagnon']);
  });

  it.each([
    ['40.00', true],
    ['marie', true],
    ['41', false],
  ])('are found by %j: %s', (keyword, found) => {
    expect(filterUpcomingInteracTransfer({ ...upcoming('a', '2027-01-05'), recipientName: 'Marie Gagnon' }, keyword)).toBe(found);
  });
});
