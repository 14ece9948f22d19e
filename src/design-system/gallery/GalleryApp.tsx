/*
 * Draws a scrolling showcase of the design system's components, with buttons to switch scheme and
 * language. The scheme is state in GalleryApp: it goes down through Page to Controls, and a press
 * there sends the new one back up through `onScheme`. The language takes another path, set with
 * `setLocale` and read back through `useIntl`, with no copy kept here. Page picks the texts for
 * the current locale and hands them to Sections and CompositeSections, which are rebuilt when the
 * locale changes. The theme, language, bottom sheet and navigation providers must surround all of
 * this.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IntlProvider, type Locale, setLocale, useIntl } from '@velmora/service-toolkit';

import { Alert } from '../alerts/Alert';
import { AlertPopup } from '../alerts/AlertPopup';
import { LastUpdateAlert } from '../alerts/LastUpdateAlert';
import { Message, ValidationError, ValidationMessage } from '../alerts/messages';
import { Avatar, User } from '../avatars/Avatar';
import { Badge } from '../badges/Badge';
import { GenericBottomSheetScreen } from '../bottom-sheets/BottomSheetPortal';
import { BottomSheetProvider } from '../bottom-sheets/BottomSheetProvider';
import { ActionButton } from '../buttons/ActionButton';
import { ContentButton } from '../buttons/ContentButton';
import { IconButton } from '../buttons/IconButton';
import { IconTextButton } from '../buttons/IconTextButton';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { RadioButton } from '../buttons/RadioButton';
import { SearchInputButton } from '../buttons/SearchInputButton';
import { SmallButton } from '../buttons/SmallButton';
import { HeaderButton, TextButton } from '../buttons/TextButton';
import { Card, CardButton, CardGroup, SummaryCard } from '../cards/Card';
import { Slide } from '../carousel/Slide';
import { Swiper } from '../carousel/Swiper';
import { ChatBubble, ChatButton, ChatButtonGroup, MessageGroup, ReplyAnimation } from '../chat/Chat';
import { Collapsible, CollapsibleHeaderRow } from '../collapsibles/Collapsible';
import { Icon } from '../icons/Icon';
import { IconLabel } from '../icons/IconLabel';
import { RoundIcon } from '../icons/RoundIcon';
import { Svgs } from '../icons/svgs';
import { AmountInput } from '../inputs/AmountInput';
import { SearchInput } from '../inputs/SearchInput';
import { SegmentedInput } from '../inputs/SegmentedInput';
import { Stepper } from '../inputs/Stepper';
import { EmailInput, PasswordInput, TextInput } from '../inputs/TextInput';
import { DetailsRow } from '../layout/DetailsRow';
import { Footer } from '../layout/Footer';
import { FormField } from '../layout/FormField';
import { HeaderRow } from '../layout/Header';
import { ItemPlaceholder, RowPlaceholder } from '../layout/Placeholder';
import { Row } from '../layout/Row';
import { RowGroup } from '../layout/spacing';
import { TouchableItem } from '../layout/TouchableItem';
import { TouchableRow } from '../layout/TouchableRow';
import { LoadingScreen, LoadingScreenContent } from '../loading/LoadingScreen';
import { Spinner } from '../loading/Spinner';
import { HeaderBackButton, HeaderCloseButton } from '../navigation/headerButtons';
import { ProgressBar } from '../progress/ProgressBar';
import { EmptyState } from '../states/EmptyState';
import { UnavailableState } from '../states/UnavailableState';
import { makeStyles } from '../themes/makeStyles';
import type { ColorScheme } from '../themes/themeColors';
import { ThemeProvider } from '../themes/ThemeProvider';
import { FormattedText } from '../typography/FormattedText';
import { Text } from '../typography/Text';
import { Title } from '../typography/Title';
import { TouchableText } from '../typography/TouchableText';
import { compositeTexts } from './compositeTexts';
import { CompositeSections } from './GalleryComposites';
import { GallerySection } from './GallerySection';
import { type GalleryTexts, galleryTexts } from './galleryTexts';

// Numbers and code read the same in both languages.
const MARKDOWN_BLOCKS = '### Heading\n\n| Plan | Fee |\n|---|---|\n| Basic | $4.00 |\n\n`inline` code\n\n```\nblock code\n```';

/**
 * Shared by Sections, Controls and Page, each of which must be drawn inside ThemeProvider to get
 * its colours. The fixed heights of `box`, `tall` and `swiper` have a purpose: content of a
 * ScrollView has no bounded height, so a sample that fills its parent would have nothing to fill.
 * In `sectionTitle` the specific bottom padding of 8 wins over the general 16.
 */
