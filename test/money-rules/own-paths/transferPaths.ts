/*
 * Drives the send-money flow's submit for new and changed transfers, by e-Transfer or between the
 * client's own accounts. Two builders give complete default values, and each entry overrides what
 * makes its case. The submit hook receives those values alone, never the operation's name, so the
 * values must lead the flow to the operation that the entry expects.
 */
import { useRef } from 'react';

import { accountService } from '@velmora/accounts';
import { useAppSelector } from '@velmora/framework';
import { getDate } from '@velmora/service-toolkit';

import { recipientService } from '../../../src/money-transfer/domain/recipients/recipientService';
import type { TransferFormValues } from '../../../src/money-transfer/domain/records';
import { transferService } from '../../../src/money-transfer/domain/transfers/transferService';
import { useSubmitTransfer } from '../../../src/money-transfer/send-money/form/ValidatedForm';
import type { OwnSubmitPath } from './pathHarness';

/** Ann's chequing "acc-chq-1", her recipient "rcp-1", her deferred e-Transfer "itr-1" and her transfer to savings "m2m-1". */
const ANN = 'ann.lee@example.test';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Adds fixed 24-hour days to the toolkit's current date: `inDays(7)` is 604,800,000 ms later.
 * Across a clock change the local hour shifts by one.
 */
const inDays = (days: number) => new Date(getDate().getTime() + days * DAY);

const interac = (values: TransferFormValues = {}): TransferFormValues => ({
  transferType: 'interac',
  sourceAccountKey: 'acc-chq-1',
  recipientKey: 'rcp-1',
  handleType: 'email',
  amount: 25,
  frequency: 'ONCE',
  question: 'Ville natale?',
  ...values,
});
/**
 * The overrides are spread last, so they win: `amount: 210` replaces the default 40, and the
 * accounts stay.
 */
const me2me = (values: TransferFormValues = {}): TransferFormValues => ({ transferType: 'me2me', sourceAccountKey: 'acc-chq-1', destinationAccountKey: 'acc-sav-1', amount: 40, frequency: 'ONCE', ...values });

/** A transfer sent through the send-money flow's own submit, its values the same at each press. */
const transfer = (operation: string, valuesOf: () => TransferFormValues): OwnSubmitPath => ({
  operation,
  logged: { operation },
  login: ANN,
  services: [accountService, transferService, recipientService],
  usePath: () => {
    // `valuesOf` runs at every render, but the ref keeps its first result. Without it, a render
    // between two presses would take a new `getDate()`, and the second press would no longer send
    // the same transfer.
    const values = useRef(valuesOf());
    const submit = useSubmitTransfer();
    const status = useAppSelector(transferService.selectors.submitStatus);
    return { press: () => submit(values.current), done: !status.isSubmitting && (status.submitSucceeded || status.errorCode !== undefined) };
  },
});

/**
 * A `transferKey` marks a change to an existing transfer, and the date separates an e-Transfer
 * sent now from one deferred by seven days.
 */
export const TRANSFER_PATHS: readonly OwnSubmitPath[] = [
  transfer('SendImmediateInteracTransfer', () => interac({ date: getDate() })),
  transfer('CreateDeferredTransfer', () => interac({ date: inDays(7) })),
  transfer('UpdateTransferInterac', () => interac({ transferKey: 'itr-1', amount: 65, date: inDays(3) })),
  transfer('CreateTransferMe2Me', () => me2me({ date: getDate() })),
  transfer('UpdateTransferMe2Me', () => me2me({ transferKey: 'm2m-1', amount: 210, date: inDays(5) })),
];
