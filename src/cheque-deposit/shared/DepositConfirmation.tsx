import type { ReactNode } from 'react';

import { AccountRow, Confirmation, makeStyles, Spacing } from '@velmora/design-system';

const useStyles = makeStyles(() => ({
  block: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
}));

type DepositConfirmationProps = {
  /** Prefix of the block's test id and of the held amount's row. */
  testID: string;
  confirmationNumber?: string;
  confirmationText?: string;
  children: ReactNode;
};

/** The deposit made, as a success block. */
export function DepositConfirmation({ testID, confirmationNumber, confirmationText, children }: DepositConfirmationProps) {
  const styles = useStyles();
  return (
    <Confirmation type="success" style={styles.block} testID={`${testID}.block`} confirmationNumber={confirmationNumber} confirmationText={confirmationText}>
      {children}
    </Confirmation>
  );
}

/** The part of a deposit the bank holds back for now: a titled balance, without an account icon. */
export function HeldAmountRow({ testID, title, amount }: { testID: string; title: string; amount: number }) {
  return <AccountRow title={title} accessibilityAccountTitle={title} balance={amount} icon={null} testID={`${testID}.available`} />;
}
