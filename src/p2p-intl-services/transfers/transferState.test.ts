import { GraphQLError } from '@velmora/service-toolkit';

import { recipientsService } from '../recipients/recipientsService';
import { historyWindow, transferService } from './transferService';

const T = transferService.actions;
type State = ReturnType<typeof transferService.reducer>;
type Action = { type: string; payload?: unknown; meta?: unknown };

const success = (creator: { onSuccess: { type: string } }, payload: unknown): Action => ({ type: creator.onSuccess.type, payload });
const failure = (creator: { onFailure: { type: string } }, payload: unknown): Action => ({ type: creator.onFailure.type, payload });
const run = (actions: Action[], from: State = transferService.reducer(undefined, { type: '' })) => actions.reduce((state, action) => transferService.reducer(state, action), from);

const upcoming = (interac?: object[]) => success(T.getUpcomingTransfers, interac ? { interac } : {});
const history = (interac: object[]) => success(T.getPreviousTransfers, { interac, international: [] });
const refused = new GraphQLError('too much', { errors: [{ message: 'too much', statusCode: 400, extensions: { validationErrors: [{ field: 'amount', code: 'ABOVE_MAXIMUM' }] } }] });

describe('the transfer service’s state', () => {
  it.each<[string, Action[], (state: State) => unknown, unknown]>([
    // 1: a check lays the corridor's fields over the rules held, without a fetching flag of its own.
    ['a corridor check lays its fields over the rules held', [success(T.getCorridor, { countryCode: 'FR', currencies: ['EUR'] }), { type: T.checkCorridor.type, payload: { recipientKey: 'irc-gb' } }, success(T.checkCorridor, { countryCode: 'GB' })], (s) => [s.corridor.data, s.corridor.fetching], [{ countryCode: 'GB', currencies: ['EUR'] }, false]],
    ['a corridor check with no answer keeps an empty record', [success(T.checkCorridor, undefined)], (s) => s.corridor.data, {}],
    // 2: failures carry the code the screens compare.
    ['a refused initiation carries its field and code', [failure(T.initiateTransfer, refused)], (s) => (s.initiatedTransfer.error as { code?: string }).code, 'amount_ABOVE_MAXIMUM'],
    ['a refused submission without a code is unspecified', [failure(T.submitTransfer, new Error('down'))], (s) => (s.submittedTransfer.error as { code?: string }).code, 'UNSPECIFIED_ERROR'],
    // 3: only a cancellation the bank confirms replaces the history's entry.
    ['a confirmed cancellation replaces its history entry', [history([{ key: 'a', statusInterac: 'SENT' }, { key: 'b' }]), success(T.cancelInteracTransfer, { transfer: { key: 'a', statusInterac: 'CANCELLED' } })], (s) => s.previousTransfers.data?.interac, [{ key: 'a', statusInterac: 'CANCELLED' }, { key: 'b' }]],
    ['a cancellation not confirmed leaves the history', [history([{ key: 'a', statusInterac: 'SENT' }]), success(T.cancelInteracTransfer, { transfer: { key: 'a', statusInterac: 'SENT', amount: 1 } })], (s) => s.previousTransfers.data?.interac, [{ key: 'a', statusInterac: 'SENT' }]],
    ['a cancellation before the history loaded leaves it absent', [success(T.cancelInteracTransfer, { transfer: { key: 'a', statusInterac: 'CANCELLED' } })], (s) => s.previousTransfers.data, undefined],
    // 4: an upcoming transfer goes only when the bank deleted it.
    ['a deletion removes its upcoming entry', [upcoming([{ upcomingTransferKey: 'u1' }, { upcomingTransferKey: 'u2' }]), success(T.deleteInteracTransfer, { key: 'u1', deleted: true })], (s) => s.upcomingTransfers.data?.interac, [{ upcomingTransferKey: 'u2' }]],
    ['a refused deletion keeps it', [upcoming([{ upcomingTransferKey: 'u1' }]), success(T.deleteInteracTransfer, { key: 'u1', deleted: false })], (s) => s.upcomingTransfers.data?.interac, [{ upcomingTransferKey: 'u1' }]],
    // 5: an edit is merged over its own entry; a me-to-me edit or no data changes nothing.
    ['an edit is merged over its own entry', [upcoming([{ upcomingTransferKey: 'u1', amount: 5, memo: 'x' }, { upcomingTransferKey: 'u2', amount: 7 }]), success(T.replaceUpcomingTransfer, { type: 'interac', savedTransfer: { upcomingTransferKey: 'u1', amount: 9 } })], (s) => s.upcomingTransfers.data?.interac, [{ upcomingTransferKey: 'u1', amount: 9, memo: 'x' }, { upcomingTransferKey: 'u2', amount: 7 }]],
    ['a me-to-me edit changes nothing', [upcoming([{ upcomingTransferKey: 'u1', amount: 5 }]), success(T.replaceUpcomingTransfer, { type: 'me2me', savedTransfer: { upcomingTransferKey: 'u1', amount: 9 } })], (s) => s.upcomingTransfers.data?.interac, [{ upcomingTransferKey: 'u1', amount: 5 }]],
    ['an edit before the list loaded changes nothing', [success(T.replaceUpcomingTransfer, { type: 'interac', savedTransfer: { upcomingTransferKey: 'u1' } })], (s) => s.upcomingTransfers.data, undefined],
    // 6: a Canadian recipient's deletion leaves a present record.
    ['a Canadian recipient’s deletion leaves the Interac list', [upcoming([{ upcomingTransferKey: 'u1' }]), { type: recipientsService.actions.deleteCanadianRecipient.onSuccess.type, payload: { key: 'r', deleted: true } }], (s) => s.upcomingTransfers.data, { interac: [{ upcomingTransferKey: 'u1' }] }],
    ['a Canadian recipient’s deletion before any load gives an empty list', [{ type: recipientsService.actions.deleteCanadianRecipient.onSuccess.type, payload: { key: 'r', deleted: true } }], (s) => s.upcomingTransfers.data, { interac: [] }],
    // 7: the edit's request keeps the key it was made for.
    ['an edit’s request keeps its transfer key', [{ type: T.replaceUpcomingTransfer.type, payload: 'u7' }], (s) => s.replaceUpcomingTransfer, { transferKey: 'u7' }],
    // 8: the fees read before a lookup are the defaults, marked unavailable; a lookup replaces them.
    ['the fees start as the defaults, not available', [], (s) => [s.interacFees.data, s.interacFees.available], [{ sendFees: 1.25, cancelFees: 3.5 }, false]],
    ['a fee lookup replaces them', [success(T.getInteracFees, { sendFees: 2, cancelFees: 5 })], (s) => [s.interacFees.data, s.interacFees.available], [{ sendFees: 2, cancelFees: 5 }, true]],
  ])('%s', (_case, actions, read, expected) => {
    expect(read(run(actions))).toEqual(expected);
  });
});

describe('the history window, in the bank’s days', () => {
  it.each([
    // 15 March 2023: 90 days back is 15 December 2022; Montréal is on summer time in March, standard time in December.
    { now: '2023-03-15T16:00:00.000Z', fromDate: '2022-12-15T05:00:00.000Z', toDate: '2023-03-16T03:59:59.999Z' },
    // A leap year: from 16 December 2023.
    { now: '2024-03-15T16:00:00.000Z', fromDate: '2023-12-16T05:00:00.000Z', toDate: '2024-03-16T03:59:59.999Z' },
    // 22:30 in Montréal is already the next day in UTC and in Paris: still the bank's 15 March.
    { now: '2023-03-16T02:30:00.000Z', fromDate: '2022-12-15T05:00:00.000Z', toDate: '2023-03-16T03:59:59.999Z' },
    // 00:30 in Montréal, still the 14th in Vancouver: the bank's 15 March.
    { now: '2023-03-15T04:30:00.000Z', fromDate: '2022-12-15T05:00:00.000Z', toDate: '2023-03-16T03:59:59.999Z' },
  ])('at $now runs from $fromDate to $toDate', ({ now, fromDate, toDate }) => {
    expect(historyWindow(new Date(now))).toEqual({ fromDate, toDate });
  });
});
