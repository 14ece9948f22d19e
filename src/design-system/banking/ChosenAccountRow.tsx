import { TouchableAccountRow, type TouchableAccountRowProps } from './AccountRow';
import type { LocalizedName } from './currency';

/** What the row shows of the account; a balance in its currency (US dollars) is written in it. */
export type ShownAccount = { formattedAccountNumber?: string; productName?: LocalizedName; nickname?: string; currency?: string | null };

export type ChosenAccountRowProps = Omit<TouchableAccountRowProps, 'title' | 'accessibilityAccountTitle' | 'titleRight' | 'accessibilityAccountTitleRight' | 'accountNumber' | 'productName' | 'nickname' | 'currency'> & {
  title?: string;
  account?: ShownAccount;
  /** The text on the right of the title, such as the one that offers another choice; spoken too. */
  edit?: string;
};

/** The account a form has chosen, under a title that is also its spoken title. */
export function ChosenAccountRow({ title, account, edit, ...props }: ChosenAccountRowProps) {
  const shown = { accountNumber: account?.formattedAccountNumber, productName: account?.productName, nickname: account?.nickname, currency: account?.currency };
  return <TouchableAccountRow {...props} {...shown} title={title} accessibilityAccountTitle={title} titleRight={edit} accessibilityAccountTitleRight={edit} />;
}
