/*
 * Lists the card changes as paths: two credit limit requests, a card activation and the creation,
 * update and deletion of a travel notice. Each usePath calls the feature's own hook and turns its
 * state into one done flag. The hooks report their state in different shapes, so limits flattens
 * the two limit forms into common fields, ended reads the travel notice changes, and settled reads
 * the activation.
 */
import { accountService } from '@velmora/accounts';

import { useCardActivationSubmit } from '../../../src/cards/credit-card-activation/hooks/useActivateCard';
import { useSubmits } from '../../../src/cards/credit-card-limits/limitsFlow';
import { ccoaService } from '../../../src/cards/services/ccoaService';
import { creditCardService } from '../../../src/cards/services/creditCardService';
import { travelNotificationService } from '../../../src/cards/services/travelNotificationService';
import { useTravelNotificationChange, useTravelNotificationDeletion } from '../../../src/cards/travel-notification/travelNotificationChanges';
import { type OwnSubmitPath, settled } from './pathHarness';

/** Chloé's cards: the open credit card "CC-OPEN" (a limit of 5,000, 9,000 pre-authorised), the debit card "DC-201", her travel notices. */
const CHLOE = 'chloe.bergeron@example.test';
const noop = () => undefined;
/**
 * The submitting field is optional: when absent it reads as undefined, and completed or failed
 * alone decides. A change that was never sent has neither, so it is not ended.
 */
const ended = (change: { completed: boolean; failed: boolean; submitting?: boolean }) => !change.submitting && (change.completed || change.failed);

/**
 * Shared by the creation and the update. The update spreads it into a new object, moving the
 * return from 15 to 20 March without touching this one.
 */
const NOTICE = { reason: 'Zurich', departureDate: '2027-03-01', returnDate: '2027-03-15', clientCards: ['DC-201'], creditCards: ['CC-OPEN'], visitedCountries: ['CHE'] };

/**
 * The form named by which must be the one that press submits, or done would watch a form that
 * never moves.
 */
const limits = (operation: string, press: (submits: ReturnType<typeof useSubmits>) => void, which: 'shortForm' | 'longForm'): OwnSubmitPath => ({
  operation,
  logged: { operation },
  login: CHLOE,
  services: [accountService, creditCardService],
  usePath: () => {
    // One hook call serves both forms and takes the current limit of 5,000. The short form asks
    // for 6,000, within the 9,000 pre-authorised; the long form asks for 12,000, above it, and
    // brings income and employment details.
    const submits = useSubmits('CC-OPEN', 5000);
    // Renames the chosen form's fields to a common set, so the test below is the same for either.
    // The other form's state is ignored.
    const form = which === 'shortForm' ? { submitting: submits.shortForm.submittingShortForm, completed: submits.shortForm.completedShortForm, error: submits.shortForm.errorShortForm } : { submitting: submits.longForm.submittingLongForm, completed: submits.longForm.completedLongForm, error: submits.longForm.errorLongForm };
    return { press: () => press(submits), done: !form.submitting && (form.completed || form.error !== undefined) };
  },
});

export const CARD_PATHS: readonly OwnSubmitPath[] = [
  limits('UpdateCreditLimit', (submits) => submits.shortForm.submitShortForm({ modification: 'increase', newLimit: 6000 }), 'shortForm'),
  limits(
    'IncreaseCreditLimit',
    (submits) =>
      submits.longForm.submitLongForm({
        newLimit: 12000,
        increaseCreditLimitReason: 'purchase',
        employmentStatus: 'salaried',
        annualIncome: 85000,
        residenceStatus: 'owner',
        financialAssets: 'A2',
        financialLiabilities: 'L1',
        employerName: 'Atelier Boréal',
      }),
    'longForm',
  ),
  {
    operation: 'ActivateCreditCard',
    logged: { operation: 'ActivateCreditCard' },
    login: 'maxime.lessard@example.test',
    services: [accountService, ccoaService],
    usePath: () => {
      const activation = useCardActivationSubmit({ activated: noop, failed: noop });
      // Rebuilt on each render with the same contents, so repeated presses submit equal values.
      const values = { accountId: 'MX-NEW', productName: 'Velmora World Mastercard', nickname: 'New card', cardNumber: '541275127109', cardValidityDate: '0127', cardExpirationDate: '0130', isError: false };
      return { press: () => activation.submit(values), done: settled(activation) };
    },
  },
  {
    operation: 'CreateTravelNotification',
    logged: { operation: 'CreateTravelNotification' },
    login: CHLOE,
    services: [travelNotificationService],
    usePath: () => {
      // The flag is false for a new notice and true in the update entry below, which also supplies
      // the notice's number.
      const { send, change } = useTravelNotificationChange(false);
      return { press: () => send(NOTICE), done: ended(change) };
    },
  },
  {
    operation: 'UpdateTravelNotification',
    logged: { operation: 'UpdateTravelNotification' },
    login: CHLOE,
    services: [travelNotificationService],
    usePath: () => {
      const { send, change } = useTravelNotificationChange(true);
      return { press: () => send({ ...NOTICE, notificationNumber: 'TN900001', returnDate: '2027-03-20' }), done: ended(change) };
    },
  },
  {
    operation: 'DeleteTravelNotification',
    logged: { operation: 'DeleteTravelNotification' },
    login: CHLOE,
    services: [travelNotificationService],
    usePath: () => {
      const { remove, deleted } = useTravelNotificationDeletion();
      // Names the same notice that the update path changes.
      return { press: () => remove('TN900001', 'Zurich'), done: ended(deleted) };
    },
  },
];
