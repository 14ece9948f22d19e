/** What the hub's gates read of the accounts. */
export type GateInputs = {
  loading: boolean;
  /** The accounts were asked for and answered (not pending). */
  loaded: boolean;
  failed: boolean;
  raoEnabled: boolean;
  eligibleCount: number | undefined;
  transactionalCount: number | undefined;
  isMonoProduct: boolean;
};

export type HubGate = 'Error' | 'NotAdmissibleAccount' | 'NoActiveTransactionalAccount' | 'Hub';

export function hasNoAccount({ loaded, eligibleCount }: GateInputs): boolean {
  return loaded && !eligibleCount;
}

/** The one screen the hub shows; first match wins. */
export function chooseHubGate(inputs: GateInputs): HubGate {
  if (!inputs.loading && inputs.failed) return 'Error';
  if (hasNoAccount(inputs) && inputs.raoEnabled) return 'NotAdmissibleAccount';
  if (inputs.loaded && !inputs.failed && !inputs.transactionalCount && inputs.raoEnabled) return 'NoActiveTransactionalAccount';
  return 'Hub';
}

/** Whether the chequing-account opening is due: only over accounts that loaded without error. */
export function shouldOpenAccount(inputs: GateInputs): boolean {
  return inputs.raoEnabled && inputs.loaded && !inputs.failed && (hasNoAccount(inputs) || inputs.isMonoProduct);
}
