/*
 * Draws the cards of a details screen: a titled card of rows, rows of related people grouped by
 * relationship, and a collapsible header for a list. None of them keeps state; the caller passes
 * in the rows, the open flag and the loading flag. The collapsible card draws its title, count and
 * messages but not the list's items, and it changes its frame when items are expected below.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  BorderRadius,
  BorderSize,
  Card,
  Collapsible,
  DetailsRow,
  FontSize,
  FormattedText,
  makeStyles,
  Message,
  Placeholder,
  Row,
  RowGroup,
  SmallButton,
  Spacing,
  Svgs,
  TouchableRow,
} from '@velmora/design-system';
import { ShiningView, useIntl } from '@velmora/service-toolkit';

import { accountDetailsMessages as messages } from '../messages/accountDetailsMessages';
import { relationshipTestIdMap } from '../services/constants';
import { SectionTitle } from './sectionList';
import type { CoOwnerGroup } from './transactionSections';

/**
 * The frame has a border only in the light scheme. The open styles drop the bottom border and
 * round corners, so that what the list draws next can sit flush against the card.
 */
const useStyles = makeStyles(({ scheme, colors }) => ({
  title: { marginTop: Spacing.medium, paddingBottom: 0 },
  cardFrame: {
    marginTop: Spacing.normal,
    marginHorizontal: Spacing.normal,
    marginBottom: 0,
    borderRadius: BorderRadius.medium,
    ...(scheme === 'light' ? { borderWidth: BorderSize.small, borderColor: colors.grey100 } : null),
  },
  openFrame: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  openContent: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  shine: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small },
  compact: { paddingTop: 0 },
  emptyText: { textAlign: 'left', fontSize: FontSize.size300 },
}));

/**
 * Rows may hold null or false, so callers can write a condition in place of a row.
 */
type DetailsSectionProps = { title?: string; rows?: readonly (ReactNode | null | undefined | false)[]; children?: ReactNode };

/** A titled card of detail rows; empty entries draw nothing. */
export function DetailsSection({ title, rows = [], children }: DetailsSectionProps) {
  const styles = useStyles();
  // Keys are positions in the list as given, counted before empty entries are dropped: for a row,
  // null and a row they are 0 and 2. A row therefore keeps its key when the optional one before it
  // appears or goes.
  return (
    <View>
      {title ? <SectionTitle style={styles.title}>{title}</SectionTitle> : null}
      <Card border="outline">
        <RowGroup>
          {rows.flatMap((row, index) => (row ? [<View key={index}>{row}</View>] : []))}
        </RowGroup>
        {children}
      </Card>
    </View>
  );
}

/** One row per kind of relationship, each name on its own line. */
export function CoOwnerSection({ coOwnerGroups, testID }: { coOwnerGroups: readonly CoOwnerGroup[]; testID: string }) {
  useIntl();
  // Each relationship type must occur in one group only, as it is the key. A type without an entry
  // in the test ID map uses its own name.
  return (
    <>
      {coOwnerGroups.map((group) => (
        <DetailsRow
          key={group.relationshipType}
          testID={`${testID}.${relationshipTestIdMap[group.relationshipType] ?? group.relationshipType}`}
          label={messages.formatMessage('accountDetails.relationships', { status: group.relationshipType })}
          value={group.names.join('\n')}
        />
      ))}
    </>
  );
}

type CollapsibleCardProps = {
  title: string;
  /**
   * The card is memoized and compares props by identity, so a function made anew on each render
   * makes it draw again.
   */
  onPress: () => void;
  /**
   * Owned by the caller, which must change it in answer to onPress.
   */
  expanded: boolean;
  itemNumber?: number;
  /**
   * While true, the placeholder takes the place of the whole header, so there is nothing to press
   * and no message shows.
   */
  isLoading: boolean;
  /**
   * Independent of the error: if both are given, both are drawn, this one first.
   */
  emptyStateMessage?: string;
  errorMessage?: string;
  /** Offered under the error: reads the list again. */
  onRetry?: () => void;
  testID?: string;
};

function CollapsibleCardComponent({ title, onPress, expanded, itemNumber, isLoading, emptyStateMessage, errorMessage, onRetry, testID }: CollapsibleCardProps) {
  const styles = useStyles();
  // Zero is a count and shows as " (0)"; undefined or a negative number adds nothing. A title
  // "Bills" with 3 items reads "Bills (3)".
  const count = itemNumber !== undefined && itemNumber >= 0 ? ` (${itemNumber})` : '';
  // An open card with a message has no items under it, so it keeps its closed frame with all four
  // corners round.
  const openWithItems = expanded && !emptyStateMessage && !errorMessage;
  return (
    <Card border="none" testID={testID} style={[styles.cardFrame, openWithItems && styles.openFrame]} contentContainerStyle={openWithItems ? styles.openContent : undefined}>
      {isLoading ? (
        <ShiningView testID={testID ? `${testID}.loading` : undefined} enabled speed={2000} style={styles.shine}>
          <Placeholder width="40%" />
        </ShiningView>
      ) : (
        <Collapsible iconSvg={Svgs.SvgCalendarappt} title={`${title}${count}`} onPress={onPress} expanded={expanded}>
          {emptyStateMessage ? (
            <Row compact style={styles.compact}>
              <FormattedText testID={testID ? `${testID}.empty` : undefined} appearance="muted" style={styles.emptyText}>
                {emptyStateMessage}
              </FormattedText>
            </Row>
          ) : null}
          {errorMessage ? (
            <Row style={styles.compact}>
              <Message testID={testID ? `${testID}.error` : undefined} type="error">
                {errorMessage}
              </Message>
            </Row>
          ) : null}
          {errorMessage && onRetry ? (
            <TouchableRow testID={testID ? `${testID}.retry` : undefined} onPress={onRetry}>
              <SmallButton appearance="outlined">{messages.formatMessage('detailsFailTryAgain')}</SmallButton>
            </TouchableRow>
          ) : null}
        </Collapsible>
      )}
    </Card>
  );
}

/** The card header of a list of scheduled items that opens and closes, with its count. */
export const CollapsibleCard = memo(CollapsibleCardComponent);
