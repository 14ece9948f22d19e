/*
 * Groups the rows of the cancellation form for one transfer. The account and message fields reach
 * their values through react-hook-form's context, so this must render inside a form provider.
 */
import { RowGroup } from '@velmora/design-system';
import type { InteracHistoryItem } from '@velmora/p2p-intl-services';

import { AmountRow } from './AmountRow';
import { MessageField } from './MessageField';
import { RecipientRow } from './RecipientRow';
import { SourceAccountSelectorField } from './SourceAccountSelectorField';

/**
 * An account passed in wins over the transfer's own; a transfer without a key gets no account
 * field.
 */
export function CancelInteracTransferFormBody({ transfer, selectedSourceAccountKey }: { transfer: InteracHistoryItem; selectedSourceAccountKey?: string }) {
  return (
    <RowGroup>
      <RecipientRow transfer={transfer} />
      <AmountRow amount={transfer.amount} />
      {transfer.key ? <SourceAccountSelectorField transferKey={transfer.key} selectedSourceAccountKey={selectedSourceAccountKey ?? transfer.sourceAccountKey} /> : null}
      <MessageField />
    </RowGroup>
  );
}
