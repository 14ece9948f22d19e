import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { accountActions, accountSelectors } from '@velmora/accounts';
import { Alert, FormField, LoadingScreen, makeStyles, PrimaryButton, Row, Screen, Spacing, Text, TextInput, ValidationError } from '@velmora/design-system';
import { resolveMessage, schemaResolver, useFormField, useIntl, useSubmit } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, TrackState } from '@velmora/telemetry';

import { RenameAccountSchema } from '../details/accountFormSchemas';
import { resolveLocalizedName, useSelectedAccount } from '../details/accountHooks';
import { accountScreensMessages as messages } from '../messages/accountScreensMessages';
import { formatGlobalMessage } from '../payments/shared/formatGlobalMessage';
import { READABLE_WIDTH } from '../summary/layout';
import { accountsTaggingPlan } from '../tagging/accountsTaggingPlan';

type RenameValues = { accountName: string };

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  content: { paddingVertical: Spacing.normal, ...READABLE_WIDTH },
  alert: { marginHorizontal: Spacing.normal, marginBottom: Spacing.normal },
  footer: { padding: Spacing.normal },
  error: { marginTop: Spacing.xsmall },
}));

function NameField() {
  const styles = useStyles();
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
  const styles = useStyles();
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
            <Screen
              testID="renameAccount"
              keyboardAware
              contentContainerStyle={styles.content}
              footer={
                <View style={styles.footer}>
                  <PrimaryButton testID="renameAccount.submit" onPress={handleSave}>
                    {messages.formatMessage('renameAccountButton')}
                  </PrimaryButton>
                </View>
              }
            >
              {showFormError ? (
                <Alert testID="renameAccount.formError" type="error" scrollTo accessibilityAutoFocus style={styles.alert}>
                  {formatGlobalMessage('formError')}
                </Alert>
              ) : null}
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
            </Screen>
          </LoadingScreen>
        </View>
      </FormProvider>
    </TaggingStep>
  );
}
