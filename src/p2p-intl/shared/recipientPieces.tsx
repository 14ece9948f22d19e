import type { ReactNode } from 'react';

import { AlertPopup, Confirmation, EmptyState, Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, Spacing, SvgSearch, TransactionNote, useTheme } from '@velmora/design-system';
import { RecipientType } from '@velmora/p2p-intl-services';
import { TrackAction } from '@velmora/telemetry';

import { SvgAddRecipient } from './drawings';
import { Icon } from './illustrations';
import { formatEmptyStateMessage, formatHubMessage, formatMessage, formatRecipientMessage } from './recipientMessages';
import { recipientsHubTrackActionRoadblockProps } from './recipientTagging';
import { getSvgForRecipientType } from './recipientType';

const useStyles = makeStyles(() => ({
  error: { paddingTop: Spacing.normal },
  empty: { paddingVertical: Spacing.large, paddingHorizontal: Spacing.normal },
}));

/** Its error component while active, its children otherwise. */
export function ErrorGuard({ active = false, children, errorComponent }: { active?: boolean; children?: ReactNode; errorComponent: ReactNode }) {
  return <>{active ? errorComponent : children}</>;
}

export type RecipientCategory = 'canada' | 'international';

/** A recipients list that could not be loaded: the header stays on top, the error block and its roadblock below it. */
export function RecipientsErrorGuard({ testID, category, active, children, header }: { testID: string; category: RecipientCategory; active?: boolean; children?: ReactNode; header?: ReactNode }) {
  const styles = useStyles();
  const errorComponent = (
    <TrackAction
      {...recipientsHubTrackActionRoadblockProps}
      flowId={category === 'canada' ? 'Canada' : 'International'}
      stepName={category}
      roadblock={`No ${category} recipients available now`}
    >
      <Screen testID={testID}>
        {header}
        <ReadableWidth style={styles.error}>
          <Confirmation type="error" compact testID={`${testID}.recipientsErrorTitle`} confirmationText={formatHubMessage('errorContent')}>
            {formatHubMessage('errorTitle', { category })}
          </Confirmation>
        </ReadableWidth>
      </Screen>
    </TrackAction>
  );
  return (
    <ErrorGuard active={active} errorComponent={errorComponent}>
      {children}
    </ErrorGuard>
  );
}

/** The add-recipient button, in a footer that stays at the bottom while the list has rows. */
export function CreateRecipientFooter({ testID, sticky, readable = false, onPress }: { testID: string; sticky?: boolean; readable?: boolean; onPress: () => void }) {
  const button = (
    <PrimaryButton testID={`${testID}.addRecipientButton`} onPress={onPress}>
      {formatHubMessage('buttonAdd')}
    </PrimaryButton>
  );
  return (
    <Footer testID={`${testID}.footer`} sticky={sticky === true}>
      {readable ? <ReadableWidth>{button}</ReadableWidth> : button}
    </Footer>
  );
}

/** A list without rows: the search drawing after a search, the add-recipient drawing otherwise. */
function RecipientEmptyState({ testID, icon, title, message }: { testID: string; icon: 'search' | 'recipient'; title: string; message: string }) {
  const styles = useStyles();
  return (
    <EmptyState testID={testID} icon={icon === 'search' ? SvgSearch : SvgAddRecipient} size="small" style={styles.empty}>
      <EmptyState.Title testID={`${testID}.title`}>{title}</EmptyState.Title>
      <EmptyState.Text testID={`${testID}.message`}>{message}</EmptyState.Text>
    </EmptyState>
  );
}

/**
 * A tab's list without rows, under the search bar when the list does not hold it: nothing found after
 * a search, or no recipient of the category yet. The search's test ID is the other's plus "SearchResult".
 */
export function RecipientsListEmpty({ testID, category, searching, searchBar }: { testID: string; category: 'canada' | 'international'; searching: boolean; searchBar?: ReactNode }) {
  return (
    <>
      {searchBar}
      {searching ? (
        <RecipientEmptyState
          testID={`${testID}SearchResult`}
          icon="search"
          title={formatEmptyStateMessage('noSearchResultTitle')}
          message={formatEmptyStateMessage('noSearchResultMessage')}
        />
      ) : (
        <RecipientEmptyState
          testID={testID}
          icon="recipient"
          title={formatEmptyStateMessage('noRecipientTitle', { category })}
          message={formatEmptyStateMessage('noRecipientMessage', { category })}
        />
      )}
    </>
  );
}


/** The line that names a recipient's kind, after its logo. */
export function RecipientListItemNote({ recipientType }: { recipientType: string }) {
  const { scheme } = useTheme();
  const international = recipientType === RecipientType.P2pIntlRecipient;
  return (
    <TransactionNote icon={<Icon svg={getSvgForRecipientType(recipientType, scheme)} width={international ? 32 : 12} height={12} />}>
      {formatRecipientMessage('recipientType', { recipientType })}
    </TransactionNote>
  );
}

/** The system alert that confirms a recipient's deletion; either button closes it, only "delete" deletes. */
export function DeleteRecipientPopup({
  displayAlertPopup,
  setDisplayAlertPopup,
  onPressDeleteConfirmation,
}: {
  displayAlertPopup: boolean;
  setDisplayAlertPopup: (shown: boolean) => void;
  onPressDeleteConfirmation: () => void;
}) {
  if (!displayAlertPopup) return null;
  return (
    <AlertPopup
      visible
      title={formatMessage('recipient.detail.delete.title')}
      message={formatMessage('recipient.detail.delete.message')}
      buttons={[
        { id: 'abort', text: formatMessage('recipient.detail.delete.abort'), style: 'cancel' },
        { id: 'confirm', text: formatMessage('recipient.detail.delete.confirm'), style: 'destructive' },
      ]}
      onCancel={() => setDisplayAlertPopup(false)}
      onConfirm={() => {
        setDisplayAlertPopup(false);
        onPressDeleteConfirmation();
      }}
    />
  );
}
