/*
 * Draws the cards of the opening's summary from the values a screen passes in, and sends each edit
 * press back through a callback; no state is kept here. The cards share one frame, SummaryCard,
 * and those with a single edit button and a message catalogue of their own reach it through
 * EditableCard. When their value is missing, the occupation, documents and taxes cards draw
 * nothing, while the others keep their card with blank, default or fewer rows. The consent text at
 * the end stands outside that frame and has no edit button.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Card, DetailsRow, FontSize, FormattedText, makeStyles, Message, Spacing, Text, TextButton } from '@velmora/design-system';
import { formatDate, formatNumber, getLanguage, parseShortDate } from '@velmora/service-toolkit';

import { RPCFAT_OTHER_ANSWER_ID } from '../../domain/enums';
import { formatPhoneNumber, getOccupationDescription, getOccupationTitle, labelOf } from '../../domain/formatting';
import { CUSTOMER_PROFILE_SCREENS, type CustomerProfileScreen, maskSin } from '../../domain/handOff';
import { getArrayValues } from '../../domain/process';
import type { ContactInformation, OpeningSummary, RpcfatValues } from '../../domain/types';
import {
  documentsMessage,
  familySituationMessage,
  financialProfileMessage,
  investorKnowledgeMessage,
  occupationMessage,
  summaryFormatMessage as S,
  taxesMessage,
} from '../../messages/stepMessages';

const useStyles = makeStyles(({ colors }) => ({
  card: { marginBottom: Spacing.small },
  answerText: { fontSize: FontSize.size200, color: colors.grey600_grey300, marginTop: Spacing.xxsmall },
  line: { marginTop: Spacing.xxsmall },
  message: { marginTop: Spacing.small },
  consentTitle: { fontWeight: '700', marginBottom: Spacing.xsmall },
  consent: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small },
}));

/**
 * The testID is a base that each part extends: for "x" the card is "x.card" and its button
 * "x.edit". The rest is optional because a card without onEdit is read-only and needs no button
 * texts.
 */
type EditProps = { onEdit?: () => void; editLabel?: string; editAccessibilityLabel?: string; testID: string };

function EditButton({ onEdit, editLabel, editAccessibilityLabel, testID }: EditProps) {
  // The presence of the callback alone decides whether the button shows, so a caller hides it by
  // passing undefined, as AccountUsageCard does when there are no questions.
  if (!onEdit) return null;
  return (
    <TextButton testID={`${testID}.edit`} accessibilityLabel={editAccessibilityLabel} onPress={onEdit}>
      {editLabel}
    </TextButton>
  );
}

/** A titled card of the summary, its edit button at the right of its title. */
function SummaryCard({ title, children, ...edit }: EditProps & { title: string; children: ReactNode }) {
  // The testID is read from the collected edit props, not destructured by itself, so that the
  // spread below still hands it to EditButton, which needs it for its own testID.
  const styles = useStyles();
  return (
    <Card testID={`${edit.testID}.card`} title={title} titleRight={<EditButton {...edit} />} style={styles.card}>
      {children}
    </Card>
  );
}

/** The messages of a card the client can edit: its title and its edit button's texts. */
type EditableCardMessages = { formatMessage: (key: 'title' | 'edit' | 'editAccessibilityLabel') => string };

/** A summary card whose edit button opens its step again, titled and labelled by its own messages. */
function EditableCard({ messages: M, onPress, testID, children }: { messages: EditableCardMessages; onPress: () => void; testID: string; children: ReactNode }) {
  // Here onPress is required, so a card built this way has its edit button whenever it is drawn.
  // The catalogue must hold the three keys title, edit and editAccessibilityLabel.
  return (
    <SummaryCard title={M.formatMessage('title')} testID={testID} onEdit={onPress} editLabel={M.formatMessage('edit')} editAccessibilityLabel={M.formatMessage('editAccessibilityLabel')}>
      {children}
    </SummaryCard>
  );
}

/**
 * Passes no onEdit, so this card is read-only. With no value it still draws its rows, and the
 * missing first and last names become empty strings instead of the word "undefined".
 */
