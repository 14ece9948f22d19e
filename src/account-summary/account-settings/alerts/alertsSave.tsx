import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';

import { useAppDispatch } from '@velmora/framework';
import type { IntentKey } from '@velmora/service-toolkit';

import {
  accountNotificationActions as A,
  type BankingNotificationPreferenceInput,
  type CreateMastercardNotificationPrefInput,
} from '../../services/notifications/accountNotificationService';

export type PreferenceInput = BankingNotificationPreferenceInput | CreateMastercardNotificationPrefInput;

export type AlertSaves = {
  saveBanking: (input: BankingNotificationPreferenceInput) => void;
  saveCard: (input: CreateMastercardNotificationPrefInput) => void;
  /** Holds a save back until the client accepts the legal notice. */
  holdForConsent: (input: PreferenceInput) => void;
  heldInput: () => PreferenceInput | undefined;
};

const SavesContext = createContext<AlertSaves | undefined>(undefined);

/**
 * The saves of the details stack. The stack owns the intent, since the edit screen that pressed is
 * gone while the save runs; the same values pressed again before an answer carry the same key.
 */
export function AlertSavesProvider({ intent, children }: { intent: IntentKey; children: ReactNode }) {
  const dispatch = useAppDispatch();
  // Kept here rather than in the modal's parameters: on the web those are the address bar's query.
  const held = useRef<PreferenceInput | undefined>(undefined);
  const saves = useMemo<AlertSaves>(
    () => ({
      saveBanking: (input) => dispatch(A.setBankingNotificationPreferences(input, intent.intentFor(input).idempotencyKey)),
      saveCard: (input) => dispatch(A.setMastercardNotificationPreferences(input, intent.intentFor(input).idempotencyKey)),
      holdForConsent: (input) => {
        held.current = input;
      },
      heldInput: () => held.current,
    }),
    [dispatch, intent],
  );
  return <SavesContext.Provider value={saves}>{children}</SavesContext.Provider>;
}

export function useAlertSaves(): AlertSaves {
  const saves = useContext(SavesContext);
  if (!saves) throw new Error('An alert is saved only inside the details stack');
  return saves;
}

/** A balance save's input is told from a card's by its threshold value. */
export const isBankingInput = (input: PreferenceInput): input is BankingNotificationPreferenceInput => 'thresholdValue' in input;
