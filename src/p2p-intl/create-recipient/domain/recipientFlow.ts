import { CommonActions } from '@react-navigation/native';

import { AddRecipientChannelType, RECIPIENT_STEPS } from '@velmora/p2p-intl-services';

import type { Address } from '../recipientRules';

/** The prefix of the flow's step screens: the bank's step id follows it. */
export const NS = 'p2p-intl.';
/** Sent with every request of the flow: the bank's process and the channel asking. */
export const SCENARIO = { processScenarioId: 'addRecipient' } as const;
export const META = { channel: AddRecipientChannelType.mobile };

/** What the bank's answer carries beside the step's form. */
export type Content = {
  featureStatus?: { P2pIntlRecipient?: boolean };
  countryLabels?: Record<string, string>;
  provinceLabels?: Record<string, string>;
  customerDetails?: { name?: string; emailAddress?: string; birthDate?: string; address?: Address; termsAndConditions?: string };
  errors?: unknown;
};
export type JsonProperties = Record<string, { enum?: unknown[] } | undefined>;
type StepSchema = { properties?: JsonProperties; required?: string[] } | undefined;

/** The fields the step's schema asks for. */
export const schemaProperties = (schema: unknown): JsonProperties => (schema as StepSchema)?.properties ?? {};
/** The fields the step's schema requires. */
export const schemaRequired = (schema: unknown): string[] => (schema as StepSchema)?.required ?? [];

/** The steps the flow has a screen for, by their screen's name. */
export const STEP_SCREENS = new Set([RECIPIENT_STEPS.typeSelection, RECIPIENT_STEPS.customerRegistration, RECIPIENT_STEPS.bankingInfo, RECIPIENT_STEPS.recipientInfo, RECIPIENT_STEPS.summary].map((step) => `${NS}${step}`));

/** The flow's stack reduced to one closing screen: its close and the back button then leave the flow. */
export const onlyScreen = (name: string, params?: object) => CommonActions.reset({ index: 0, routes: [{ name, params }] });
