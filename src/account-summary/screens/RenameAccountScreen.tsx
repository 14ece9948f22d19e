import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { accountActions, accountSelectors } from '@velmora/accounts';
import { Alert, FormField, LoadingScreen, Row, Text, TextInput, ValidationError } from '@velmora/design-system';
import { resolveMessage, schemaResolver, useFormField, useIntl, useSubmit } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, TrackState } from '@velmora/telemetry';

import { RenameAccountSchema } from '../details/accountFormSchemas';
import { resolveLocalizedName, useSelectedAccount } from '../details/accountHooks';
import { accountScreensMessages as messages } from '../messages/accountScreensMessages';
import { accountsTaggingPlan } from '../tagging/accountsTaggingPlan';
import { AccountFormScreen, useAccountFormStyles } from './AccountFormScreen';

type RenameValues = { accountName: string };

function NameField() {
  const styles = useAccountFormStyles();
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
  const [showBackendError, setShowBackendError] = useState(true);
  const productName = account?.productName ? resolveMessage(account.productName) : undefined;
  const currentName = account?.nickname || productName;
  const form = useForm<RenameValues>({
    mode: 'onChange',
    resolver: schemaResolver<RenameValues>(RenameAccountSchema),
    defaultValues: { accountName: account?.nickname || resolveLocalizedName(account?.productName) || '' },
  });
  const update = useSubmit({
    selector: accountSelectors.getUpdatedAccountName,
    action: accountActions.updateAccountName,
    successEffect: () => navigation.goBack(),
    failureEffect: () => setShowBackendError(true),
  });

  const handleSubmit = ({ accountName }: RenameValues) => {
    // Without the account there is nothing to rename: the key and the guid identify it at the bank.
    if (!account?.key) return;
    update.submit({ guid: account.guid, key: account.key, nickname: accountName.trim() });
  };
  const handleSave = () => {
    setShowFormError(false);
    void form.handleSubmit(handleSubmit, () => setShowFormError(true))();
  };
  const backendError = messages.formatMessage('renameAccountBackendError');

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
                    type="error"
                    dismissable
                    onDismiss={() => setShowBackendError(false)}
                    onPress={() => {
                      update.reset();
                      navigation.goBack();
                    }}
                    style={styles.alert}
                  >
                    {backendError}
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
