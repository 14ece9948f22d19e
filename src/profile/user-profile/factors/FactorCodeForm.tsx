import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { FormProvider } from 'react-hook-form';

import { HeaderCloseButton, LoadingScreen } from '@velmora/design-system';
import { EnterPin, enterPinFormInitialValues, enterPinFormValidationSchema, type EnterPinFormValues } from '@velmora/login';

import { FormFooter, ProfileScreen } from '../shared/ProfileScreen';
import { FormErrorAlert } from './factorScreenParts';
import type { CodeValidation } from './useCodeValidation';
import { useFactorForm } from './useFactorForm';

export type FactorCodeFormProps = {
  /** The screen's test identifier. */
  testID: string;
  /** The test identifiers of the code block, the confirm button and the form-error alert; by default the screen's followed by ".EnterPin", ".continue" and ".formError". */
  pinTestID?: string;
  confirmTestID?: string;
  formErrorTestID?: string;
  factorType: 'sms' | 'call' | 'email';
  /** Where the code went, shown under "Code was sent to:", and its spoken form. */
  value: string | undefined;
  valueAccessibilityLabel?: string;
  description: string;
  confirmLabel: string;
  code: CodeValidation;
};

/**
 * The code screens' form: the code of one factor, its error or "resent" notice, the resend offer, and
 * Confirm, which validates the code and confirms it. It shows a spinner while the code's requests run.
 */
export function FactorCodeForm({
  testID,
  pinTestID = `${testID}.EnterPin`,
  confirmTestID = `${testID}.continue`,
  formErrorTestID = `${testID}.formError`,
  factorType,
  value,
  valueAccessibilityLabel,
  description,
  confirmLabel,
  code,
}: FactorCodeFormProps) {
  const { form, formError, attempt } = useFactorForm<EnterPinFormValues>(enterPinFormValidationSchema(factorType), enterPinFormInitialValues);
  return (
    <LoadingScreen loading={code.busy} loadingBehavior="hide">
      <FormProvider {...form}>
        <ProfileScreen
          testID={testID}
          keyboardAware
          footer={<FormFooter testID={confirmTestID} disabled={code.busy} buttonLabel={confirmLabel} onPress={() => attempt((values) => code.confirm(values.pin))} />}
        >
          <FormErrorAlert visible={formError} testID={formErrorTestID} />
          <EnterPin
            testID={pinTestID}
            description={description}
            factorTypes={[factorType]}
            currentFactorType={factorType}
            currentFactorTypeValue={value}
            currentFactorTypeValueAccessibilityLabel={valueAccessibilityLabel}
            errorMessage={code.errorRecord?.message}
            errorTitle={code.errorRecord?.title}
            showResentPinMessage={code.showResent && !formError}
            onResendPin={code.resendCode}
          />
        </ProfileScreen>
      </FormProvider>
    </LoadingScreen>
  );
}

/** A code screen's header: no back button or gesture, and a close button that runs `onClose`. */
export function useCloseOnlyHeader(onClose: () => void, options: StackNavigationOptions & { closeTestID?: string } = {}): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { closeTestID, ...rest } = options;
  useLayoutEffect(() => {
    navigation.setOptions({
      ...rest,
      headerLeft: () => null,
      gestureEnabled: false,
      headerRight: () => <HeaderCloseButton {...(closeTestID ? { testID: closeTestID } : {})} onPress={onClose} />,
    });
  });
}
