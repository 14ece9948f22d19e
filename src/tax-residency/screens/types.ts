import type { StackNavigationProp } from '@react-navigation/stack';

import type { SelfCertificationBffModel } from '../domain/types';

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
  CrsForm: {
    data: SelfCertificationBffModel;
    initialRoute?: string;
    mandatory?: boolean;
    summary?: boolean;
    successPath?: string;
    errorPath?: string;
    exitPath?: string;
    formId?: string;
  };
  Success: { initialRoute?: string } | undefined;
  /** `outcomeUnknown`: the save's answer was lost, so it may have been stored. */
  Error: { initialRoute?: string; outcomeUnknown?: boolean } | undefined;
};

export type CrsNavigation = StackNavigationProp<CrsStackParams>;

/** The intercept protocol's paths. */
export const POSTPONE_PATH = '/intercepts/postpone';
export const FULFILL_PATH = '/intercepts/fulfill';
export const FAIL_PATH = '/intercepts/fail';