const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.white_black },
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16, borderBottomWidth: 1, borderBottomColor: colors.grey100_grey900 },
  sectionTitle: { padding: 16, paddingBottom: 8 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  padded: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  box: { height: 300 },
  tall: { height: 480 },
  swiper: { height: 340 },
}));

/**
 * An alias and not a wrapper: a change to GallerySection shows up directly in the blocks below.
 */
const Section = GallerySection;

/**
 * Lays out the samples by theme, one titled block after another. Wording that needs translating
 * comes from `t`, while amounts, names and times are written in place and read the same in both
 * languages. Many handlers do nothing, because they are there to make a sample look and act
 * pressable. The state kept here serves the few samples that must respond, and it lasts only as
 * long as this mount, which Page ends on a change of language.
 */
function Sections({ t }: { t: GalleryTexts }) {
  const styles = useStyles();
  // Two of the amount inputs share this value, so typing in one also updates the other and shows
  // both appearances with the same number. The type admits undefined because the inputs' callback
  // is wired straight to the setter. The third input does not take part: it is held at undefined
  // to show the invalid look.
  const [amount, setAmount] = useState<number | undefined>(1234.5);
  // Starts between the ends so that the stepper has room to move: with a step of 100 and a maximum
  // of 1000, seven presses upwards go from 300 to the limit.
  const [steps, setSteps] = useState<number | undefined>(300);
  // Begins with text so that the search field is first seen filled in. The field gets its value
  // from here, so the change handler has to store what is typed. The password sample beside it
  // discards changes, and the value it is given stays constant.
  const [search, setSearch] = useState('Velmora');
  // Set to true by the 'gallery.popup' button and back to false by the dialog's answer. AlertPopup
  // stays in the tree the whole time and is shown or hidden through `visible` alone.
  const [popup, setPopup] = useState(false);
  // Holds the id of the last dialog button pressed, and the result text is drawn only while this
  // is non-empty. Reopening the dialog does not clear it, so an earlier answer remains on the page
  // until the next one replaces it. A test that answers twice should compare the text, not just
  // its presence.
  const [confirmed, setConfirmed] = useState('');
  // The index of the chosen radio button. One number for the pair means that exactly one is
  // selected: it starts at 0, the first; pressing the second stores 1, which makes `radio === 0`
  // false and `radio === 1` true in the same redraw.
  const [radio, setRadio] = useState(0);
  // Icon, badge and similar lists are `as const` tuples, so a misspelt name fails to compile
  // instead of drawing nothing, and each name doubles as the React key and must be unique within
  // its list. The two collapsibles show both modes: the first is given `expanded` and stays open
  // when pressed, the second keeps its own state and toggles. Samples that fill their parent, such
  // as the empty state, the loading screen and the swiper, sit in boxes of fixed height.
  return (
    <>
      <Section title={t.typography}>
        <View style={styles.padded}>
          <Text>{t.body}</Text>
          <Text appearance="muted">{t.muted}</Text>
          <Text appearance="mutedNavy">{t.muted} (navy)</Text>
          <Text appearance="mutedDarkGrey">{t.muted} (grey)</Text>
          <Text touchable>{t.link}</Text>
          <Title size="large">{t.title}</Title>
          <FormattedText>{t.markdown}</FormattedText>
          <FormattedText>{MARKDOWN_BLOCKS}</FormattedText>
          <TouchableText onPress={() => undefined}>{t.link}</TouchableText>
        </View>
      </Section>
      <Section title={t.icons}>
        <View style={styles.inline}>
          {(['SvgClose', 'SvgSearch', 'SvgRefresh', 'SvgArrowRight', 'SvgExternalLink', 'SvgAppleTouchId', 'SvgAndroidFace'] as const).map((name) => (
            <Icon key={name} svg={Svgs[name]} />
          ))}
          <RoundIcon svg={Svgs.SvgFrequency} size="xlarge" />
          <Icon svg={Svgs.SvgVdrColor} size="large" />
          {(['SvgSuccessFilledColor', 'SvgAttentionFilledColor', 'SvgErrorFieldFilledColor', 'SvgInfoFillColor', 'SvgSuccessOutlineThinColor', 'SvgFailureInverseThinColor', 'SvgAccountColor', 'SvgNewLookColor'] as const).map((name) => (
            <Icon key={name} svg={Svgs[name]} size="large" />
          ))}
        </View>
        <View style={styles.padded}>
          <IconLabel svg={Svgs.SvgFrequency} appearance="muted">
            {t.iconLabel}
          </IconLabel>
          <IconLabel svg={Svgs.SvgExternalLink} size="small" iconPlacement="right">
            {t.iconLabel}
          </IconLabel>
        </View>
      </Section>
      <Section title={t.rows}>
        <Row title={t.title} titleRight={t.edit}>
          {t.body}
        </Row>
        <DetailsRow label={t.balance} value="$1,234.50" />
        <DetailsRow label={t.balance} value="$1,234.50" orientation="horizontal" error={t.error} />
        <FormField title={t.field} note={t.note}>
          <TextInput placeholder={t.placeholder} />
        </FormField>
        <HeaderRow>{t.section}</HeaderRow>
        <RowGroup>
          <TouchableRow onPress={() => undefined}>{t.navigate}</TouchableRow>
          <TouchableRow title={t.title} description={t.note} onPress={() => undefined} disabled>
            {t.body}
          </TouchableRow>
          <TouchableItem title={t.payee} description={t.note} iconButton={Svgs.SvgArrowRight} onPress={() => undefined} onPressSecondary={() => undefined} />
        </RowGroup>
        <ItemPlaceholder />
        <RowPlaceholder />
        <Footer sticky>
          <PrimaryButton>{t.continue}</PrimaryButton>
        </Footer>
      </Section>
      <Section title={t.buttons}>
        <View style={styles.padded}>
          <PrimaryButton>{t.continue}</PrimaryButton>
          <PrimaryButton appearance="secondary">{t.cancel}</PrimaryButton>
          <PrimaryButton appearance="outlined" icon={Svgs.SvgExternalLink}>
            {t.link}
          </PrimaryButton>
          <PrimaryButton appearance="danger">{t.remove}</PrimaryButton>
          <PrimaryButton appearance="dangerOutlined">{t.remove}</PrimaryButton>
          <PrimaryButton disabled>{t.continue}</PrimaryButton>
          <PrimaryButton isLoading>{t.continue}</PrimaryButton>
        </View>
        <View style={styles.inline}>
          <SmallButton>{t.pay}</SmallButton>
          <SmallButton appearance="outlined">{t.pay}</SmallButton>
          <TextButton onPress={() => undefined}>{t.edit}</TextButton>
          <HeaderButton onPress={() => undefined}>{t.cancel}</HeaderButton>
          <IconButton svg={Svgs.SvgClose} onPress={() => undefined} accessibilityLabel={t.cancel} />
          <IconButton svg={Svgs.SvgAccordionOpen} rounded appearance="outlined" size="large" />
          <IconButton svg={Svgs.SvgClose} rounded appearance="danger" size="large" />
          <HeaderBackButton onPress={() => undefined} />
          <HeaderCloseButton />
        </View>
        <View style={styles.inline}>
          <ActionButton icon={Svgs.SvgFrequency} text={t.transfer} onPress={() => undefined} />
          <ActionButton icon={Svgs.SvgSearch} text={t.search} appearance="secondary" onPress={() => undefined} />
          <ActionButton icon={Svgs.SvgClose} text={t.remove} appearance="danger" size="medium" onPress={() => undefined} />
        </View>
        <View style={styles.padded}>
          <IconTextButton icon={Svgs.SvgExternalLink} onPress={() => undefined}>
            {t.link}
          </IconTextButton>
          <RadioButton selected={radio === 0} title={t.account} amount="$1,234.50" note={t.note} onPress={() => setRadio(0)} />
          <RadioButton selected={radio === 1} title={t.account} amount="$89.00" onPress={() => setRadio(1)} />
          <ContentButton removable onRemovePress={() => undefined}>
            <Text>{t.payee}</Text>
          </ContentButton>
          <SearchInputButton placeholder={t.search} />
        </View>
      </Section>
      <Section title={t.alerts}>
        <Alert>{t.body}</Alert>
        <Alert type="information" title={t.title} linkLabel={t.link} onPress={() => undefined}>
          {t.body}
        </Alert>
        <Alert type="warning" dismissable rounded>
          {t.body}
        </Alert>
        <Alert type="success" title={t.done} dismissable>
          {t.body}
        </Alert>
        <Alert type="error">{t.error}</Alert>
        <Alert type="neutral" linkLabel={t.link}>
          {t.body}
        </Alert>
        <LastUpdateAlert onPress={() => undefined}>{t.lastUpdate}</LastUpdateAlert>
        <View style={styles.padded}>
          <Message type="warning">{t.body}</Message>
          <Message type="information">{t.body}</Message>
          <Message type="neutral">{t.body}</Message>
          <ValidationError animated={false}>{t.error}</ValidationError>
          <ValidationMessage animated={false}>{t.done}</ValidationMessage>
          <PrimaryButton testID="gallery.popup" appearance="outlined" onPress={() => setPopup(true)}>
            {t.openDialog}
          </PrimaryButton>
          {confirmed ? <Text testID="gallery.popup.result">{confirmed}</Text> : null}
          <AlertPopup
            visible={popup}
            title={t.dialogTitle}
            message={t.dialogMessage}
            buttons={[
              { id: 'cancel', text: t.cancel, style: 'cancel' },
              { id: 'remove', text: t.remove, style: 'destructive' },
            ]}
            onButtonPress={(id) => {
              // The dialog does not decide its own visibility here: `visible` stays true until
              // this runs, whichever button was pressed.
              setPopup(false);
              // Stores the id and not the label, so the result reads 'cancel' or 'remove' in both
              // languages and can be checked without translations. `String` makes the id fit the
              // text state whatever type the popup declares for it.
              setConfirmed(String(id));
            }}
          />
        </View>
      </Section>
      <Section title={t.states}>
        <View style={styles.box}>
          <EmptyState icon={Svgs.SvgSearch}>
            <EmptyState.Title>{t.empty}</EmptyState.Title>
            <EmptyState.Text>{t.emptyText}</EmptyState.Text>
          </EmptyState>
        </View>
        <View style={styles.tall}>
          <UnavailableState>
            <UnavailableState.Title>{t.unavailable}</UnavailableState.Title>
            <UnavailableState.Text>{t.emptyText}</UnavailableState.Text>
          </UnavailableState>
        </View>
      </Section>
      <Section title={t.loading}>
        <View style={styles.inline}>
          <Spinner size="small" />
          <Spinner size="medium" />
          <Spinner size="large" />
          <Spinner size="xlarge" />
        </View>
        <ProgressBar percent={60} />
        <View style={styles.tall}>
          <LoadingScreen loading content={<LoadingScreenContent title={t.title} text={t.loadingText} instructions={t.markdown} />} />
        </View>
        <View style={styles.inline}>
          {(['default', 'information', 'success', 'warning', 'error', 'invalid', 'greyOutlined'] as const).map((type) => (
            <Badge key={type} type={type}>
              {t.badge}
            </Badge>
          ))}
        </View>
      </Section>
      <Section title={t.collapsibles}>
        <Collapsible title={t.details} iconSvg={Svgs.SvgFrequency} expanded>
          <Row>{t.body}</Row>
        </Collapsible>
        <CollapsibleHeaderRow title={t.section}>
          <Row>{t.body}</Row>
        </CollapsibleHeaderRow>
      </Section>
      <Section title={t.inputs}>
        <View style={styles.padded}>
          <AmountInput appearance="input" value={amount} onValueChanged={setAmount} testID="gallery.amount" />
          <AmountInput value={amount} onValueChanged={setAmount} size={28} />
          <AmountInput appearance="input" value={undefined} invalid />
          <SearchInput value={search} onChangeText={setSearch} placeholder={t.search} />
          <SegmentedInput left="4512" placeholder="0000 0000" />
          <Stepper value={steps} onValueChanged={setSteps} step={100} max={1000} />
          <PasswordInput value="secret" onChangeText={() => undefined} />
          <EmailInput placeholder="client@velmora.ca" />
        </View>
      </Section>
      <Section title={t.cards}>
        <CardGroup>
          <Card title={t.account} titleRight={t.edit}>
            <DetailsRow label={t.balance} value="$1,234.50" />
          </Card>
          <Card border="outline">
            <Row>{t.body}</Row>
          </Card>
          <CardButton title={t.transfer} description={t.note} icon={Svgs.SvgFrequency} onPress={() => undefined} />
          <CardButton size="large" appearance="secondary" title={t.transfer} description={t.note} icon={Svgs.SvgFinancialGrowthColor} button={<SmallButton>{t.pay}</SmallButton>} onPress={() => undefined} />
        </CardGroup>
        <SummaryCard title={t.summary}>
          <DetailsRow label={t.balance} value="$89.00" />
        </SummaryCard>
      </Section>
      <Section title={t.avatars}>
        <View style={styles.inline}>
          <Avatar name="Jean Paul" />
          <Avatar name="Émilie Côté" size="xlarge" />
          <Avatar name="Marc" size="medium" />
        </View>
        <View style={styles.padded}>
          <User name="Émilie Côté" email="emilie.cote@velmora.ca" />
        </View>
      </Section>
      <Section title={t.chat}>
        <MessageGroup alignment="left" from="Velmora" timestamp="10:42">
          <ChatBubble content={t.chatHello} />
          <ChatButtonGroup layout="horizontal">
            <ChatButton appearance="horizontal" content={t.yes} onPress={() => undefined} />
            <ChatButton appearance="horizontal" content={t.no} onPress={() => undefined} />
          </ChatButtonGroup>
        </MessageGroup>
        <MessageGroup alignment="right" timestamp="10:43">
          <ChatBubble content={t.chatReply} />
        </MessageGroup>
        <MessageGroup alignment="left" animated>
          <ChatBubble content={t.chatHello} />
        </MessageGroup>
        <MessageGroup alignment="left">
          <ChatBubble>
            <ReplyAnimation />
          </ChatBubble>
        </MessageGroup>
      </Section>
      <Section title={t.carousel}>
        <View style={styles.swiper}>
          <Swiper lastPageButton={<SmallButton>{t.done}</SmallButton>}>
            <Slide>
              <Slide.Icon svg={Svgs.SvgNewLookColor} size="small" />
              <Slide.Title>{t.title}</Slide.Title>
              <Slide.Text>{t.body}</Slide.Text>
            </Slide>
            <Slide>
              <Slide.Title>{t.done}</Slide.Title>
              <Slide.Button>{t.continue}</Slide.Button>
            </Slide>
          </Swiper>
        </View>
      </Section>
    </>
  );
}

