/*
 * Renders the delivery form inside a small host and checks, by test ID, which of its parts appear
 * for a given preference, package list, e-mail permission and locale. The host supplies what the
 * form expects from a screen: a react-hook-form instance with the schema resolver, a fixed
 * three-line address and an idle consent handler. Each case renders afresh through
 * renderWithProviders, then looks parts up by the suffix that follows the form's default test ID.
 */
import { screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { schemaResolver } from '@velmora/service-toolkit';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { StatementFormValues } from '../components/StatementFormBody';
import { EditStatementPreferencesFormSchema } from '../domain/formSchema';
import type { FreePaperStatementPackage } from '../types';
import { StatementFormComponent } from './StatementFormComponent';

/**
 * The English name doubles as the ID, so two packages of one list need different names. The French
 * name differs on purpose: 'A' gives 'A (fr)'.
 */
const pkg = (en: string): FreePaperStatementPackage => ({ packageId: en, packageName: { en, fr: `${en} (fr)` } });

function Host({ setting, freePackages, canEditEmail = false, email }: { setting: { key: string; value: string; lastUpdateDate?: string }; freePackages?: FreePaperStatementPackage[]; canEditEmail?: boolean; email?: string }) {
  // The form is made in a component because useForm is a hook. A missing e-mail becomes '' here,
  // while the component still receives undefined.
  const form = useForm<StatementFormValues>({ mode: 'all', resolver: schemaResolver(EditStatementPreferencesFormSchema), defaultValues: { key: setting.key, value: setting.value, email: email ?? '' } });
  return (
    <StatementFormComponent
      form={form}
      setting={setting}
      freePackages={freePackages}
      canEditEmail={canEditEmail}
      email={email}
      formattedAddresses={['100 rue Sainte-Catherine Ouest', 'Montréal, QC', 'H2X 1Y4']}
      onConsentLinkPress={() => undefined}
    />
  );
}

const ID = 'statementFormComponent';
/**
 * A query returns null instead of throwing, which the absence checks need. Hidden elements are
 * included, so null means not rendered rather than merely hidden.
 */
const shown = (suffix: string) => screen.queryByTestId(`${ID}${suffix}`, { includeHiddenElements: true });

describe('the delivery form alone', () => {
  // Columns: title, preference key, packages, expected text by suffix, suffixes that must be
  // absent. undefined and [] are separate cases: packages not loaded bring the general sentence,
  // an empty list brings the price alone.
  it.each([
    ['Mastercard: no fee and no price', 'E_STATEMENTS_MASTERCARD', undefined, { '.paper.noFees': 'No fee' }, ['.paper.feesPrice', '.paper.fees.content', '.paper.fees.noPackage']],
    ['banking, packages not loaded', 'E_STATEMENTS_BANKING', undefined, { '.paper.feesPrice': '$2.50 per month, per account', '.paper.fees.noPackage': 'Some banking packages include paper statements at no fee.' }, ['.paper.noFees', '.paper.fees.content']],
    ['banking, no package: the price alone', 'E_STATEMENTS_BANKING', [], { '.paper.feesPrice': '$2.50 per month, per account' }, ['.paper.fees.content', '.paper.fees.noPackage']],
    ['banking, one package', 'E_STATEMENTS_BANKING', [pkg('Essential')], { '.paper.fees.content': 'No fee with this package: Essential.' }, ['.paper.fees.noPackage']],
    ['banking, three packages', 'E_STATEMENTS_BANKING', [pkg('A'), pkg('B'), pkg('C')], { '.paper.fees.content': 'No fee with these packages: A, B or C.' }, ['.paper.fees.noPackage']],
  ] as const)('%s', async (_case, key, freePackages, texts, absent) => {
    // `as const` makes the lists readonly, hence the copy. An empty array is truthy, so [] stays
    // [] and only undefined stays undefined.
    await renderWithProviders(<Host setting={{ key, value: 'PAPER' }} freePackages={freePackages ? [...freePackages] : undefined} />);
    for (const [suffix, text] of Object.entries(texts)) expect(shown(suffix)).toHaveTextContent(text);
    for (const suffix of absent) expect(shown(suffix)).toBeNull();
    expect(shown('.message')).toHaveTextContent(key === 'E_STATEMENTS_BANKING' ? /bank accounts/ : /Mastercard/);
    expect(shown('.address')).toHaveTextContent(/.+/);
    // The postal code sits in its own third-line element and must not be repeated in the main
    // address text.
    expect(shown('.address')).not.toHaveTextContent(/H2X 1Y4/);
    expect(shown('.address.line3')).toHaveTextContent('H2X 1Y4');
  });

  it.each([
    ['read-only with the profile e-mail', false, 'lucie@example.test', '.emailReadonly', '.email'],
    ['typed when the host lets the client edit it', true, 'lucie@example.test', '.email', '.emailReadonly'],
  ])('shows the e-mail %s', async (_case, canEditEmail, email, present, missing) => {
    await renderWithProviders(<Host setting={{ key: 'E_STATEMENTS_BANKING', value: 'ELECTRONIC' }} canEditEmail={canEditEmail} email={email} />);
    expect(shown(present)).not.toBeNull();
    expect(shown(missing)).toBeNull();
    expect(shown('.address')).toBeNull();
  });

  // A date-only string parsed by Date is midnight UTC, still the evening of January 14 in
  // Montréal; both texts must keep the 15th.
  it.each([
    ['en-CA', '2024-01-15', 'Last modified: January 15, 2024'],
    ['fr-CA', '2024-01-15', 'Dernière modification : 15 janvier 2024'],
  ] as const)('in %s names the last change on the bank’s day', async (locale, lastUpdateDate, text) => {
    await renderWithProviders(<Host setting={{ key: 'E_STATEMENTS_BANKING', value: 'PAPER', lastUpdateDate }} />, { locale });
    expect(shown('.lastModification')).toHaveTextContent(text);
  });

  it('has no last-change line for a preference never changed', async () => {
    await renderWithProviders(<Host setting={{ key: 'E_STATEMENTS_BANKING', value: 'PAPER' }} />);
    expect(shown('.lastModification')).toBeNull();
  });

  // A long package list must wrap beside its radio rather than run past the screen's edge.
  it.each(['.online.content', '.paper.content'])('lets the texts of %s take the row’s room and wrap', async (suffix) => {
    await renderWithProviders(<Host setting={{ key: 'E_STATEMENTS_BANKING', value: 'PAPER' }} freePackages={[pkg('Essential package'), pkg('Plus package'), pkg('Elite package')]} />);
    expect(shown(suffix)).toHaveStyle({ flex: 1 });
  });
});
