/*
 * Holds the identifiers that the send-money screens report to telemetry, and builds the page state
 * of the screen shown when a flow is unavailable. Two plans live side by side, told apart by their
 * form id: "money-transfer" and the older "moneyTransfer". Most of it is constant tables, with the
 * per-screen sets spread over the older plan. The functions at the end turn a transfer type into a
 * flow id, and a flow id into a full set of tracking values.
 */
import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

import { sendMoneyMessages } from './messages/sendMoneyMessages';

/** The time-out of the send-money screens' load-time tracking, in milliseconds. */
export const LOAD_TIMEOUT = 5000;

/** The Interac flow's plan. */
export const taggingPlanProps = { formId: 'money-transfer', ...PERSONAL_TAGGING_BASE } as const;

/** The older plan, of the own-account flow and the per-screen sets. */
const moneyTransferPlanProps = { formId: 'moneyTransfer', ...PERSONAL_TAGGING_BASE } as const;

export const Roadblocks = {
  NoAccounts: 'noAccounts',
  NoActiveTransactionalAccount: 'noActiveTransactionalAccount',
  BalanceUnavailable: 'account.balanceUnavailable',
  BalanceExceeded: 'account.balanceExceeded',
} as const;

/**
 * Each number must stay unique, because the table is also read backwards: with two names on one
 * number, the later name would replace the earlier in the reversed table.
 */
const NUMERIC_UCS_IDS = {
  ContactList: 2,
  SelectAccount: 4,
  Me2MeTransfer: 6,
  Me2MeSummary: 7,
  Me2MeConfirmation: 8,
  TransferDetails: 14,
  CancelTransfer: 15,
  CancelTransferConfirmation: 16,
  ErrorScreen: 18,
  NoActiveTransactionalAccount: 19,
  RecipientLockedRecipient: 20,
} as const;

/**
 * Turns each pair round, so `ErrorScreen: 18` becomes `18: "ErrorScreen"`. Object keys are text,
 * yet reading with the number 18 finds the key "18". Names and digits cannot collide, so both
 * directions fit in one object.
 */
const reverse = Object.fromEntries(Object.entries(NUMERIC_UCS_IDS).map(([name, id]) => [id, name])) as Record<number, string>;

/** The use-case ids of the screens; a numeric one also names its member (18 gives "ErrorScreen"). */
export const UCS_IDs = {
  RecipientList: 'UCS-money-transfer-FS',
  RecipientForm: 'UCS-money-transfer-ST',
  SelectRecurrence: 'UCS-money-transfer-ST',
  InteracTransfer: 'UCS-money-transfer-ST',
  InteracQuestion: 'UCS-money-transfer-ST',
  InteracSummary: 'UCS-money-transfer-ST',
  InteracConfirmation: 'UCS-money-transfer-FC',
  ...NUMERIC_UCS_IDS,
  ...reverse,
} as const;

/**
 * `unavailableTagging` compares flow ids with the literals "Me2Me" and "interac", not with this
 * table. A value changed here must be changed there too, or that flow falls into the wrong branch
 * without a type error.
 */
export const MONEY_TRANSFER_FLOW_ID = { ME_2_MC: 'Me2Mc', ME_2_ME: 'Me2Me', ME_2_YOU: 'Velmora Bank Account', INTERAC: 'interac' } as const;

export const MONEY_TRANSFER_INTERACTIONS = {
  GO_TO_PAY_BILL: 'Quit money transfer and go to Pay a Bill',
  MSG_MONEY_TRANSFER: 'MSG-moneyTransfer',
  ME_2_MC_CONFIRMATION_SUCCESS: 'confirmation:Mastercard payment success',
  ME_2_ME_CONFIRMATION_SUCCESS: 'confirmation:Transfer between accounts success',
  ME_2_YOU_CONFIRMATION_SUCCESS: 'confirmation:VB to VB completed',
  INTERAC_CONFIRMATION_SUCCESS: 'confirmation:Interac transfer completed',
} as const;

export const ME2MC_ACTIONS = { GO_TO_PAY_BILL: 'quit me2mc', SHOW_BANNER: 'show warning', LAUNCH_MONEY_TRANSFER: 'launch moneyTransfer' } as const;
export const ME2MC_EVENTS = { FROM_LAUNCH_MONEY_TRANSFER: 'FL-moneyTransfer', QUIT_MONEY_TRANSFER: 'CCTA-moneyTransfer' } as const;
export const ME2MC_UCS_IDs = { GO_TO_PAY_BILL: 'UCS-moneyTransfer-CCTA' } as const;
/**
 * `FORM_START` is the event of the transfer screen below; the other step screens write their event
 * ids out as literals.
 */