/**
 * The bar of switches at the top of the page. It holds no state: the scheme arrives as a prop and
 * is changed through `onScheme`, while the language is changed through the toolkit. The button
 * labels are fixed words rather than entries of the translated texts, so a reader who lands in the
 * wrong language can still find the way back, and the test ids do not depend on language either.
 */
function Controls({ scheme, onScheme }: { scheme: ColorScheme; onScheme: (scheme: ColorScheme) => void }) {
  const styles = useStyles();
  // Needs the IntlProvider that GalleryApp puts around the page. The value is used only for the
  // status label at the end of the bar, which reads 'light · en-CA' for the light scheme in
  // English.
  const { locale } = useIntl();
  // The parameter type confines the buttons to locales the toolkit knows, so a mistyped code is a
  // compile error. No local state is set here; Page learns of the change through its own
  // `useIntl`.
  const choose = (next: Locale) => setLocale(next);
  return (
    <View style={styles.bar}>
      <TextButton testID="gallery.light" onPress={() => onScheme('light')}>
        Light
      </TextButton>
      <TextButton testID="gallery.dark" onPress={() => onScheme('dark')}>
        Dark
      </TextButton>
      <TextButton testID="gallery.en" onPress={() => choose('en-CA')}>
        English
      </TextButton>
      <TextButton testID="gallery.fr" onPress={() => choose('fr-CA')}>
        Français
      </TextButton>
      <Text appearance="muted">{`${scheme} · ${locale}`}</Text>
    </View>
  );
}

