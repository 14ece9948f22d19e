/*
 * Supplies the pieces that the limit forms are put together from: alerts, headings, the card's
 * summary, rule errors and the choice between increase and decrease. They keep no state of their
 * own; what they show comes from their props, and a choice goes back through a callback.
 * BottomInfoMessage and RuleError use their testID whole, while the other sections append a suffix
 * to it, so callers must pass those two the full id.
 */
import { View } from 'react-native';

import { type Account as AccountRecord, formatCreditCardNumber } from '@velmora/accounts';
import { Alert, CardImage, FormattedText, Message, RadioButton, SummaryCard, Text, Title, ValidationError, ValidationMessage } from '@velmora/design-system';
import { formatNumber, getLanguage, resolveMessage } from '@velmora/service-toolkit';
import { TrackAction, useTagging } from '@velmora/telemetry';

import { formatCurrency } from '../../credit-card-lock-lost-stolen/cardState';
import { cardBalanceOwed, type Modification } from '../domain/limitRules';
import { formatCreditCardSectionMessage, formatIneligibleMessage, formatModifyLimitsMessage, ineligibleMessages } from '../limitsMessages';
import { limitsTagging } from '../limitsTagging';
import type { Tags } from './formProps';
import { useStyles } from './formStyles';

/** Said instead of the form when the limit cannot move further that way. */
export function LimitReachedAlert({ testID, title, message, rounded = true }: { testID: string; title: string; message: string; rounded?: boolean }) {
  return (
    <Alert type="warning" rounded={rounded} scrollTo accessibilityAutoFocus testID={`${testID}.alert`} title={title}>
      {message}
    </Alert>
  );
}

export function SecondSection({ title, message, testID }: { title: string; message: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.gap4}>
      <Title size="small" weight="bold" testID={`${testID}.secondTitle`}>
        {title}
      </Title>
      <Text testID={`${testID}.secondMessage`}>{message}</Text>
    </View>
  );
}

export function BottomInfoMessage({ children, testID }: { children: string; testID: string }) {
  return (
    <Message type="information" testID={testID}>
      {children}
    </Message>
  );
}

/**
 * Both limits are compared with undefined rather than tested for truth, so a limit of 0 still gets
 * its line. Left out, a limit takes its line away entirely.
 */
export function CreditCardSection({ accountDetails, currentLimit, preauthorizedLimit, testID }: { accountDetails: AccountRecord; currentLimit?: number; preauthorizedLimit?: number; testID: string }) {
  const styles = useStyles();
  // The amount goes through cardBalanceOwed instead of coming straight from the account, so what
  // counts as owed is decided there.
  const balance = formatNumber(cardBalanceOwed(accountDetails), 'currency');
  // Takes an amount that is already formatted. The callers turn a limit that formatCurrency cannot
  // format into an empty string, so that the word undefined never gets into the sentence.
  const line = (key: 'currentBalance' | 'currentLimit' | 'preauthorizedLimit', amount: string) => formatCreditCardSectionMessage(key, { amount });
  // A missing product name leaves its line empty, and a missing account number reaches the
  // formatter as an empty string, so an incomplete account record still draws the card.
  return (
    <View>
      <SummaryCard>
        <View style={styles.row} testID={`${testID}.row`}>
          <View style={styles.grow} accessible>
            <Text numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.title`}>
              {accountDetails.productName ? resolveMessage(accountDetails.productName) : ''}
            </Text>
            <Text style={styles.muted} testID={`${testID}.accountNumber`}>
              {formatCreditCardNumber(accountDetails.accountNumber ?? '')}
            </Text>
            <Text testID={`${testID}.currentBalance`}>{line('currentBalance', balance)}</Text>
            {currentLimit !== undefined ? <Text testID={`${testID}.currentLimit`}>{line('currentLimit', formatCurrency(currentLimit) ?? '')}</Text> : null}
          </View>
          <CardImage productCode={accountDetails.productCode} language={getLanguage()} size={76} />
        </View>
      </SummaryCard>
      {preauthorizedLimit !== undefined ? (
        <ValidationMessage testID={`${testID}.preauthorizedLimit`}>{line('preauthorizedLimit', formatCurrency(preauthorizedLimit) ?? '')}</ValidationMessage>
      ) : null}
    </View>
  );
}

/** A rule's message under its field, as formatted text, once there is one. */
export function RuleError({ testID, text }: { testID: string; text: string | undefined }) {
  // Empty text counts as no error, just as undefined does, so no blank error row is drawn.
  return text ? (
    <ValidationError testID={testID}>
      <FormattedText>{text}</FormattedText>
    </ValidationError>
  ) : null;
}

/**
 * The caller owns the choice: modification decides which radio is selected, so a press shows only
 * after setModification has stored the value and the caller has drawn again.
 */
export function ToggleSection({ modification, setModification, tagging, testID }: { modification: Modification; setModification: (value: Modification) => void; tagging: Tags; testID: string }) {
  const styles = useStyles();
  const { trackAction } = useTagging(tagging);
  // There is no check for the option already chosen. If a radio reports such a press, the same
  // value is set and tracked again.
  const choose = (value: Modification) => {
    setModification(value);
    // The tag is built from the value just pressed, because modification still holds the former
    // choice in this closure.
    trackAction('clickCTA', limitsTagging.tabTagging(value));
  };
  return (
    <View style={styles.gap8}>
      <Title size="small" weight="bold">
        {formatModifyLimitsMessage('firstTitle')}
      </Title>
      <FormattedText>{formatModifyLimitsMessage('firstMessage')}</FormattedText>
      <View style={styles.radios} testID={`${testID}.buttonGroup`} accessibilityRole="radiogroup">
        <RadioButton style={styles.radio} testID={`${testID}.buttonIncrease`} titleTestID={`${testID}.buttonIncreaseText`} selected={modification === 'increase'} onPress={() => choose('increase')} title={formatModifyLimitsMessage('increaseLabel')} />
        <RadioButton style={styles.radio} testID={`${testID}.buttonDecrease`} titleTestID={`${testID}.buttonDecreaseText`} selected={modification === 'decrease'} onPress={() => choose('decrease')} title={formatModifyLimitsMessage('decreaseLabel')} />
      </View>
    </View>
  );
}

export function IneligibleWarningSection({ testID, taggingContext, errorCode }: { testID: string; taggingContext: Tags; errorCode?: string }) {
  // A missing code becomes an empty string. The title, the message and the tracked text share
  // these values, so they speak of the same reason.
  const values = { errorCode: errorCode ?? '' };
  // The tracked text is formatted apart from the displayed one, through formatEnglishMessage, so
  // that reports do not vary with the language on screen.
  return (
    <TrackAction {...taggingContext} {...limitsTagging.ineligibleMessageTagging(ineligibleMessages.formatEnglishMessage('message', values))} type="message">
      <Alert type="warning" testID={`${testID}.ineligibleWarning`} title={formatIneligibleMessage('title', values)}>
        {formatIneligibleMessage('message', values)}
      </Alert>
    </TrackAction>
  );
}
