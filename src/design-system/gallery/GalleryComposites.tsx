/*
 * Draws the composite components as titled sections filled with sample data, from banking rows and
 * sheets to promotions and card images. CompositeSections lays out the page and hands the same set
 * of texts, t, to Sheets and Lists, which keep their own state. Controlled samples follow one
 * loop: a press calls a handler, the handler sets local state, and the new value returns to the
 * component as a prop. Handlers that return undefined make a sample pressable without changing
 * anything here. State lives in useState alone, so unmounting the page brings back the starting
 * values.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { formatDate, useIntl } from '@velmora/service-toolkit';

import { Badge } from '../badges/Badge';
import { Account } from '../banking/Account';
import { AccountNavHeader, AccountPlaceholder } from '../banking/AccountNavHeader';
import { AccountRow, TotalRow, TouchableAccountRow } from '../banking/AccountRow';
import { formatTransactionAmount, TransactionAmount, TransactionDate, TransactionDetails, TransactionIcon, TransactionNote, TransactionRowPlaceholder } from '../banking/transactionParts';
import { TransactionRow } from '../banking/TransactionRow';
import { ActionSheet } from '../bottom-sheets/ActionSheet';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { CardImage } from '../card-images/CardImage';
import { CheckboxRow, RadioRow } from '../check-radio/CheckRadio';
import { Confirmation } from '../confirmations/Confirmation';
import { Svgs } from '../icons/svgs';
import { ImageZoom } from '../image-zoom/ImageZoom';
import { RowGroup, Separator } from '../layout/spacing';
import { FilterableList } from '../lists/FilterableList';
import { ReorderableFlatList } from '../lists/ReorderableFlatList';
import { AppHeader, MenuHeader, MenuItem, PrimaryMenuItem } from '../menus/Menus';
import { DatePicker } from '../pickers/DatePicker';
import { MultiPicker, Picker, type PickerItem } from '../pickers/Picker';
import { Promo, PromoCard } from '../promos/Promo';
import { Switch, SwitchRow } from '../switches/Switch';
import { ScrollingTabToggle, SegmentedControl, TabToggle, TabView } from '../tabs/Tabs';
import { makeStyles } from '../themes/makeStyles';
import { Text } from '../typography/Text';
import type { CompositeTexts } from './compositeTexts';
import { GallerySection } from './GallerySection';

/**
 * The list and reorder heights bound the boxes the two lists are drawn in; without them each box
 * would take its height from its content. The inline style wraps, so card images that don't fit
 * the width move to another line, 12 apart, instead of being squeezed into one.
 */
const useStyles = makeStyles(() => ({
  padded: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  list: { height: 430 },
  reorder: { height: 200 },
}));

/**
 * A short local name for the sections below. Each id ends up in a test id, so id="banking" is
 * found as "gallery.banking"; renaming an id changes what a test has to look for.
 */
const Section = GallerySection;

// A cheque drawn in the page itself, so that the zoom works without the network.
const CHEQUE =
  'data:image/svg+xml;base64,' +
  btoa(
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="#eef6fb"/><rect x="20" y="20" width="360" height="260" fill="none" stroke="#386c93" stroke-width="4"/><path d="M40 230h200" stroke="#3e4148" stroke-width="3"/><text x="40" y="70" font-family="sans-serif" font-size="28" fill="#00314d">VELMORA</text><text x="260" y="70" font-family="sans-serif" font-size="22" fill="#3e4148">001234</text></svg>',
  );

/**
 * Each name is at once the label, the value and the end of the test id of a picker item, so the
 * names must stay distinct. The short picker takes the first four by position, and the starting
 * choice in Sheets has to match its entry here letter for letter, accent included.
 */
const PROVINCES = ['Alberta', 'British Columbia', 'Manitoba', 'New Brunswick', 'Nova Scotia', 'Ontario', 'Prince Edward Island', 'Québec', 'Saskatchewan', 'Newfoundland and Labrador', 'Yukon', 'Nunavut'];
/**
 * Used by position as well as by name: entries 0 and 1 are the favourites, 2 to 4 the others, and
 * 0 to 3 the reorderable list, while the search sheet offers them all. The lists also use the
 * names as keys, so a duplicate would give two rows the same key.
 */
