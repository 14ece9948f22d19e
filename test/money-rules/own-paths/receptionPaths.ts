/*
 * Drives the answers to an incoming e-Transfer and to an incoming money request, each accepted or
 * turned down. One builder gives the entries the same client and services, and each entry supplies
 * a function that runs the flow's hook and picks one submit from it. That function becomes
 * `usePath` unchanged, so it is called during rendering and must keep to the rules of hooks.
 */
import { accountService } from '@velmora/accounts';

import { useIncomingMoneyRequest } from '../../../src/interac-reception/money-request/useIncomingMoneyRequest';
import { incomingInteracTransferService } from '../../../src/interac-reception/services/incomingInteracTransferService';
import { incomingMoneyRequestService } from '../../../src/interac-reception/services/incomingMoneyRequestService';
import { useIncomingInteracTransfer } from '../../../src/interac-reception/transfer/useIncomingInteracTransfer';
import { type OwnSubmitPath, settled } from './pathHarness';

/** Ann's incoming e-Transfer "IT-1" (its answer "Minou7") and Omar's money request "MR-1", to or from her chequing. */
const ANN = 'ann.lee@example.test';
/**
 * Only the key is filled in; the cast to `never` lets this partial account stand where the hooks
 * expect a full one.
 */
const CHEQUING = { key: 'acc-chq-1' } as never;
/** The flow's stack, which the harness does not draw: the hooks' resets go nowhere. */
const NO_STACK = { current: undefined };

/**
 * A single name serves as both the change's name and its logged operation, which fits only
 * operations that need no endpoint to tell them apart.
 */
const reception = (operation: string, usePress: () => { press: () => void; done: boolean }): OwnSubmitPath => ({
  operation,
  logged: { operation },
  login: ANN,
  services: [accountService, incomingInteracTransferService, incomingMoneyRequestService],
  usePath: usePress,
});

const useTransfer = () => useIncomingInteracTransfer(undefined, NO_STACK);
const useRequest = () => useIncomingMoneyRequest(undefined, NO_STACK);

export const RECEPTION_PATHS: readonly OwnSubmitPath[] = [
  reception('AcceptIncomingInteracTransfer', () => {
    const { accept } = useTransfer();
    return { press: () => accept.submit({ key: 'IT-1', account: CHEQUING, answer: 'Minou7', message: 'Merci' }), done: settled(accept) };
  }),
  reception('RefuseIncomingInteracTransfer', () => {
    const { refuse } = useTransfer();
    // Turning the transfer down still carries the security answer, but no account, since no money
    // is deposited.
    return { press: () => refuse.submit({ key: 'IT-1', answer: 'Minou7', message: 'Non merci' }), done: settled(refuse) };
  }),
  reception('AcceptIncomingMoneyRequest', () => {
    const { accept } = useRequest();
    return { press: () => accept.submit({ key: 'MR-1', account: CHEQUING, message: 'Voilà' }), done: settled(accept) };
  }),
  reception('DeclineIncomingMoneyRequest', () => {
    const { decline } = useRequest();
    // A money request has no security answer, so declining it takes just the key and a message.
    return { press: () => decline.submit({ key: 'MR-1', message: 'Déjà payé' }), done: settled(decline) };
  }),
];
