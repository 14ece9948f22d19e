/*
 * Pins the exact strings that profile screens send to analytics and give to screen readers. The
 * first group compares tagging records with values written out by hand, so a reworded interaction
 * or a changed id fails here. The second checks how factor labels, bold marks and phone numbers
 * are turned into spoken text, and then the form labels in both languages. Those last cases change
 * the global locale and must put it back.
 */
import { setLocale } from '@velmora/service-toolkit';

import { accessibilityPhoneNumberWithExtension, composeAccessibilityLabel, formatMarkdownForAccessibility } from '../factors/hub/accessibility';
import { taggingAddModifyDeleteSuccessProps } from '../factors/hub/hubTagging';
import { profileLabels } from '../shared/profileMessages';
import {
  populateAddressFormErrorTagging,
  populateSuccessBannerPersonalInfoTagging,
  taggingAddressError,
  taggingEndOccupationProps,
  taggingPlanHasManyAddresses,
  taggingQuitAddOccupationScreenProps,
  taggingRedBannerProps,
} from './profileTaggingPlan';

/**
 * Written out instead of imported, so that a change to the plan's shared base shows up as a
 * failure.
 */
const COMMON = { eventSource: 'mobile', eventSourceDetail: 'functionalities', lob: 'personal' };

describe('the analytics records', () => {
  it.each([
    ['updatedEmail', 'Confirmation: Email address updated', 'Email address change'],
    ['updatedPhone', 'Confirmation: Phone updated', 'Phone number change'],
    ['updatedCurrentAddress', 'Confirmation: Current address updated', 'Modify current address'],
    ['createdFutureAddress', 'Confirmation: Future address created', 'Add future address '],
    ['updatedFutureAddress', 'Confirmation: Future address updated', 'Modify future address'],
    ['deletedAddress', 'Confirmation: Address deleted', 'Delete future address'],
  ])('name the banner "%s" as written', (kind, interaction, flowVariable) => {
    // `toEqual` on the whole record also fails when a further defined key appears, which
    // `toMatchObject` would let through.
    expect(populateSuccessBannerPersonalInfoTagging(kind)).toEqual({
      ...COMMON,
      ucsId: 'UCS-user-profile-MSG',
      ucsState: 'non-pv',
      eventName: 'message',
      eventId: 'MSG-user-profile',
      stepName: 'personalInformation',
      formId: 'user-profile',
      flowId: 'profile',
      interaction,
      flowVariable,
    });
  });

  it('give a banner outside the table neither interaction nor flow variable', () => {
    // 'constructor' is inherited by every plain object, so a bare lookup in the table would find a
    // function. The kind has to be an own key to count.
    const record = populateSuccessBannerPersonalInfoTagging('constructor');
    expect(record).not.toHaveProperty('interaction');
    expect(record).not.toHaveProperty('flowVariable');
  });

  it('keep the occupation records under the form "employment", and roadblocks under their own spelling', () => {
    // The key is `roadblock` here and `roadBlock` in the address records below; `toMatchObject`
    // compares keys by exact case, so both spellings are held.
    expect(taggingRedBannerProps('Refused')).toMatchObject({ formId: 'employment', flowId: 'employment', eventName: 'clickCTA', roadblock: 'Refused', ucsId: 'UCS-employment-RB' });
    expect(taggingEndOccupationProps).toMatchObject({ formId: 'employment', pageName: 'mobile:personal:employment:modify' });
    expect(taggingQuitAddOccupationScreenProps).toMatchObject({ ucsId: 'UCS-employment-CCTA', interaction: 'Quit Employment flow' });
    expect(taggingAddressError).toMatchObject({ eventName: 'roadBlock', roadBlock: 'Addresses - could not be retrieved' });
    expect(populateAddressFormErrorTagging('PO box refused')).toMatchObject({ roadBlock: 'PO box refused', ucsId: 'UCS-user-profile-RB' });
    expect(taggingPlanHasManyAddresses).toMatchObject({ ucsId: 'UCS-employment-MSG', eventId: 'MSG-user-profile', flowVariable: 'Add future address' });
  });

  it('name a factor banner with its English text', () => {
    // The text passed in is kept whole, full stop included, behind the prefix 'Confirmation: '.
    expect(taggingAddModifyDeleteSuccessProps('Your mobile number has been saved.')).toEqual({
      ...COMMON,
      ucsId: 'UCS-mfa-MSG',
      ucsState: 'non-pv',
      eventId: 'MSG-mfa',
      eventName: 'message',
      formId: 'mfa',
      flowId: 'mfa',
      stepName: 'overview',
      interaction: 'Confirmation: Your mobile number has been saved.',
    });
  });
});