export function PersonalInfoCard({ value, testID }: { value: OpeningSummary['personalInformation'] | null | undefined; testID: string }) {
  // The date goes from the short form through a parsed date to the long format. A missing or empty
  // birth date skips both calls and leaves the row's value blank.
  const birthDate = value?.birthDate ? formatDate(parseShortDate(value.birthDate), 'long') : '';
  return (
    <SummaryCard title={S.formatMessage('personalInformationText')} testID={testID}>
      <DetailsRow testID={`${testID}.firstAndLastName`} label={S.formatMessage('firstAndLastName')} value={`${value?.firstName ?? ''} ${value?.name ?? ''}`} />
      <DetailsRow testID={`${testID}.dateOfBirth`} label={S.formatMessage('dateOfBirth')} value={birthDate} />
      {/* Only the last three digits, whatever the bank sends. */}
      <DetailsRow testID={`${testID}.socialInsuranceNumber`} label={S.formatMessage('socialInsuranceNumber')} value={maskSin(value?.sin)} />
    </SummaryCard>
  );
}

/** A contact row with its own edit button. */
function ContactRow({ testID, title, lines, accessibilityLabel, onEdit }: { testID: string; title: string; lines: readonly string[]; accessibilityLabel: string; onEdit: () => void }) {
  // The button sits inside the row, under its lines, because each contact detail is edited on a
  // different screen; the card around the rows therefore has no edit button in its title.
  return (
    <DetailsRow testID={testID} label={title} titleAccessibilityLabel={title}>
      {lines.map((line) => (
        <Text key={line}>{line}</Text>
      ))}
      <TextButton testID={`${testID}.edit`} accessibilityLabel={accessibilityLabel} onPress={onEdit}>
        {S.formatMessage('edit')}
      </TextButton>
    </DetailsRow>
  );
}

/**
 * One callback serves all the rows: each passes the customer profile screen that edits its own
 * detail, so the caller can tell which one was pressed.
 */
export function ContactInfoCard({ value, testID, onEditPress }: { value: ContactInformation | null | undefined; testID: string; onEditPress: (screen: CustomerProfileScreen) => void }) {
  const address = value?.address;
  // The first line decides whether there is an address at all. Lines two and three share one row:
  // "A", "B", "C" gives "A" and "B C", and without a third line the filter avoids a trailing
  // space. Line three appears only together with line two.
  const addressLines = address?.addressLineOne
    ? [address.addressLineOne, ...(address.addressLineTwo ? [[address.addressLineTwo, address.addressLineThree].filter(Boolean).join(' ')] : [])]
    : undefined;
  // Formatted for the current language. A missing or empty number gives undefined, which leaves
  // the phone row out.
  const phone = value?.phone?.phoneNumber ? formatPhoneNumber(getLanguage(), value.phone.phoneNumber) : undefined;
  // May still be an empty string here; the truthiness test in the rows below turns that into no
  // row.
  const email = value?.email?.email;
  // In the order the card lists them; a detail the bank has not got is left out.
  const rows = [
    { id: 'principalResidence', lines: addressLines, accessibilityLabel: 'accessibilityLabelAddress', screen: CUSTOMER_PROFILE_SCREENS.POSTAL_ADDRESS },
    { id: 'phoneNumber', lines: phone ? [phone] : undefined, accessibilityLabel: 'accessibilityLabelPhone', screen: CUSTOMER_PROFILE_SCREENS.PHONE },
    { id: 'communicationEmail', lines: email ? [email] : undefined, accessibilityLabel: 'accessibilityLabelEmail', screen: CUSTOMER_PROFILE_SCREENS.EMAIL },
  ] as const;
  // Each id does three jobs: React key, testID suffix and message key of the row's title. Renaming
  // one therefore needs a matching message and changes the testID; "as const" keeps the ids as
  // literals, so they can be typed as message keys.
  return (
    <SummaryCard title={S.formatMessage('contactInformationText')} testID={testID}>
      {rows.map(({ id, lines, accessibilityLabel, screen }) =>
        lines ? (
          <ContactRow
            key={id}
            testID={`${testID}.${id}`}
            title={S.formatMessage(id)}
            lines={lines}
            accessibilityLabel={S.formatMessage(accessibilityLabel)}
            onEdit={() => onEditPress(screen)}
          />
        ) : null,
      )}
    </SummaryCard>
  );
}

