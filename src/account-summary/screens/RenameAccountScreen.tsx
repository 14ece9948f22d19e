/*
 * Lets the client give an account a nickname and sends it to the bank. The form holds the typed
 * name; Save runs the schema and, only if it passes, hands the trimmed name to useAccountRename,
 * whose saved callback goes back and whose failed callback brings up the bank's error. Two
 * messages are kept apart: the form error, for a name the schema refuses, and the bank error, for
 * a request that failed. NameField gets no props and reads its state through the FormProvider, so
 * it must stay inside it.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, FormField, LoadingScreen, Row, Text, TextInput, ValidationError } from '@velmora/design-system';
import { failureTexts, resolveMessage, schemaResolver, useFormField, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, TrackState } from '@velmora/telemetry';

import { RenameAccountSchema } from '../details/accountFormSchemas';
import { resolveLocalizedName, useSelectedAccount } from '../details/accountHooks';
import { accountScreensMessages as messages } from '../messages/accountScreensMessages';
import { accountsTaggingPlan } from '../tagging/accountsTaggingPlan';
import { AccountFormScreen, useAccountFormStyles } from './AccountFormScreen';
import { useAccountRename } from './useAccountRename';

type RenameValues = { accountName: string };

function NameField() {
  const styles = useAccountFormStyles();
  // The schema is the one the form's resolver uses; the type of the field's error then picks the
  // wording, such as too short or too long.
  const field = useFormField<string>('accountName', RenameAccountSchema);
  return (
    <FormField title={messages.formatMessage('renameAccountLabel')}>
      <TextInput
        testID="renameAccount.input"
        accessibilityLabel={messages.formatMessage('renameAccountLabel')}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        invalid={field.invalid}
      />
      {field.invalid ? (
        <ValidationError testID="renameAccount.inputError" style={styles.error}>
          {messages.formatMessage('renameAccountError', { rules: field.error?.type })}
        </ValidationError>
      ) : null}
    </FormField>
  );
}

type RenameParams = { accountKey?: string } | undefined;

/** A name of the client's own for an account, checked as typed and sent trimmed. */
export function RenameAccountScreen({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, RenameParams>, string> }) {
  useIntl();
  const styles = useAccountFormStyles();
  const { value: account } = useSelectedAccount(route.params?.accountKey);
  const [showFormError, setShowFormError] = useState(false);
  // Starting at true shows nothing by itself, since the alert also needs update.failed. Dismissing
  // sets it to false while the failure stays recorded, and the failed callback sets it back, so a
  // second refusal is shown again.
  const [showBackendError, setShowBackendError] = useState(true);
  const productName = account?.productName ? resolveMessage(account.productName) : undefined;
  // An empty nickname counts as none and falls through to the product name; with neither, the row
  // for the current name is left out.
  const currentName = account?.nickname || productName;
  // react-hook-form takes the default values when the form is created, so what the client typed is
  // kept when the accounts are read again after a lost answer.
  const form = useForm<RenameValues>({
    mode: 'onChange',
    resolver: schemaResolver<RenameValues>(RenameAccountSchema),
    defaultValues: { accountName: account?.nickname || resolveLocalizedName(account?.productName) || '' },
  });
  const update = useAccountRename({ saved: () => navigation.goBack(), failed: () => setShowBackendError(true) });

  const handleSubmit = ({ accountName }: RenameValues) => {
    // Without the account there is nothing to rename: the key and the guid identify it at the bank.
    if (!account?.key) return;
    // Only the copy that is sent is trimmed; the field keeps the text as typed.
    const input = { guid: account.guid, key: account.key, nickname: accountName.trim() };
    update.rename(input);
  };
  const handleSave = () => {
    // Taken down before the check, so the banner of an earlier attempt does not outlast a Save
    // that passes.
    setShowFormError(false);
    void form.handleSubmit(handleSubmit, () => setShowFormError(true))();
  };
  // The message given here serves for an ordinary refusal; when the outcome is unknown, the alert
  // shows the title and message of that case instead.
  const backendError = failureTexts(update.error, { title: '', message: messages.formatMessage('renameAccountBackendError') });

  return (
    <TaggingStep {...accountsTaggingPlan.accountManagementProps.RenameAccountScreen}>
      <FormProvider {...form}>
        <View style={styles.root}>
          <LoadingScreen loading={update.submitting} loadingBehavior="hide">
            <AccountFormScreen testID="renameAccount" keyboardAware submitLabel={messages.formatMessage('renameAccountButton')} onSubmit={handleSave} showFormError={showFormError}>
              {update.failed && showBackendError ? (
                <TrackAction
                  {...accountsTaggingPlan.accountManagementActionsProps.ErrorBanner}
                  roadblock={`renameAccount:${messages.formatMessage('renameAccountBackendError')}`}
                >
                  <Alert
                    testID="renameAccount.error"
                    type={backendError.kind}
                    title={backendError.title || undefined}
                    dismissable
                    onDismiss={() => setShowBackendError(false)}
                    onPress={() => {
                      // Pressing the alert gives up the rename and leaves; dismissing it keeps the
                      // client here with the typed name.
                      update.reset();
                      navigation.goBack();
                    }}
                    style={styles.alert}
                  >
                    {backendError.message}
                  </Alert>
                </TrackAction>
              ) : null}
              {currentName ? (
                <Row title={messages.formatMessage('renameAccountCurrentLabel')}>
                  <Text testID="renameAccount.currentName">{currentName}</Text>
                </Row>
              ) : null}
              <NameField />
              <TrackState {...accountsTaggingPlan.accountManagementProps.RenameAccountScreen} />
            </AccountFormScreen>
          </LoadingScreen>
        </View>
      </FormProvider>
    </TaggingStep>
  );
}
