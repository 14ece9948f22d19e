import type { Resolver } from 'react-hook-form';

import { fromTravelNotificationModelToFormViewModel, type TravelNotificationFormValues } from '../../services/travelNotices';
import { TravelNotificationFormValidationSchema } from '../travelForm';

/** The form rules as the form library reads them: each failing field with its catalogue key. */
export const travelResolver: Resolver<TravelNotificationFormValues> = (values) => {
  const errors = TravelNotificationFormValidationSchema.validate(values);
  if (Object.keys(errors).length === 0) return { values, errors: {} };
  return { values: {}, errors: Object.fromEntries(Object.entries(errors).map(([field, key]) => [field, { type: 'rule', message: key }])) as never };
};

/** The form's first values: the notice being edited, or a new notice with the detail's cards. */
export function formInitialValues(cards: TravelNotificationFormValues['selectedCards'], notice?: Parameters<typeof fromTravelNotificationModelToFormViewModel>[0]): TravelNotificationFormValues {
  return notice ? fromTravelNotificationModelToFormViewModel(notice, cards) : { reason: '', visitedCountries: [], selectedCards: cards };
}