export const TRANSFER_SCREEN_EVENT_IDs = { FORM_START: 'FS-moneyTransfer', STEP: 'ST-moneyTransfer' } as const;

const older = moneyTransferPlanProps;

/**
 * The older plan is spread first, so a field written after it wins:
 * `Me2YouFromAccountSelectionScreen` ends with the form id "money-transfer" although the plan says
 * "moneyTransfer". The banner, launch and quit entries do not spread it, so they lack the personal
 * tagging base and spell out their own form id.
 */
export const taggingProps = {
  FromAccountSelectionScreen: { ...older, ucsId: 'UCS002-moneyTransfer', stepName: 'From Account', stepId: 2, eventId: 'ST-moneyTransfer', pageName: 'mobile:personal:moneyTransfer:fromAccount', flowId: '' },
  Me2YouFromAccountSelectionScreen: {
    ...older,
    ucsId: 'UCS-money-transfer-ST',
    stepName: 'selectSourceAccount',
    eventId: 'ST-money-transfer',
    pageName: 'mobile:personal:money-transfer:selectSourceAccount',
    formId: 'money-transfer',
  },
  ToAccountSelectionScreen: { ...older, ucsId: 'UCS003-moneyTransfer', stepName: 'To Account', stepId: 3, eventId: 'ST-moneyTransfer', pageName: 'mobile:personal:moneyTransfer:toAccount', flowId: '' },
  TransferScreen: { ...older, ucsId: 'UCS001-moneyTransfer', stepName: 'start', stepId: 1, eventId: TRANSFER_SCREEN_EVENT_IDs.FORM_START, pageName: 'mobile:personal:moneyTransfer:Start', flowId: '' },
  SummaryScreen: { ...older, ucsId: 'UCS004-moneyTransfer', stepName: 'Summary', stepId: 4, eventId: 'ST-moneyTransfer', pageName: 'mobile:personal:moneyTransfer:summary', flowId: '', formId: 'moneyTransfer' },
  ConfirmationScreen: { ...older, ucsId: 'UCS005-moneyTransfer', stepName: 'Confirmation', stepId: 5, eventId: 'FC-moneyTransfer', pageName: 'mobile:personal:moneyTransfer:confirmation', flowId: '', formId: 'moneyTransfer' },
  ErrorScreen: { ...older, ucsId: 'UCS006-moneyTransfer', stepName: 'Error', stepId: 6, eventId: 'PE-moneyTransfer', pageName: '', flowId: '' },
  WarningBanner: { ucsId: 'UCS-moneyTransfer-MSG', interaction: MONEY_TRANSFER_INTERACTIONS.MSG_MONEY_TRANSFER, formId: 'moneyTransfer' },
  LaunchMoneyTransfer: { ucsID: 'UCS-moneyTransfer-FL', eventName: 'formLaunch', eventId: 'FL-moneyTransfer', formId: 'moneyTransfer', pageName: 'mobile:personal:moneyTransfer:confirmation' },
  QuitMoneyTransfer: { ucsID: 'UCS-moneyTransfer-CCTA', eventId: 'CCTA-moneyTransfer', interaction: 'Quit money transfer', formId: 'moneyTransfer' },
} as const;

/** The flow id of a transfer type: "Me2Me" for own accounts, "interac" otherwise. */
export const getTransferTypeFlowId = (transferType?: string): string =>
  transferType === 'me2me' ? MONEY_TRANSFER_FLOW_ID.ME_2_ME : MONEY_TRANSFER_FLOW_ID.INTERAC;

/** The page state of the unavailable screen of a flow. */
export function unavailableTagging(flowId: string) {
  // Own-account transfers alone keep the older form id here; any other flow id, an unknown one
  // included, gets "money-transfer".
  const formId = flowId === 'Me2Me' ? 'moneyTransfer' : 'money-transfer';
  // The Interac sentence is stored as three messages joined with nothing between them, so any
  // space at a seam must be inside the messages. The cast merely satisfies the key's type. The
  // text is formatted on each call, which makes it follow the locale of that moment.
  const technicalError =
    flowId === 'interac'
      ? ['unavailabilityMessage1', 'unavailabilityMessage2', 'unavailabilityMessage3'].map((key) => sendMoneyMessages.formatMessage(key as 'unavailabilityMessage1')).join('')
      : sendMoneyMessages.formatMessage('featureUnavailable');
  // `formId` comes after the spread so that it replaces the plan's own. For "Me2Me" this gives
  // "UCS-moneyTransfer-TE" and "TE-moneyTransfer"; for "interac", "UCS-money-transfer-TE" and
  // "TE-money-transfer".
  return { ...taggingPlanProps, formId, ucsId: `UCS-${formId}-TE`, eventId: `TE-${formId}`, stepName: 'error', flowId, interaction: 'pageError', technicalError };
}
