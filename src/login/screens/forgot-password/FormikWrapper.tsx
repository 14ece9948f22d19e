/*
 * Keeps one react-hook-form instance, the captcha token and the submit function above the two
 * identification screens, and hands them down through three contexts. The screens fill the form
 * and call `submit`, which validates, tags the press and dispatches `validateUserInformation` with
 * the converted values and the token. The outcome comes back through the store: a locked account
 * is handled here, and the other outcomes reach the parent stack's routing.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useTagging } from '@velmora/telemetry';

import { createStackNavigator, fullHeightCard } from '../../navigation/loginNavigationKit';
import { usePathNavigation } from '../../navigation/usePathNavigation';
import { managePasswordActions } from '../../services/managePassword/managePasswordActions';
import { managePasswordSelectors } from '../../services/managePassword/managePasswordSelectors';
import { transactionErrorCode, TransactionErrorType } from '../../services/managePassword/transactionError';
import { convert, forgotPasswordSchema, type ForgotPasswordValues, INITIAL_VALUES } from './forgotPasswordForm';
import { forgotPasswordAnalyticProperties } from './forgotPasswordTagging';
import { IdentificationSubmitContext } from './identificationForm';
import { ProductTypeListScreen } from './ProductTypeListScreen';
import { ReCaptchaContext, type ReCaptchaTokenHolder } from './ReCaptchaContext';
import { UserAndProductInformationScreen } from './UserAndProductInformationScreen';

const Stack = createStackNavigator();
const SHOWN = { headerShown: true } as const;

/**
 * The identification: the product list and the questions share one form, checked when a field is
 * left, and the holder where the captcha leaves its token for the submission.
 */
export function FormikWrapper() {
  const dispatch = useAppDispatch();
  const navigation = usePathNavigation();
  const { trackAction } = useTagging();
  // A holder inside a ref: `holder.current` is the one object given to the context for the life of
  // the component, and `holder.current.current` is the token. Writing a token therefore renders
  // nothing again.
  const holder = useRef<ReCaptchaTokenHolder>({ current: undefined });
  const methods = useForm<ForgotPasswordValues>({ defaultValues: INITIAL_VALUES, resolver: zodResolver(forgotPasswordSchema), mode: 'onBlur' });
  const { error } = useAppSelector(managePasswordSelectors.getValidateUserInformation);

  useEffect(() => {
    // Only the locked account leaves the flow from here, by a path reset; any other error is left
    // alone by this effect.
    if (transactionErrorCode(error) === TransactionErrorType.FORGOTTEN_PASSWORD_LOCKED_ACCOUNT) navigation.resetToPath('/Login/AccountLockedOut');
  }, [error, navigation]);

  // `handleSubmit` returns a handler, and the trailing `()` runs it at once. The callback inside
  // runs only when the schema accepts the values, so an invalid form sends neither the tag nor the
  // request.
  const submit = useCallback(
    () =>
      methods.handleSubmit((values) => {
        trackAction('clickCTA', {
          ...forgotPasswordAnalyticProperties,
          ucsId: 'UCS-forgotPassword-CCTA',
          interaction: `Selected product:${values.productType}`,
          eventName: 'clickCTA',
        });
        // Read at the moment of submission, not at render, so that a token which arrived since the
        // last render is the one sent.
        let token = holder.current.current;
        if (!token) {
          console.error(
            'ReCaptcha token is not set. Please ensure that the ReCaptcha component is properly configured and the token is generated before submitting.',
          );
          token = '';
        }
        dispatch(managePasswordActions.validateUserInformation(convert(values), token));
      })(),
    [methods, trackAction, dispatch],
  );

  // The providers enclose the navigator, so values typed on one screen are still there when the
  // client moves to the other.
  return (
    <ReCaptchaContext.Provider value={holder.current}>
      <FormProvider {...methods}>
        <IdentificationSubmitContext.Provider value={submit}>
          <Stack.Navigator screenOptions={fullHeightCard} initialRouteName="ProductTypeListScreen">
            <Stack.Screen name="ProductTypeListScreen" component={ProductTypeListScreen} options={SHOWN} />
            <Stack.Screen name="UserAndProductInformationScreen" component={UserAndProductInformationScreen} options={SHOWN} />
          </Stack.Navigator>
        </IdentificationSubmitContext.Provider>
      </FormProvider>
    </ReCaptchaContext.Provider>
  );
}
