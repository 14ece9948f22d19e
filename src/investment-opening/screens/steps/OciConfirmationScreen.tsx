/*
 * Shows the outcome of the opening: the account number, a reminder about contributing and the
 * signed documents, each of which can be shared as a PDF. The outer screen reads everything from
 * the step's data, with fallbacks for missing values, and passes two callbacks to the content
 * component. Sharing leaves the user on the screen. Closing resets the accounts held in the store
 * and then goes to the account summary, in that order and only once.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, useRef } from 'react';

import { ACCOUNT_SUMMARY_ROUTE, ROOT_TABS, sharePdf, TabName } from '@velmora/account-summary';
import { accountActions } from '@velmora/accounts';
import { Alert, Card, Confirmation, makeStyles, Separator, Spacing, Text, Title } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { useOpenAccountContext } from '../../context/OpenAccountContext';
import { sanitizeFileName } from '../../domain/handOff';
import { mapProductTypeToInvestmentType } from '../../domain/process';
import type { ConfirmationValues, SignedDocument } from '../../domain/types';
import { confirmationFormatMessage as M } from '../../messages/stepMessages';
import { SignedDocumentRow, StepScreen, StepTagging } from './stepParts';

const TEST_ID = 'OpenAccount.ConfirmationScreen';

const useStyles = makeStyles(() => ({
  alert: { marginVertical: Spacing.normal },
  section: { marginBottom: Spacing.xsmall },
  description: { marginBottom: Spacing.normal },
  row: { paddingHorizontal: Spacing.normal },
}));

/**
 * Only lays out what it is given. The separator comes before each row except the first, so a
 * single document has none, and an empty list leaves an empty card.
 */
export function OciConfirmationScreenContent({
  accountNumber,
  accountType,
  investmentType,
  documents,
  onDownloadDocument,
  onClose,
}: {
  accountNumber: string;
  accountType: string;
  investmentType: string;
  documents: SignedDocument[];
  /**
   * The index identifies the document, since two of them may have the same type; the type serves
   * to build the title.
   */
  onDownloadDocument: (index: number, documentType: string) => void;
  onClose: () => void;
}) {
  useIntl();
  const styles = useStyles();
  return (
    <StepScreen
      testID={`${TEST_ID}.screen`}
      safeArea="screen"
      button={{ testID: `${TEST_ID}.close`, label: M.formatMessage('closeButton'), accessibilityLabel: M.formatMessage('closeButtonAccessibilityLabel'), onPress: onClose }}
    >
      <Confirmation testID={`${TEST_ID}.confirmation`} type="success" confirmationNumber={M.formatMessage('accountNumber', { accountNumber })}>
        {M.formatMessage('confirmation', { accountType })}
      </Confirmation>
      <Alert type="information" rounded title={M.formatMessage('contributeInformation')} style={styles.alert}>
        {M.formatMessage('contributeInformation2', { investmentType })}
      </Alert>
      <Title size="xsmall" weight="semi" style={styles.section}>
        {M.formatMessage('signedDocumentSectionTitle', { investmentType })}
      </Title>
      <Text appearance="muted" style={styles.description}>
        {M.formatMessage('signedDocumentSectionDescription', { investmentType })}
      </Text>
      <Card border="outline">
        {documents.map((document, index) => (
          <Fragment key={`${document.documentId}.${index}`}>
            {index > 0 ? <Separator /> : null}
            <SignedDocumentRow
              testID={`${TEST_ID}.documentRow`}
              style={styles.row}
              documentTitle={M.formatMessage('signedDocumentFilename', { documentType: document.documentType })}
              accessibilityLabel={M.formatMessage('signedDocumentAccessibilityLabel', { documentType: document.documentType })}
              onPress={() => onDownloadDocument(index, document.documentType)}
            />
          </Fragment>
        ))}
      </Card>
    </StepScreen>
  );
}

/** The new account's number and its signed documents to share; Close goes home, where it is listed. */
export function OciConfirmationScreen() {
  useIntl();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { data, accountType, productType } = useOpenAccountContext();
  // Treated as partial because the data may be absent. The account number then shows as an empty
  // string, the account type falls back to the context's, and the document list is empty.
  const values = (data?.values ?? {}) as Partial<ConfirmationValues>;
  const documents = values.documents ?? [];
  // A ref changes at once, whereas state would wait for a render, so a second quick press on Close
  // already sees it. It is not set back to false, as the screen is being left.
  const leaving = useRef(false);
  const onDownloadDocument = (index: number, documentType: string) => {
    const document = documents[index];
    // Nothing is shared when the index has no document in the list.
    if (!document) return;
    // One title serves twice: as given for the share, and with '.pdf' added for the file name. The
    // name is sanitized because the title is display text built from a document type.
    const title = M.formatMessage('signedDocumentFilename', { documentType });
    // The copy is deleted once the share sheet closes; a failure leaves the row to press again.
    void sharePdf(document.base64, title, sanitizeFileName(`${title}.pdf`)).catch(() => undefined);
  };
  // Guards against a double press, which would otherwise reset the accounts and navigate twice.
  const onClose = () => {
    if (leaving.current) return;
    leaving.current = true;
    // An accounts list loaded before the opening cannot contain the new account, so it is reset
    // before home is shown.
    dispatch(accountActions.getAccounts.reset());
    // Home, with the opening's route gone below it: Back cannot come back to this screen.
    navigation.navigate(ACCOUNT_SUMMARY_ROUTE, { screen: ROOT_TABS, params: { screen: TabName.AccountSummaryTab } }, { pop: true });
  };
  return (
    <StepTagging stepName="confirmation" accountType={accountType} productType={productType}>
      <OciConfirmationScreenContent
        accountNumber={values.accountNumber ?? ''}
        accountType={values.accountType ?? accountType ?? ''}
        investmentType={mapProductTypeToInvestmentType(productType)}
        documents={documents}
        onDownloadDocument={onDownloadDocument}
        onClose={onClose}
      />
    </StepTagging>
  );
}