/**
 * The value may be null or undefined, and each card decides what that means for it. Unlike the
 * contact card's callback, onPress gets no argument, since the whole section is edited in one
 * place.
 */
type Section<T> = { value: T | null | undefined; onPress: () => void };

export function FamilySituationCard({ value, onPress, testID }: Section<OpeningSummary['socioDemographicInfo']> & { testID: string }) {
  const M = familySituationMessage;
  // An empty label drops the marital status row, while the dependents row below is always drawn: a
  // missing count reads "0", the same as a real zero.
  const status = labelOf(value?.maritalStatus);
  return (
    <EditableCard messages={M} onPress={onPress} testID={testID}>
      {status ? <DetailsRow label={M.formatMessage('marriageStatusLabel')} titleAccessibilityLabel={`${M.formatMessage('marriageStatusLabel')}: `} value={status} /> : null}
      <DetailsRow label={M.formatMessage('dependentsLabel')} titleAccessibilityLabel={`${M.formatMessage('dependentsLabel')}: `} value={String(value?.nbOfDependents ?? 0)} />
    </EditableCard>
  );
}

export function OccupationCard({ value, onPress, testID }: Section<OpeningSummary['occupation']> & { testID: string }) {
  const M = occupationMessage;
  // The hook must run before the early return, so that the same hooks run on each render whether
  // or not there is a value.
  const styles = useStyles();
  if (!value) return null;
  return (
    <EditableCard messages={M} onPress={onPress} testID={testID}>
      <DetailsRow label={getOccupationTitle(value)} value={getOccupationDescription(value)}>
        <Message style={styles.message}>{M.formatMessage('occupationInformationMessage')}</Message>
      </DetailsRow>
    </EditableCard>
  );
}

const money = (amount: number | null | undefined) => formatNumber(amount, 'currencyRound');

export function FinancialProfileCard({ value, onPress, testID }: Section<OpeningSummary['netWorth']> & { testID: string }) {
  const M = financialProfileMessage;
  // The label is at once message key, React key and testID suffix, so loanDebt is found under
  // "creditCardDebtLabel", not under its field name. Typing it from formatMessage's own parameter
  // makes the compiler reject a key the catalogue lacks. The array's order is the order on screen.
  const rows: [Parameters<typeof M.formatMessage>[0], number | null | undefined][] = [
    ['liquidAssetsLabel', value?.liquidAssets],
    ['fixedAssetsLabel', value?.fixedAssets],
    ['creditCardDebtLabel', value?.loanDebt],
    ['mortgageDebtLabel', value?.mortgageDebt],
    ['netWorthLabel', value?.totalNetWorth],
  ];
  // Amounts are tested against null and undefined, not for truthiness, so a debt of 0 is still
  // listed. The annual income is shown as it comes, without the currency format, and its row
  // stays, blank, when there is none.
  return (
    <EditableCard messages={M} onPress={onPress} testID={testID}>
      <DetailsRow testID={`${testID}.annualIncome`} label={M.formatMessage('annualIncomeLabel')} value={value?.annualIncome ?? ''} />
      {rows.map(([label, amount]) => (amount === null || amount === undefined ? null : <DetailsRow key={label} testID={`${testID}.${label}`} label={M.formatMessage(label)} value={money(amount)} />))}
    </EditableCard>
  );
}

export function InvestorKnowledgeCard({ value, onPress, testID }: Section<string> & { testID: string }) {
  const M = investorKnowledgeMessage;
  // The value is a code, not text to show: it goes into the message as a parameter, with an empty
  // string when there is none.
  return (
    <EditableCard messages={M} onPress={onPress} testID={testID}>
      <DetailsRow value={M.formatMessage('value', { code: value ?? '' })} />
    </EditableCard>
  );
}