/**
 * Joins the two inputs of the gallery: the scheme, which it merely passes on to Controls, and the
 * locale, which it turns into texts for the heading and the samples.
 */
function Page({ scheme, onScheme }: { scheme: ColorScheme; onScheme: (scheme: ColorScheme) => void }) {
  const styles = useStyles();
  // Used as an index into both `galleryTexts` and `compositeTexts`, so each table needs an entry
  // for every locale that can be chosen.
  const { locale } = useIntl();
  // The keys tie the samples to the language. Going from 'en-CA' to 'fr-CA' changes them to
  // 'fr-CA' and 'composite-fr-CA', so React discards both trees and mounts new ones: the amount is
  // 1234.5 again, the first radio is selected and the dialog is closed. The prefix is needed
  // because siblings must not share a key. The heading and Controls have no key and simply redraw,
  // and a change of scheme leaves the keys as they are.
  return (
    <ScrollView style={styles.page} testID="gallery">
      <Title size="medium" style={styles.sectionTitle} testID="gallery.heading">
        {galleryTexts[locale].heading}
      </Title>
      <Controls scheme={scheme} onScheme={onScheme} />
      <Sections key={locale} t={galleryTexts[locale]} />
      <CompositeSections key={`composite-${locale}`} t={compositeTexts[locale]} />
    </ScrollView>
  );
}

