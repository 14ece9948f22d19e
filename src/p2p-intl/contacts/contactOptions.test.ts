/*
 * Checks how a contact is named, which of its channels are offered, and what a search finds. The
 * cases build small contacts with one helper, and the last two groups share a fuller one.
 */
import type { PhoneContact } from '@velmora/platform';

import { filterContactByKeyword, getContactName, getContactOptionItems, getPrimaryEmail, getPrimaryPhoneNumber } from '../index';

const contact = (extra: Partial<PhoneContact>): PhoneContact => ({ id: 'c', ...extra });
/**
 * Its primary number is a fax and its third has no label, so one number of the three is usable.
 */
const ana = contact({
  firstName: 'Ana',
  lastName: 'Lévesque',
  emails: [
    { id: 'e1', label: 'home', email: 'ana@home.test' },
    { id: 'e2', label: 'work', email: 'ana@work.test', isPrimary: true },
  ],
  phoneNumbers: [
    { id: 'p1', label: 'mobile', number: '514 555 0111' },
    { id: 'p2', label: 'home fax', number: '514 555 0999', isPrimary: true },
    { id: 'p3', number: '514 555 0222' },
  ],
});

describe('a phone contact', () => {
  // The rows follow the order of precedence, down to an empty name for a contact with nothing.
  it.each([
    ['its nickname first', contact({ nickname: 'Nana', firstName: 'Ana' }), 'Nana'],
    ['its names', contact({ firstName: 'Ana', lastName: 'Roy' }), 'Ana Roy'],
    ['its last name alone', contact({ lastName: 'Roy' }), 'Roy'],
    ['its company', contact({ company: 'Roy inc.' }), 'Roy inc.'],
    ['its primary e-mail', contact({ emails: [{ id: 'e', email: 'x@y.test', isPrimary: true }] }), 'x@y.test'],
    ['nothing', contact({}), ''],
  ])('is named by %s', (_case, value, name) => {
    expect(getContactName(value)).toBe(name);
  });

  it('offers its e-mails then its numbers, primary first, never a fax or an unlabelled number', () => {
    // The primary 'e2' comes before 'e1', then the one usable number.
    expect(getContactOptionItems(ana).map((option) => option.value)).toEqual(['ana@work.test', 'ana@home.test', '514 555 0111']);
    expect(getPrimaryEmail(ana)).toBe('ana@work.test');
    expect(getPrimaryPhoneNumber(ana)).toBe('514 555 0111');
  });

  // One character is compared with the start of the sort name, here 'levesque', so 'L' matches and
  // 'A' does not despite the first name. Longer keywords look in names and usable channels, which
  // leaves out the fax ending in 0999.
  it.each([
    ['L', true],
    ['A', false],
    ['levesque', true],
    ['work.test', true],
    ['0999', false],
  ])('is found by %j: %s', (keyword, found) => {
    expect(filterContactByKeyword(ana, keyword)).toBe(found);
  });
});