describe('the screen-reader texts of the factors', () => {
  it.each([
    {
      case: 'a full stop is not followed by a comma',
      values: { title: 'Text message', value: 'Deactivated', message: 'It is pending activation.', right: 'Activate' },
      label: 'Text message, Deactivated, It is pending activation. Activate',
    },
    {
      case: 'only the first full stop loses its comma',
      values: { title: 'A.', value: 'B.', right: 'C' },
      label: 'A. B., C',
    },
    { case: 'empty parts are left out', values: { title: 'Email ID', email: undefined, failure: '', description: 'D' }, label: 'Email ID, D' },
  ])('$case', ({ values, label }) => {
    // Parts are joined by a comma and a space. With 'A.', 'B.' and 'C' that would give 'A., B.,
    // C'; dropping the comma after the first full stop leaves 'A. B., C'. Undefined and empty
    // parts add no separator.
    expect(composeAccessibilityLabel(values)).toBe(label);
  });

  it.each([
    ['**pending** activation', 'pending activation'],
    ['***', '*'],
    ['a * b', 'a * b'],
    [undefined, undefined],
  ])('reads "%s" without its bold marks as "%s"', (text, read) => {
    // Only doubled asterisks are removed: '***' loses two and keeps one, and the lone one in 'a *
    // b' stays. Undefined comes back as undefined, not as an empty string.
    expect(formatMarkdownForAccessibility(text)).toBe(read);
  });

  it('reads a number, then its extension', () => {
    // Digits are spaced so that they are read one at a time, and commas part the groups: '(514)'
    // becomes '5 1 4,'. Without an extension the word 'Extension' is left out as well.
    expect(accessibilityPhoneNumberWithExtension('(514) 555-0123', '123')).toBe('5 1 4, 5 5 5, 0 1 2 3, Extension 1 2 3');
    expect(accessibilityPhoneNumberWithExtension('(514) 555-0123')).toBe('5 1 4, 5 5 5, 0 1 2 3');
  });

  // `as const` keeps each key a literal type instead of a plain string, so it can be checked
  // against the catalogue's keys.
  it.each([
    ['en-CA', 'textInput', { textInputValue: 'Main St' }, 'Main St, Text input'],
    ['fr-CA', 'textInput', { textInputValue: 'rue Principale' }, 'rue Principale, Saisie de texte'],
    ['en-CA', 'phoneTextInput', { textInputValue: '514', phoneNumber: '5 1 4' }, '514, Text input, 5 1 4'],
    ['fr-CA', 'phoneTextInput', { textInputValue: '514', phoneNumber: '5 1 4' }, '514, Saisie de texte, 5 1 4'],
    ['en-CA', 'select', { selectedValue: 'Quebec' }, 'Quebec, Select'],
    ['fr-CA', 'select', { selectedValue: 'Québec' }, 'Québec, Sélectionner'],
  ] as const)('in %s labels the form control "%s" for a screen reader', (locale, key, values, label) => {
    // `profileLabels` was built at import, before this call, so the case also proves that the
    // language is chosen when a label is formatted.
    setLocale(locale);
    try {
      expect(profileLabels.accessibilityFormatMessage(key, values)).toBe(label);
    } finally {
      // Runs even when the expectation throws, so a failed French case does not leave later tests
      // in French.
      setLocale('en-CA');
    }
  });
});