const PAYEES = ['Bell Canada', 'Hydro-Québec', 'Vidéotron', 'Énergir', 'Ville de Montréal', 'Desjardins Assurances', 'Rogers', 'Telus'];

/**
 * Each button raises a flag that makes its sheet visible, and the sheet's onClose lowers it again.
 * The item, delete and cancel handlers only write the result line; they don't touch the flag. For
 * an item, the "{value}" in t.chosen is replaced by the value and its index, as in "interac #0"
 * for index 0. A string pattern replaces the first match only, so a translation should hold the
 * placeholder once.
 */
function Sheets({ t }: { t: CompositeTexts }) {
  const styles = useStyles();
  // One flag per sheet, so opening or closing one leaves the other as it is.
  const [simple, setSimple] = useState(false);
  const [search, setSearch] = useState(false);
  // Shared by both sheets: the latest choice, deletion or cancellation replaces the one before,
  // and closing a sheet doesn't clear it.
  const [result, setResult] = useState('');
  // Undefined stands for no choice, which is what onClear sets. The short picker writes here too
  // but has its own selectedValue fixed at undefined, so a province picked there appears in the
  // first picker.
  const [province, setProvince] = useState<string | undefined>('Québec');
  // Holds the language codes, not their labels. Every change replaces the whole array with the one
  // MultiPicker passes.
  const [languages, setLanguages] = useState<string[]>(['fr']);
  // Date counts months from zero, so the 4 is May; in the maximum passed to the picker below, 11
  // is December in the same way. The type allows undefined because the picker's change handler is
  // this setter itself.
  const [birthDate, setBirthDate] = useState<Date | undefined>(new Date(1990, 4, 17));
  // Label and value are the same string, so the state holds the very name that is shown, and
  // "Ontario" gets the test id "province.Ontario". Four pickers read this array, the short one
  // through a slice.
  const provinces: PickerItem<string>[] = PROVINCES.map((name) => ({ label: name, value: name, testID: `province.${name}` }));
  // The labels are written here rather than taken from t, so each language keeps its own name
  // whichever language the gallery is in.
  const languageItems: PickerItem<string>[] = [
    { label: 'Français', value: 'fr' },
    { label: 'English', value: 'en' },
    { label: 'Español', value: 'es' },
  ];
  // Both sheets stay in the tree and are shown through visible, not by conditional rendering. The
  // last two pickers have neither a selected value nor a change handler: they are there to show
  // the disabled and invalid looks.
  return (
    <View style={styles.padded}>
      <PrimaryButton testID="gallery.sheet.open" appearance="outlined" onPress={() => setSimple(true)}>
        {t.openSheet}
      </PrimaryButton>
      <PrimaryButton testID="gallery.search.open" appearance="outlined" onPress={() => setSearch(true)}>
        {t.openSearch}
      </PrimaryButton>
      <Text testID="gallery.sheet.result">{result}</Text>
      <ActionSheet<string>
        visible={simple}
        title={t.sheetTitle}
        message={t.sheetMessage}
        selectedItem="interac"
        items={[
          { text: t.interac, value: 'interac', icon: Svgs.SvgSend, testID: 'sheet.interac' },
          { text: t.between, value: 'between', icon: Svgs.SvgTransfer, testID: 'sheet.between' },
          { text: t.abroad, value: 'abroad', icon: Svgs.SvgGlobe, testID: 'sheet.abroad' },
          { text: t.deleteRecipient, type: 'delete', testID: 'sheet.delete' },
          { text: t.cancelled, type: 'cancel' },
        ]}
        onPressItem={(value, index) => setResult(t.chosen.replace('{value}', `${String(value)} #${index}`))}
        onDelete={() => setResult(t.deleteRecipient)}
        onCancel={() => setResult(t.cancelled)}
        onClose={() => setSimple(false)}
      />
      <ActionSheet<string>
        presentation="modal"
        searchable
        visible={search}
        title={t.openSearch}
        message={t.searchPayee}
        items={PAYEES.map((name) => ({ text: name, value: name, testID: `payee.${name}` }))}
        ListEmptyComponent={<Text>{t.noMatch}</Text>}
        onPressItem={(value, index) => setResult(t.chosen.replace('{value}', `${String(value)} #${index}`))}
        onCancel={() => setResult(t.cancelled)}
        onClose={() => setSearch(false)}
      />
      <Picker<string> testID="gallery.province" title={t.province} placeholder={t.provincePlaceholder} items={provinces} selectedValue={province} clearable onValueChange={setProvince} onClear={() => setProvince(undefined)} accessibilityLabel={t.province} />
      <Picker<string> testID="gallery.province.short" mode="actionSheet" placeholder={t.provincePlaceholder} items={provinces.slice(0, 4)} selectedValue={undefined} onValueChange={setProvince} />
      <MultiPicker<string>
        testID="gallery.languages"
        items={languageItems}
        selectedValues={languages}
        emptyPlaceholder={t.addLanguage}
        appendPlaceholder={t.anotherLanguage}
        accessibilityLabel={t.languages}
        onValueChange={(values) => setLanguages(values)}
      />
      <DatePicker testID="gallery.birthDate" value={birthDate} formatDate="long" timeZoneName="America/Toronto" minValue={new Date(1900, 0, 1)} maxValue={new Date(2026, 11, 31)} accessibilityLabel={t.birthDate} onValueChange={setBirthDate} />
      <Picker<string> testID="gallery.disabled" enabled={false} placeholder={t.provincePlaceholder} items={provinces} invalid />
      <Picker<string> testID="gallery.invalid" invalid placeholder={t.provincePlaceholder} items={provinces} />
    </View>
  );
}

