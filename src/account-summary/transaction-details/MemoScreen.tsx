/*
 * Edits a transaction's note in a form whose starting value is the note given by the route. Each
 * way out, by the header, the phone or the close button, depends on `unchanged`: it leaves at once
 * or sets `question`, which opens the popup that `answer` then acts on. Saving and deleting both
 * end in `onPressSave`, which submits the update and goes back without waiting. The details screen
 * reads the outcome from the store and reports it.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import {
  Alert,
  AlertPopup,
  FontSize,
  FormField,
  HeaderBackButton,
  HeaderCloseButton,
  makeStyles,
  PrimaryButton,
  Screen,
  Spacing,
  Text,
  TextInput,
  ValidationError,
  VerticalSpace,
} from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { schemaResolver, useFormField, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { READABLE_WIDTH } from '../summary/layout';
import { getMemoError, MEMO_MAX_LENGTH, memoSchema } from './memoParts';
import { useUpdateTransaction } from './transactionDetailsHooks';
import { transactionDetailsMessages as messages } from './transactionDetailsMessages';
import { taggingProps } from './transactionDetailsTagging';

/**
 * Everything is optional as far as navigation goes, but `onPressSave` refuses to send without an
 * id, a guid and a category.
 */
type Params = { id?: string; guid?: string; categoryId?: string; memo?: string; analyticsName?: string } | undefined;
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, Params>, string> };
/**
 * Which confirmation is open; undefined means none, so two can't be open at once.
 */
type Question = 'quit' | 'back' | 'delete' | undefined;

const useStyles = makeStyles(() => ({
  content: { paddingVertical: Spacing.normal, ...READABLE_WIDTH },
  input: { height: 3 * Spacing.xxlarge, textAlignVertical: 'top' },
  counter: { fontSize: FontSize.size200, textAlign: 'right', marginTop: Spacing.xsmall },
  alert: { marginHorizontal: Spacing.normal, marginBottom: Spacing.normal },
  footer: { padding: Spacing.normal },
}));

/**
 * Reads its value from the form context, so it must be drawn inside `FormProvider`.
 */
function MemoField() {
  const styles = useStyles();
  const field = useFormField<string | undefined>('memo', memoSchema);
  // The validation message carries both an error and a value, which the translated text takes as
  // its parameters.
  const { error, value } = getMemoError(field.error?.message);
  // 5 characters typed leave 1,000 - 5 = 995. The floor at 0 is for a note that arrives from the
  // route already too long, since `maxLength` limits typing only.
  const remaining = Math.max(0, MEMO_MAX_LENGTH - (field.value ?? '').length);
  return (
    <FormField title={messages.formatMessage('memoScreen.inputTitle')}>
      <TextInput
        testID="transactionDetailsMemoScreen.input"
        multiline
        style={styles.input}
        value={field.value ?? ''}
        placeholder={messages.formatMessage('memoScreen.inputPlaceholder')}
        accessibilityLabel={messages.formatMessage('input')}
        maxLength={MEMO_MAX_LENGTH}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        invalid={field.invalid}
      />
      {field.invalid ? <ValidationError testID="transactionDetailsMemoScreen.error">{messages.formatMessage('memoScreen.error', { error, value })}</ValidationError> : null}
      <Text testID="transactionDetailsMemoScreen.remainingCharacters" appearance="muted" style={styles.counter}>
        {messages.formatMessage('memoScreen.remainingCharacters', { count: remaining })}
      </Text>
    </FormField>
  );
}