export function DocumentsCard({ value, onPress, testID }: Section<OpeningSummary['securityHolderAnswers']> & { testID: string }) {
  const M = documentsMessage;
  if (!value) return null;
  // Has three outcomes: true and false both draw the online row, while null or undefined leaves it
  // out. The row is also left out when the requested documents are "NONE", whatever the answer.
  const online = value.hasConsentedToElectronicCommunication;
  return (
    <EditableCard messages={M} onPress={onPress} testID={testID}>
      <DetailsRow testID={`${testID}.sharing`} label={M.formatMessage('sharingLabel')} value={M.formatMessage('booleanValue', { value: String(value.hasConsentedToDisclosure) })} />
      <DetailsRow testID={`${testID}.receiving`} label={M.formatMessage('receivingLabel')} value={M.formatMessage('receivingValue', { value: value.typesOfDocumentsRequested })} />
      {online !== null && online !== undefined && value.typesOfDocumentsRequested !== 'NONE' ? (
        <DetailsRow testID={`${testID}.receivingOnline`} label={M.formatMessage('receivingOnlineLabel')} value={M.formatMessage('booleanValue', { value: String(online) })} />
      ) : null}
    </EditableCard>
  );
}

export function AccountUsageCard({ value, onPress, testID }: { value: RpcfatValues | null | undefined; onPress: () => void; testID: string }) {
  const styles = useStyles();
  // Everything below works on this list, also when there are no values: the edit button then goes,
  // but the card and its fixed holder and beneficiary row stay.
  const questions = getArrayValues(value?.rpcfatQuestions);
  // An answer is stored by id, so its words are looked up among the question's possible answers,
  // blank if none matches. The free text shows only while the "other" answer is chosen; text left
  // beside a different answer stays hidden. The index in the key keeps rows apart if a question id
  // repeats.
  return (
    <SummaryCard
      title={S.formatMessage('accountUsage')}
      testID={testID}
      onEdit={questions.length > 0 ? onPress : undefined}
      editLabel={S.formatMessage('edit')}
      editAccessibilityLabel={S.formatMessage('editAccountUsageAccessibilityLabel')}
    >
      {questions.map((question, index) => (
        <DetailsRow key={`${question.id}.${index}`} testID={`${testID}.question.${index}`} label={question.description} value={question.aoPossibleAnswers.find((answer) => answer.id === question.answerId)?.description ?? ''}>
          {question.answerId === RPCFAT_OTHER_ANSWER_ID && question.answerText ? <Text style={styles.answerText}>{question.answerText}</Text> : null}
        </DetailsRow>
      ))}
      <DetailsRow testID={`${testID}.holderAndBeneficiary`} label={S.formatMessage('holderAndBeneficiaryTitle')} value={S.formatMessage('holderAndBeneficiaryResponse')} />
    </SummaryCard>
  );
}

export function TaxesCard({ value, onPress, testID }: Section<OpeningSummary['crsFatca']> & { testID: string }) {
  const M = taxesMessage;
  const styles = useStyles();
  if (!value) return null;
  // A field without residency details draws just its answer. A detail with country "X", type "T"
  // and masked number "**9" reads "X - T: **9", or "X - T" without a number. The number is shown
  // as received, so masking must happen before it gets here. The position in the key allows the
  // same country twice.
  return (
    <EditableCard messages={M} onPress={onPress} testID={testID}>
      {value.crsFatcaFields.map((field, index) => (
        <DetailsRow key={`${field.label}.${index}`} testID={`${testID}.field.${index}`} label={field.label} value={field.answer}>
          {(field.residencyDetails ?? []).map((detail, at) => (
            <View key={`${detail.country}.${at}`} style={styles.line}>
              <Text>{`${detail.country} - ${detail.idType}${detail.maskedIdNumber ? `: ${detail.maskedIdNumber}` : ''}`}</Text>
              {detail.tinNotProvidedReason ? <Text appearance="muted">{detail.tinNotProvidedReason}</Text> : null}
            </View>
          ))}
        </DetailsRow>
      ))}
    </EditableCard>
  );
}

/** The agreement the client accepts by opening a bank product's account. */
export function ConsentSection({ accountType, testID }: { accountType: string; testID: string }) {
  const styles = useStyles();
  // The text is built in two steps: the account type fills the agreement's name, and that result
  // fills the description.
  return (
    <View style={styles.consent} testID={testID}>
      <Text testID={`${testID}.title`} style={styles.consentTitle}>
        {S.formatMessage('consent')}
      </Text>
      <FormattedText testID={`${testID}.description`}>{S.formatMessage('consentDescription', { personalInvestmentAccountAgreement: S.formatMessage('personalInvestmentAccountAgreement', { accountType }) })}</FormattedText>
    </View>
  );
}
