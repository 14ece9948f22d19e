import type { StackNavigationProp } from '@react-navigation/stack';

import type { CrsFatcaEntryParams, SelfCertificationBffModel } from '../domain/types';

export type CrsStackParams = {
  CrsIntercept: { data: SelfCertificationBffModel; mandatory?: boolean };
  ReadOnlyForm: {
    data: SelfCertificationBffModel;
    initialRoute?: string;
    isTaxInformationUpdated?: boolean;
    successPath?: string;
    errorPath?: string;
    exitPath?: string;
  };
  // The form is opened with the module's own entry parameters.
  CrsForm: CrsFatcaEntryParams & { data: SelfCertificationBffModel };
  Success: { initialRoute?: string } | undefined;
  /** `outcomeUnknown`: the save's answer was lost, so it may have been stored. */
  Error: { initialRoute?: string; outcomeUnknown?: boolean } | undefined;
};

export type CrsNavigation = StackNavigationProp<CrsStackParams>;

/** The intercept protocol's paths. */
export const POSTPONE_PATH = '/intercepts/postpone';
export const FULFILL_PATH = '/intercepts/fulfill';
export const FAIL_PATH = '/intercepts/fail';
