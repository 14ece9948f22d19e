/*
 * Asks which product the client will identify with and passes the answer to the questions screen
 * as a route param. The choice lives in local state and is not written to the shared form here;
 * the only form value this screen sets is the e-mail brought from sign-in. It must be rendered
 * inside the `FormProvider` of `FormikWrapper`, whose initial params also supply that e-mail.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import { FormattedText, HeaderRow, RadioRow, Row, RowGroup } from '@velmora/design-system';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { StepFormScreen } from '../../kit/StepFormScreen';
import { usePathNavigation } from '../../navigation/usePathNavigation';
import { type ForgotPasswordValues, PRODUCT_TYPE, type ProductType } from './forgotPasswordForm';
import { productListScreenMessages as m } from './forgotPasswordMessages';
import { forgotPasswordAnalyticProperties, UCS_ID_FORGOT_PASSWORD } from './forgotPasswordTagging';
import { useForgotPasswordStep } from './useForgotPasswordQuit';

/** The order in which the products are offered. */
export const products: readonly ProductType[] = [
  PRODUCT_TYPE.DEBIT,
  PRODUCT_TYPE.CREDIT_CARD,
  PRODUCT_TYPE.INVESTMENT,
  PRODUCT_TYPE.INVESTMENT_BROKERAGE,
  PRODUCT_TYPE.LOAN,
  PRODUCT_TYPE.MORTGAGE,
];

type Params = { ProductTypeListScreen: { email?: string } | undefined };

/** The product the client will identify with. */
export function ProductTypeListScreen() {
  const navigation = usePathNavigation();
  const { params } = useRoute<RouteProp<Params, 'ProductTypeListScreen'>>();
  // Both functions act on the form shared with the next screen, so an e-mail set here is already
  // filled in there.
  const { getFieldState, setValue } = useFormContext<ForgotPasswordValues>();
  // Starts on the first product of the list, so there is always a choice when the client
  // continues, and no error banner is needed.
  const [chosen, setChosen] = useState<ProductType>(PRODUCT_TYPE.DEBIT);
  useForgotPasswordStep(m.formatMessage('title'));

  const email = params?.email;
  // `setValue` does not mark the field as touched, so a different handed-over e-mail can still
  // replace an earlier one until the client leaves the field.
  useEffect(() => {
    // The sign-in form's e-mail, unless the client has already edited the field.
    if (email && !getFieldState('email').isTouched) setValue('email', email);
  }, [email, getFieldState, setValue]);

  // The rows' test IDs carry the position in `products`: debit is `productTypeList.product.0` and
  // mortgage is `productTypeList.product.5`. Reordering the list moves these IDs to other
  // products.
  return (
    <TaggingStep {...forgotPasswordAnalyticProperties} stepName="ProductSelection" ucsId={UCS_ID_FORGOT_PASSWORD.PRODUCT_SELECTION}>
      <TrackState />
      <StepFormScreen
        testID="productTypeList"
        bannerVisible={false}
        continueLabel={m.formatMessage('continue')}
        onContinue={() => navigation.navigate('UserAndProductInformationScreen', { product: chosen })}
      >
        <HeaderRow testID="productTypeList.alerteInfo">{m.formatMessage('alert.info')}</HeaderRow>
        <Row>{m.formatMessage('formField.title.product')}</Row>
        <RowGroup accessibilityRole="radiogroup">
          {products.map((product, index) => (
            <RadioRow key={product} testID={`productTypeList.product.${index}`} checked={chosen === product} onPress={() => setChosen(product)}>
              <FormattedText>{m.formatMessage(`product.types.${product}`)}</FormattedText>
            </RadioRow>
          ))}
        </RowGroup>
      </StepFormScreen>
    </TaggingStep>
  );
}