/**
 * A plain style sheet, since the two outermost wrappers sit above ThemeProvider and cannot use the
 * themed styles. Without `flex: 1` on both, they would shrink to their content and the page inside
 * would have no height to fill.
 */
const root = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Created once, outside the component. Creating it during a render would yield a new navigator
 * type each time, and React would remount the whole gallery on every change of scheme.
 */
const Stack = createStackNavigator();

/** Every component of the kit, in the scheme and language chosen at the top (or by the page's query). */
export function GalleryApp({ initialScheme = 'light' }: { initialScheme?: ColorScheme }) {
  // The prop only seeds the state: passing a different `initialScheme` after the first mount
  // changes nothing. From then on Controls is what changes the scheme, through the setter handed
  // down as `onScheme`.
  const [scheme, setScheme] = useState<ColorScheme>(initialScheme);
  // The nesting order matters. IntlProvider and ThemeProvider enclose whatever calls their hooks,
  // and BottomSheetProvider encloses the navigator that hosts its screen. React Navigation has
  // colours of its own, so its theme is switched separately from ThemeProvider's. Page is given as
  // a render callback because it needs the current scheme and setter, which a bare `component`
  // would not receive. GenericBottomSheetScreen is inserted as a ready-made element, as a
  // navigator accepts only screens, groups and fragments as direct children. The stack's header is
  // hidden because Page draws its own heading.
  return (
    <GestureHandlerRootView style={root.fill}>
      <SafeAreaProvider style={root.fill}>
        <IntlProvider>
          <ThemeProvider scheme={scheme}>
            <BottomSheetProvider>
              <NavigationContainer theme={scheme === 'dark' ? DarkTheme : DefaultTheme}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Gallery">{() => <Page scheme={scheme} onScheme={setScheme} />}</Stack.Screen>
                  {GenericBottomSheetScreen}
                </Stack.Navigator>
              </NavigationContainer>
            </BottomSheetProvider>
          </ThemeProvider>
        </IntlProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