/** A personal note on a transaction: written, changed or deleted; leaving with changes asks first. */
export function MemoScreen({ navigation, route }: Props) {
  const { locale } = useIntl();
  const styles = useStyles();
  const params = route.params ?? {};
  // Validates at each change rather than at submission, because Save does not go through the
  // form's own submit handler and reads the error directly.
  const form = useForm<{ memo?: string }>({ mode: 'onChange', resolver: schemaResolver(memoSchema), defaultValues: { memo: params.memo } });
  const [question, setQuestion] = useState<Question>(undefined);
  const [errorBanner, setErrorBanner] = useState(false);
  const { updateTransaction } = useUpdateTransaction();
  // Watching redraws the screen at each keystroke, which keeps `unchanged` true to the text.
  const memo = form.watch('memo');
  // A missing note and an empty one count as the same, so typing a letter and erasing it leaves
  // nothing to confirm. Any other difference counts, a space included.
  const unchanged = (memo ?? '') === (params.memo ?? '');

  // Goes back on the parent navigator, which removes the whole flow instead of this page alone.
  // Without a parent it does nothing.
  const closeAll = useCallback(() => navigation.getParent()?.goBack(), [navigation]);
  // Shared by the header's button and the phone's, so that both ask under the same condition.
  const back = useCallback(() => (unchanged ? navigation.goBack() : setQuestion('back')), [unchanged, navigation]);
  useBackButton(back);

  // The header keeps the functions it was last given. `back`, `unchanged` and `closeAll` must
  // therefore stay in the list, or its buttons would act on an earlier state of the note and could
  // leave without asking.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: messages.formatMessage('addMemo'),
      headerLeft: () => <HeaderBackButton onPress={back} />,
      headerRight: () => <HeaderCloseButton testID="transactionDetails.close" onPress={() => (unchanged ? closeAll() : setQuestion('quit'))} closesOnEscape />,
    });
  }, [navigation, back, unchanged, closeAll, locale]);

  // An empty note is valid here: it is how a note is deleted. Deletion passes no error, so a fault
  // in the text being typed does not stop it.
  const onPressSave = (note: string, error?: unknown) => {
    setErrorBanner(false);
    // Nothing is sent and the page stays open, so the typed text is kept under the banner.
    if (error || !params.id || !params.categoryId || !params.guid) {
      setErrorBanner(true);
      return;
    }
    updateTransaction.submit({ id: params.id, categoryId: params.categoryId, memo: note, guid: params.guid });
    // Leaves without waiting for the answer; a refusal by the bank appears on the details screen,
    // not in this page's banner.
    navigation.goBack();
  };
  // Any button closes the popup. The action then runs only if the button's id matches the question
  // that was open: 'delete' answered to 'delete' saves an empty note, while 'cancel' matches
  // nothing and leaves the text as it was.
  const answer = (id: unknown) => {
    const current = question;
    setQuestion(undefined);
    if (id === 'quit' && current === 'quit') closeAll();
    else if (id === 'back' && current === 'back') navigation.goBack();
    else if (id === 'delete' && current === 'delete') onPressSave('');
  };

  // The `Record` type demands an entry for each question, so a new one without its texts does not
  // compile. Each `second.id` must equal its key, because `answer` compares the two.
  const popups: Record<Exclude<Question, undefined>, { title: string; message?: string; second: { id: string; text: string; style: 'cancel' | 'destructive' } }> = {
    quit: { title: messages.formatMessage('areYouSureYouWantToQuit'), message: messages.formatMessage('ifYouQuit'), second: { id: 'quit', text: messages.formatMessage('quit'), style: 'cancel' } },
    back: {
      title: messages.formatMessage('backToThePreviousPage'),
      message: messages.formatMessage('allTheInformationEntered'),
      second: { id: 'back', text: messages.formatMessage('back'), style: 'cancel' },
    },
    delete: { title: messages.formatMessage('areYouSureYouWantToDelete'), second: { id: 'delete', text: messages.formatMessage('delete'), style: 'destructive' } },
  };
  const popup = question ? popups[question] : undefined;
  const tagging = { ...taggingProps.MemoScreen, flowId: params.analyticsName, flowVariables: params.id };

  // Delete is offered according to the note the route gave, not the text now in the field: a new
  // note has nothing stored to delete. Save reads the field when pressed.
  return (
    <TaggingStep {...tagging}>
      <FormProvider {...form}>
        <Screen
          testID="transactionDetailsMemoScreen.screen"
          keyboardAware
          contentContainerStyle={styles.content}
          footer={
            <View style={styles.footer}>
              {params.memo ? (
                <>
                  <PrimaryButton testID="transactionDetailsMemoScreen.delete" appearance="danger" onPress={() => setQuestion('delete')}>
                    {messages.formatMessage('memoScreen.deleteButton')}
                  </PrimaryButton>
                  <VerticalSpace size="normal" />
                </>
              ) : null}
              <PrimaryButton testID="transactionDetailsMemoScreen.save" onPress={() => onPressSave(form.getValues('memo') ?? '', form.formState.errors.memo)}>
                {messages.formatMessage('memoScreen.saveButton')}
              </PrimaryButton>
            </View>
          }
        >
          {errorBanner ? (
            <Alert
              testID="transactionDetailsMemoScreen.errorBanner"
              type="error"
              dismissable
              onDismiss={() => setErrorBanner(false)}
              title={messages.formatMessage('memoScreen.errorAlertTitle')}
              style={styles.alert}
            >
              {messages.formatMessage('memoScreen.errorAlert')}
            </Alert>
          ) : null}
          <MemoField />
          <TrackState {...tagging} />
        </Screen>
        <AlertPopup
          visible={popup !== undefined}
          title={popup?.title ?? ''}
          message={popup?.message}
          buttons={popup ? [{ id: 'cancel', text: messages.formatMessage('cancel') }, popup.second] : []}
          onButtonPress={answer}
        />
      </FormProvider>
    </TaggingStep>
  );
}
