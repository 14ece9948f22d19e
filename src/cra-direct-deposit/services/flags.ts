import { Flag } from '@velmora/platform';

export const DIRECT_DEPOSIT_FLAG_NAMESPACE = 'directDeposit';

/** Off until the bank says otherwise: a flow not known to be on shows its degraded screen. */
export const directDepositFlags = {
  enabled: new Flag(false),
  cra: new Flag(false),
  rq: new Flag(false),
};
