/*
 * Asks whether the client has been migrated and keeps the answer as a boolean in its own slice.
 * The request action starts `readMigrationStatus`, whose result the fetch reducer stores; the
 * selector returns that whole fetch state, not the bare boolean.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  actionsFor,
  combineReducers,
  createService,
  createSliceSelector,
  fetchReducer,
  handleLatestAsyncAction,
  type RootStateLike,
} from '@velmora/service-toolkit';

import { fetchMigrationStatus, type MigrationStatusAnswer } from '../api/requests';
import { NAMESPACE } from '../domain/constants';

const MIGRATION_NAMESPACE = `${NAMESPACE}.billPaymentMigration`;

const { fetchAction } = actionsFor(MIGRATION_NAMESPACE);

const actions = {
  getBillPaymentMigrationStatus: fetchAction<void, boolean>('GET_BILL_PAYMENT_MIGRATION_STATUS'),
};

const migrationReducer = combineReducers({
  billPaymentMigration: fetchReducer<boolean>(actions.getBillPaymentMigrationStatus),
});

type MigrationState = ReturnType<typeof migrationReducer>;
const slice = createSliceSelector<MigrationState>(MIGRATION_NAMESPACE, migrationReducer);

/** True only for an exact `isMigrated` true; a status that cannot be read counts as not migrated. */
function* readMigrationStatus(_request: unknown, signal: AbortSignal): SagaIterator<boolean> {
  try {
    const answer = (yield call(fetchMigrationStatus, { signal })) as MigrationStatusAnswer;
    // A null answer, a missing status or any value other than the boolean true, such as the string
    // "true", gives false.
    return answer?.migrationStatus?.isMigrated === true;
  } catch {
    // The error ends here, so a failed read is stored as an ordinary false and callers get no
    // failure to handle.
    return false;
  }
}

/** Whether the client's payees were moved to the newer payees package. */
export const billPaymentMigrationService = createService({
  namespace: MIGRATION_NAMESPACE,
  actions,
  reducer: migrationReducer,
  selectors: { getBillPaymentMigrationStatus: (state: RootStateLike) => slice(state).billPaymentMigration },
  *saga(): SagaIterator {
    yield handleLatestAsyncAction(actions.getBillPaymentMigrationStatus, readMigrationStatus);
  },
});