/**
 * The filter works in two steps: the search text gives a function, which then tests each name.
 * Both sides are lower-cased, so "CANADA" finds a name containing "Canada", but accents still
 * count and a plain "e" doesn't match "é".
 */
function Lists({ t }: { t: CompositeTexts }) {
  const styles = useStyles();
  // slice makes a new array, so a new order never reaches PAYEES or the filterable list above. The
  // end of a drag hands over the full reordered data, which must be stored here because the list
  // draws from this state.
  const [order, setOrder] = useState(PAYEES.slice(0, 4));
  return (
    <>
      <View style={styles.list}>
        <FilterableList<string>
          testID="gallery.filterable"
          items={[
            { title: t.favourites, data: PAYEES.slice(0, 2) },
            { title: t.others, data: PAYEES.slice(2, 5) },
          ]}
          filter={(text) => (name) => name.toLocaleLowerCase().includes(text.toLocaleLowerCase())}
          searchPlaceholder={t.searchPayee}
          keyExtractor={(name) => name}
          renderItem={({ item }) => <MenuItem separator={false}>{item}</MenuItem>}
          animated={false}
        />
      </View>
      <Separator />
      <View style={styles.reorder}>
        <ReorderableFlatList<string>
          testID="gallery.reorder"
          data={order}
          keyExtractor={(name) => name}
          formatRowAccessibilityLabel={({ item }) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
          onDragEnd={({ data }) => setOrder(data)}
        />
      </View>
    </>
  );
}

/**
 * The sample figures are literals and have to be kept in step by hand. The total of 1189.46 is the
 * chequing balance of 1234.56 plus the card's -45.10, with the savings balances left out.
 * Transaction amounts are given twice, once for the drawn amount and once for accessibility, and
 * -82.4 appears a third time in the details.
 */
export function CompositeSections({ t }: { t: CompositeTexts }) {
  const styles = useStyles();
  const { locale } = useIntl();
  // Keeps the language and changes the region: "fr-CA" gives "fr-US", and any other locale gives
  // "en-US". The savings row uses it for its second balance, 30, beside 1200.5 in the gallery's
  // own locale.
  const usLocale = locale === 'fr-CA' ? 'fr-US' : 'en-US';
  // Toggled from the previous value, so two quick presses cancel out. The second checkbox is fixed
  // as checked and doesn't read this.
  const [checked, setChecked] = useState(true);
  // One value drives both radio rows, so exactly one is checked at a time.
  const [statement, setStatement] = useState<'paper' | 'electronic'>('electronic');
  // Belongs to the switch row only; the switch in the app header is fixed on.
  const [notifications, setNotifications] = useState(true);
  // An index into week, month, year and all, so 1 starts on the month. The pressed index goes
  // through Number because this state holds a number.
  const [tab, setTab] = useState(1);
  // Any side other than "right" is stored as "left". The panel under the toggle shows the same
  // text for both.
  const [pair, setPair] = useState<'left' | 'right'>('left');
  // Moves the first segmented control only, from 0, the week. The second is fixed at 2, the year,
  // and has no handler.
  const [segment, setSegment] = useState(0);
  // Sheets and Lists are components of their own, so a choice or a drag inside them redraws them
  // without running this function again.
  return (
    <>
      <Section id="banking" title={t.banking}>
        <AccountNavHeader productName={{ en: 'Chequing account', fr: 'Compte chèques' }} accountNumber="12345-678 901" />
        <RowGroup>
          <AccountRow productName={t.chequing} accountNumber="12345-678 901" balance={1234.56} accessibilityAccountTitle={t.chequing} />
          <TouchableAccountRow nickname={t.savings} productName={t.savings} accountNumber="12345-111 222" balance={[{ value: 1200.5, locale }, { value: 30, locale: usLocale }]} note={t.onHold} onPress={() => undefined} arrowRight />
          <TouchableAccountRow accountType="CREDIT_CARD" productName={t.visa} accountNumber="**** **** **** 1234" balance={-45.1} selected loading onPress={() => undefined} />
          <TotalRow text={t.total} total={1189.46} />
        </RowGroup>
        <View style={styles.padded}>
          <Account productName={t.chequing} accountNumber="12345-678 901" icon={null} />
          <AccountPlaceholder />
        </View>
        <RowGroup>
          <TransactionRow
            date={<TransactionDate date="2026-03-02" dateFormat="long" />}
            description={t.hydro}
            amount={<TransactionAmount amount={-82.4} />}
            accessibilityTransactionDate="2026-03-02"
            accessibilityTransactionAmount={-82.4}
            note={<TransactionNote type="recurrence">{t.monthly}</TransactionNote>}
            onPress={() => undefined}
          />
          <TransactionRow
            description={t.salary}
            icon={<TransactionIcon svg={Svgs.SvgBank} />}
            amount={<TransactionAmount type="deposit" amount={2450} />}
            amountType="deposit"
            accessibilityTransactionAmount={2450}
            note={<TransactionNote type="vdr">Velmora</TransactionNote>}
            badge={<Badge type="success">{t.refund}</Badge>}
          />
          <TransactionRow
            pending
            touchable={false}
            date={t.pending}
            description={t.refund}
            amount={<TransactionAmount type="deposit" pending amount={-5} />}
            amountType="deposit"
            accessibilityTransactionAmount={-5}
            accessibilityTransactionStatus={t.pending}
            note={<TransactionNote type="coOwnerTransaction">{t.coOwner}</TransactionNote>}
          />
          <TransactionRowPlaceholder />
        </RowGroup>
        <TransactionDetails
          date={formatDate('2026-03-02', 'long')}
          title={t.hydro}
          description={t.monthly}
          reference={t.reference}
          referenceAccessibilityLabel={t.reference}
          amount={formatTransactionAmount('normal', -82.4)}
          badge={<Badge>{t.pending}</Badge>}
        />
      </Section>
      <Section id="confirmations" title={t.confirmations}>
        <Confirmation confirmationNumber={t.confirmationNumber} confirmationText={t.confirmationText}>
          {t.confirmed}
        </Confirmation>
        <Confirmation type="future" compact size="medium">
          {t.scheduled}
        </Confirmation>
        <Confirmation type="error" compact size="medium" confirmationText={t.confirmationText}>
          {t.failed}
        </Confirmation>
      </Section>
      <Section id="sheets" title={t.sheets}>
        <Sheets t={t} />
      </Section>
      <Section id="lists" title={t.lists}>
        <Lists t={t} />
      </Section>
      <Section id="menus" title={t.menus}>
        <MenuHeader title={t.menu} onClose={() => undefined} />
        <AppHeader logo title={[t.hello, t.firstName]} headerRight={<Switch value accessibilityLabel={t.notifications} />} />
        <View style={styles.padded}>
          <PrimaryMenuItem title={t.profile} description={t.profileText} icon={Svgs.SvgUser} onPress={() => undefined} />
          <PrimaryMenuItem title={t.sendMoney} description={t.sendMoneyText} icon={Svgs.SvgSend} round={false} onPress={() => undefined} />
        </View>
        <MenuItem icon={Svgs.SvgSettings} description={t.profileText} onPress={() => undefined}>
          {t.profile}
        </MenuItem>
        <MenuItem external indented onPress={() => undefined}>
          {t.branches}
        </MenuItem>
        <MenuItem secondary icon={Svgs.SvgLogOut} onPress={() => undefined}>
          {t.signOut}
        </MenuItem>
      </Section>
      <Section id="zoom" title={t.zoom}>
        <ImageZoom testID="gallery.zoom" source={{ uri: CHEQUE }} accessibilityLabel={t.cheque} />
      </Section>
      <Section id="choices" title={t.choices}>
        <View style={styles.padded}>
          <CheckboxRow testID="gallery.terms" checked={checked} onPress={() => setChecked((value) => !value)}>
            {t.terms}
          </CheckboxRow>
          <CheckboxRow checked disabled invalid>
            {t.terms}
          </CheckboxRow>
          <RadioRow checked={statement === 'paper'} onPress={() => setStatement('paper')}>
            {t.paper}
          </RadioRow>
          <RadioRow checked={statement === 'electronic'} invalid alignment="right" onPress={() => setStatement('electronic')}>
            {t.electronic}
          </RadioRow>
          <SwitchRow testID="gallery.notifications" title={t.notifications} value={notifications} onValueChange={setNotifications} switchedOnText={t.on} switchedOffText={t.off}>
            {t.notificationsText}
          </SwitchRow>
        </View>
      </Section>
      <Section id="tabs" title={t.tabs}>
        <TabToggle textLeft={t.products} textRight={t.detailsTab} activeTab={pair} onTabPress={(side) => setPair(side === 'right' ? 'right' : 'left')} />
        <TabView>
          <Text>{t.panel}</Text>
        </TabView>
        <ScrollingTabToggle testID="gallery.tabs" tabs={[t.week, t.month, t.year, t.all]} selectedIndex={tab} onTabPress={(index) => setTab(Number(index))} />
        <View style={styles.padded}>
          <SegmentedControl tabs={[t.week, t.month, t.year]} selectedIndex={segment} onTabPress={setSegment} />
          <SegmentedControl tabs={[t.week, t.month, t.year, t.all]} selectedIndex={2} />
        </View>
      </Section>
      <Section id="promotions" title={t.promotions}>
        <PromoCard onDismiss={() => undefined} dismissLabel={t.dismiss}>
          <Promo icon="SvgFinancialGrowthColor" title={t.promoTitle} description={t.promoText} legalNote={t.promoLegal} buttonText={t.learnMore} secondaryButtonText={t.later} externalLink onPress={() => undefined} onPressSecondary={() => undefined} />
        </PromoCard>
        <PromoCard appearance="featureGrey">
          <Promo appearance="featureGrey" size="large" icon={Svgs.SvgNewLookColor} title={t.promoTitle} buttonText={t.learnMore} onPress={() => undefined} />
        </PromoCard>
      </Section>
      <Section id="cardImages" title={t.cardImages}>
        <View style={styles.inline}>
          <CardImage productCode="951" />
          <CardImage productCode="102" size="small" />
          <CardImage productCode="104" size="small" locked />
          <CardImage productCode="0" size={120} locked />
          <CardImage productCode="201" size="small" />
        </View>
      </Section>
    </>
  );
}
