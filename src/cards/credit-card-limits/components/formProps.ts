import type { ReactElement } from 'react';

import type { Account as AccountRecord } from '@velmora/accounts';
import type { TaggingValues } from '@velmora/telemetry';

import type { CreditLimit } from '../../services/creditCardService';
import type { SubmittedValues } from '../limitsFlow';

export type Tags = TaggingValues;

/** What every limit form takes: the card, its limits, the stepper's step and where its values go. */
export type FormProps = { accountKey: string; limits: CreditLimit; step: number; tagging: Tags; testID: string; toggleSection?: ReactElement; onSubmit: (values: SubmittedValues) => void };

/** What every form's body takes: the card and its stepper's range. */
export type BodyProps = { accountDetails: AccountRecord; step: number; stepperMinimum: number; stepperMaximum: number; testID: string };
