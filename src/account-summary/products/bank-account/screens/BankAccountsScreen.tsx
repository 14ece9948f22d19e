/*
 * Binds the shared operational account screen to bank accounts by handing it a fixed kind. The
 * kind comes after the spread props, so a caller's value cannot replace it.
 */
import { BankAccountInformationsSection } from '../components/BankAccountInformationsSection';
import { type OperationalAccountKind, OperationalAccountScreen, type OperationalAccountScreenProps } from './OperationalAccountScreen';

const BANK_ACCOUNT: OperationalAccountKind = { prefix: 'bankAccount', flowId: 'banking', referrer: 'bank_account', Information: BankAccountInformationsSection };

/** The screen of a chequing or savings account. */
export function BankAccountsScreen(props: OperationalAccountScreenProps) {
  return <OperationalAccountScreen {...props} kind={BANK_ACCOUNT} />;
}
