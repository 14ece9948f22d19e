/*
 * Collects the amount of the cheque and opens the pictures step once that amount passes
 * validation. The value, its limit and its validation error live in the form shared by the steps,
 * so this screen keeps no copy of them. Typing validates on each change, while the button
 * validates once more before it navigates. The validation error's message works as a code, which
 * `amountText` turns into the sentence shown.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Footer, HeaderBackButton, Icon, makeStyles, PrimaryButton, Spacing, SvgInfoFill, Text, TouchableRow } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { AmountField, InfoLinkAlert } from '../../shared/AmountField';
import { useLayoutStyles } from '../../shared/layout';
import { StepScreen } from '../../shared/StepScreen';
import { useQuitForm } from '../domain/KolrContext';
import type { KolrFormValues } from '../domain/mappers';
import { tagging } from '../domain/tagging';
import { amountText } from '../messages/businessMessages';
import { CancelButton, formatCurrency } from './shared';

/**
 * Tells `quitForm` which step the client left; both header buttons pass it.
 */
const STEP = tagging.AmountInputScreen.stepName;

const useStyles = makeStyles(({ brand }) => ({
  alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  exceed: { marginHorizontal: Spacing.normal, marginTop: Spacing.small },
  terms: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  link: { color: brand.linkColor },
  button: { marginTop: Spacing.small },
}));

/** The amount of the cheque, within the business limit. */
export function AmountInputScreen() {
  const { language } = useIntl();
  const styles = useStyles();
  const layout = useLayoutStyles();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const quitForm = useQuitForm();
  const form = useFormContext<KolrFormValues>();
  // May still be undefined: the field then gets no maximum, and the limit sentence below formats
  // 0.
  const limit = useWatch({ control: form.control, name: 'limit' });
  // Supplies the value, the blur handler and the touched and error state. Changes go through
  // `form.setValue` instead of `field.onChange`, so that each one touches and validates the field
  // at once; a null from the input is stored as undefined.
  const { field, fieldState } = useController({ control: form.control, name: 'amount' });
  const input = useRef<{ focus(): void }>(null);

  // Runs again when the language changes, although `language` is not read inside; otherwise the
  // title would stay in the former language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: amountText.formatMessage('amountInputTitle'),
      // Back leaves at once; the cross asks first.
      headerLeft: () => <HeaderBackButton testID="kolr.amount.back" onPress={() => quitForm(STEP)} />,
      headerRight: () => <CancelButton onConfirm={() => quitForm(STEP)} />,
    });
  }, [navigation, quitForm, language]);

  // The focus waits for a timer so that it comes after the current mount work, and the cleanup
  // cancels it if the screen goes away first. The empty dependency list limits it to the mount, so
  // later renders don't take the focus back.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  // An untouched field shows no error, so a client who has just arrived is not told that the empty
  // amount is wrong.
  const error = fieldState.isTouched ? fieldState.error?.message : undefined;
  const next = async () => {
    // Writes the same value back only to mark the field as touched. Pressing the button on an
    // empty, untouched field would otherwise fail validation with no visible message, because
    // `error` above stays undefined until then.
    form.setValue('amount', form.getValues('amount'), { shouldTouch: true });
    // Validates the amount alone, so fields that belong to later steps cannot block this one; on
    // failure the screen stays and shows the error.
    if (await form.trigger('amount')) navigation.navigate('Pictures');
  };

  const footer = (
    <Footer style={layout.footer}>
      <View style={layout.readable}>
        <TouchableRow testID="kolr.amount.terms" accessibilityRole="link" onPress={() => navigation.navigate('Information', { name: 'Terms' })}>
          <View style={styles.terms}>
            <Icon svg={SvgInfoFill} size="small" />
            <Text style={styles.link}>{amountText.formatMessage('termsLabel')}</Text>
          </View>
        </TouchableRow>
        <View style={styles.button}>
          <PrimaryButton testID="kolr.amount.next" onPress={() => void next()}>
            {amountText.formatMessage('next')}
          </PrimaryButton>
        </View>
      </View>
    </Footer>
  );

  return (
    <StepScreen tagging={tagging.AmountInputScreen} testID="kolr.amount" keyboardAware footer={footer}>
      <InfoLinkAlert
        text={amountText.formatMessage('canadaOnly')}
        linkLabel={amountText.formatMessage('infos')}
        onPress={() => navigation.navigate('Information', { name: 'Amount' })}
        style={styles.alert}
        testID="kolr.amount.info"
      />
      <AmountField
        testID="kolr.amount"
        inputRef={input}
        accessibilityLabel={amountText.formatMessage('amountInputTitle')}
        value={field.value}
        onValueChanged={(value) => form.setValue('amount', value ?? undefined, { shouldTouch: true, shouldValidate: true })}
        onBlur={field.onBlur}
        maxValue={limit}
        error={error !== undefined ? amountText.formatMessage('amountError', { type: error }) : undefined}
      />
      <Text style={styles.exceed} testID="kolr.amount.limit">
        {amountText.formatMessage('exceedAmount', { amount: formatCurrency(limit ?? 0) })}
      </Text>
    </StepScreen>
  );
}
