// Tokens and themes
export { type BrandTheme, type ThemeName } from './themes/brandThemes';
export { makeStyles } from './themes/makeStyles';
export { type ColorScheme, getSchemeColor, type ThemeColors } from './themes/themeColors';
export { type Theme, ThemeProvider, type ThemeProviderProps, useBrandTheme, useColorSchemeName, useTheme } from './themes/ThemeProvider';
export {
  AnimationDuration,
  AnimationEase,
  type BezierCurve,
  BorderRadius,
  BorderSize,
  designTokens,
  FontSize,
  type FontSizeName,
  FontWeight,
  IconSize,
  type IconSizeName,
  InputSize,
  LineHeight,
  OverlayColors,
  resolveIconSize,
  resolveSize,
  resolveSpacing,
  Spacing,
  type SpacingName,
} from './tokens/designTokens';
export { type CommercialFont, fontFace, FontNames } from './tokens/fonts';

// Accessibility
export { AccessibilityFocusView, type AccessibilityFocusViewProps, useAccessibilityFocusView } from './accessibility/AccessibilityFocusView';
export {
  type BalanceEntry,
  type BalanceValue,
  type BankingAccessibilityOptions,
  formatAccountNumberForAccessibility,
  formatBalanceAccessibilityLabel,
  getBankingAccessibilityProps,
} from './accessibility/bankingLabels';
export {
  getAlertAccessibilityProps,
  getClearButtonAccessibilityProps,
  getConfirmationAccessibilityProps,
  getContentButtonAccessibilityProps,
  getDismissAccessibilityProps,
  getPickerAccessibilityProps,
  getRevealPasswordAccessibilityProps,
  getSegmentAccessibilityProps,
  getSwiperAccessibilityProps,
  getTouchableItemAccessibilityProps,
  getUserAccessibilityProps,
} from './accessibility/controlProps';
export {
  formatAddressForAccessibility,
  formatEmailForAccessibility,
  formatForAccessibility,
  formatHoursForAccessibility,
  formatPriceForAccessibility,
  formatSINForAccessibility,
} from './accessibility/formatForAccessibility';
export {
  ACCESSIBILITY_LABEL_SEPARATOR,
  AccountType,
  CharType,
  formatLabelsForAccessibility,
  formatPhoneNumberExtensionForAccessibility,
  formatPhoneNumberForAccessibility,
  splitChars,
} from './accessibility/formatting';
export {
  getBackAccessibilityProps,
  getCloseAccessibilityProps,
  getMenuButtonAccessibilityProps,
  getSpinnerAccessibilityProps,
  hideFromAccessibilityProps,
} from './accessibility/props';
export { useScreenReaderEnabled } from './accessibility/useScreenReaderEnabled';
export { NO_FOCUS_RING } from './accessibility/web';

// Text, markdown and icons
export { defineDrawing, type DrawingProps, type IconCategory, type IconDrawing } from './icons/drawing';
// Each drawing under its own name; drawings.ts is the one list of them.
export * from './icons/drawings';
export { Icon, type IconProps } from './icons/Icon';
export { IconLabel, type IconLabelProps } from './icons/IconLabel';
export { RoundIcon, type RoundIconProps } from './icons/RoundIcon';
export { type SvgName, Svgs } from './icons/svgs';
// The drawing elements for charts: react-native-svg's on the phone, the page's own SVG elements on the web.
export * as SvgElements from './icons/svgElements';
export { Markdown, type MarkdownProps, renderLiteral } from './markdown/Markdown';
export { type MarkdownConfig, mergeMarkdownConfig, type PartialMarkdownConfig } from './markdown/markdownConfig';
export { MarkdownParagraph } from './markdown/MarkdownParagraph';
export { preloadMarkdown } from './markdown/markdownParser';
export { openLink } from './markdown/openLink';
export { FormattedText, type FormattedTextProps } from './typography/FormattedText';
export { withMarkSigns } from './typography/registeredMark';
export { FontSizes, Text, type TextProps } from './typography/Text';
export type { TextAppearance } from './typography/textAppearance';
export { Title, type TitleProps } from './typography/Title';
export { TouchableText, type TouchableTextProps } from './typography/TouchableText';

// Layout and rows
export { ButtonFooter, type ButtonFooterProps } from './layout/ButtonFooter';
export { DetailsRow, type DetailsRowProps } from './layout/DetailsRow';
export { EnhancedScrollView, type EnhancedScrollViewProps, OverflowScrollView } from './layout/EnhancedScrollView';
export { Footer, type FooterProps } from './layout/Footer';
export { FormField, type FormFieldProps } from './layout/FormField';
export { Header, HeaderRow, type HeaderRowProps } from './layout/Header';
export { ItemTexts, type ItemTextsProps } from './layout/ItemTexts';
export { ItemPlaceholder, Placeholder, type PlaceholderProps, RowPlaceholder } from './layout/Placeholder';
export { READABLE_WIDTH, ReadableWidth } from './layout/ReadableWidth';
export { Row, type RowProps } from './layout/Row';
export { RowTitle, type RowTitleProps } from './layout/RowTitle';
export { SafeAreaView, useSafeAreaInsets, useSafeAreaStyle } from './layout/safeArea';
export { Screen, type ScreenProps } from './layout/Screen';
export { ScrollingContext, type ScrollingHandle, ScrollToBottom, ScrollToTop, useScrolling } from './layout/scrolling';
export {
  ButtonGroup,
  childrenWithSeparators,
  HorizontalSpace,
  IndentedSeparator,
  RowGroup,
  RowItemGroup,
  Separator,
  Space,
  VerticalSpace,
} from './layout/spacing';
export { StateScreen, type StateScreenProps } from './layout/StateScreen';
export { TouchableItem, type TouchableItemProps } from './layout/TouchableItem';
export { TouchableRow, type TouchableRowProps } from './layout/TouchableRow';

// Buttons
export { ActionButton, type ActionButtonProps } from './buttons/ActionButton';
export { ButtonLabel, type ButtonLabelProps } from './buttons/ButtonLabel';
export type { ButtonAppearance } from './buttons/buttonStyles';
export { ContentButton, type ContentButtonProps } from './buttons/ContentButton';
export { HeaderIconButton, IconButton, type IconButtonProps } from './buttons/IconButton';
export { IconTextButton, type IconTextButtonProps } from './buttons/IconTextButton';
export { setArrivalGuard, usePressGuard } from './buttons/pressGuard';
export { setPressMonitor } from './buttons/pressMonitor';
export { PrimaryButton, type PrimaryButtonProps } from './buttons/PrimaryButton';
export { RadioButton, type RadioButtonProps } from './buttons/RadioButton';
export { SearchInputButton, type SearchInputButtonProps } from './buttons/SearchInputButton';
export { SmallButton, type SmallButtonProps } from './buttons/SmallButton';
export { HeaderButton, TextButton, type TextButtonProps } from './buttons/TextButton';
export { Touchable, type TouchableProps } from './buttons/Touchable';

// Navigation headers, states, alerts and messages
export { Alert, type AlertProps } from './alerts/Alert';
export { AlertIcon } from './alerts/AlertIcon';
export { AlertTitle, AlertWithTitle, SmallAlert } from './alerts/alertLayouts';
export { AlertPopup, type AlertPopupButton, type AlertPopupProps } from './alerts/AlertPopup';
export { type AlertType, IconColors } from './alerts/alertTypes';
export { confirmFlowExit, type FlowExitTexts } from './alerts/confirmFlowExit';
export { LastUpdateAlert, type LastUpdateAlertProps } from './alerts/LastUpdateAlert';
export { Message, MessageIcon, ValidationError, ValidationMessage } from './alerts/messages';
export { AnimatedEntrance, type AnimatedEntranceProps } from './motion/AnimatedEntrance';
export { RotatingView } from './motion/RotatingView';
export { stackCardStyle } from './navigation/cardStyle';
export { defaultScreenOptions, HeaderBackButton, HeaderCloseButton, useAfterInteractionsEffect } from './navigation/headerButtons';
export { HeaderQuitButton, type HeaderQuitButtonProps, type QuitTexts } from './navigation/HeaderQuitButton';
export { useEscapeKey } from './navigation/useEscapeKey';
export { useLeaveFlow } from './navigation/useLeaveFlow';
export { EmptyState, EmptyStateText, EmptyStateTitle } from './states/EmptyState';
export { SCREEN_LOADING_SPINNER_DELAY_MS, ScreenLoadFailure, type ScreenLoadFailureProps, ScreenLoading } from './states/screenShells';
export { UnavailableState, UnavailableStateText, UnavailableStateTitle } from './states/UnavailableState';

// Chat
export {
  calculateDelay,
  ChatAlertMessage,
  ChatAvatar,
  ChatBubble,
  ChatButton,
  ChatButtonGroup,
  ChatFooter,
  ChatInput,
  ChatScreen,
  type MessageAlignment,
  MessageAlignmentContext,
  MessageGroup,
  ReplyAnimation,
  SendButton,
} from './chat/Chat';

// Loading, badges, collapsibles, inputs, cards, avatars, carousel
export { Avatar, User } from './avatars/Avatar';
export { Badge, type BadgeProps, type BadgeType } from './badges/Badge';
export { Card, CardButton, CardGroup, ElevatedView, SummaryCard } from './cards/Card';
export { PaginationButton, PaginationDots, PaginationRow } from './carousel/Pagination';
export { Slide } from './carousel/Slide';
export { type SlideChange, Swiper, type SwiperProps } from './carousel/Swiper';
export { AccordionIcon, CollapseIcon, Collapsible, CollapsibleHeaderRow, CollapsibleRow } from './collapsibles/Collapsible';
export { defaultFormatAmount, formatAmountNoDecimals, parseNumber } from './inputs/amount';
export { AmountInput, type AmountInputProps } from './inputs/AmountInput';
export { AMOUNT_CENTS_TEXT } from './inputs/messages';
export { SearchInput, type SearchInputProps } from './inputs/SearchInput';
export { SegmentedInput, type SegmentedInputProps } from './inputs/SegmentedInput';
export { Stepper, type StepperProps } from './inputs/Stepper';
export { EmailInput, PasswordInput, PhoneNumberInput, TextInput, type TextInputProps, useCombinedRefs } from './inputs/TextInput';
export { LoadingScreen, LoadingScreenContent, type LoadingScreenProps } from './loading/LoadingScreen';
export { Spinner, type SpinnerSize } from './loading/Spinner';
export { ProgressBar, type ProgressBarProps } from './progress/ProgressBar';

// Banking components: accounts and transactions
export { Account, type AccountProps } from './banking/Account';
export { AccountChoiceList, type AccountChoiceListProps, type ChoosableAccount } from './banking/AccountChoiceList';
export { AccountNavHeader, type AccountNavHeaderProps, AccountPlaceholder } from './banking/AccountNavHeader';
export {
  AccountRow,
  type AccountRowProps,
  Balance,
  type BalanceProps,
  TotalRow,
  type TotalRowProps,
  TouchableAccountRow,
  type TouchableAccountRowProps,
} from './banking/AccountRow';
export { ChosenAccountRow, type ChosenAccountRowProps, type ShownAccount } from './banking/ChosenAccountRow';
export { balanceIn, type CurrencyLocale, currencyLocaleOf, formatCurrency, type LocalizedName, resolveLocalizedName } from './banking/currency';
export {
  formatTransactionAmount,
  formatTransactionDate,
  TransactionAmount,
  type TransactionAmountProps,
  type TransactionAmountType,
  TransactionDate,
  type TransactionDateFormat,
  type TransactionDateProps,
  TransactionDetails,
  type TransactionDetailsProps,
  TransactionIcon,
  TransactionNote,
  type TransactionNoteProps,
  type TransactionNoteType,
  TransactionRowPlaceholder,
} from './banking/transactionParts';
export { TransactionRow, type TransactionRowProps } from './banking/TransactionRow';

// Confirmations
export { Confirmation, ConfirmationColors, ConfirmationIcons, type ConfirmationProps, type ConfirmationType } from './confirmations/Confirmation';

// Bottom sheets and action sheets
export {
  ActionSheet,
  ActionSheetAndroid,
  type ActionSheetItem,
  ActionSheetMenuItem,
  type ActionSheetMenuItemProps,
  type ActionSheetProps,
} from './bottom-sheets/ActionSheet';
export { BottomSheet, GENERIC_BOTTOM_SHEET, GENERIC_MODAL } from './bottom-sheets/BottomSheet';
export {
  BottomSheetPortal,
  type BottomSheetPortalProps,
  genericBottomSheetRoutes,
  GenericBottomSheetScreen,
  genericModalOptions,
  preloadBottomSheet,
} from './bottom-sheets/BottomSheetPortal';
export { BottomSheetContext, type BottomSheetContextValue, type BottomSheetProps, BottomSheetProvider } from './bottom-sheets/BottomSheetProvider';
export { BottomSheetScreen, type BottomSheetScreenProps } from './bottom-sheets/BottomSheetScreen';
export { bottomSheetPresentation } from './bottom-sheets/sheetPresentation';

// Lists
export { FilterableList, type FilterableListProps, type FilterableListTitleParams, type ListSection } from './lists/FilterableList';
export { ReorderableFlatList, type ReorderableFlatListProps } from './lists/ReorderableFlatList';
export { useSameItems } from './lists/sameItems';
export { ScrollingFlatList } from './lists/ScrollingFlatList';
export { SectionList, type SectionListProps } from './lists/SectionList';

// Menus and app header
export { AppHeader, type AppHeaderProps, MenuHeader, type MenuHeaderProps, MenuItem, type MenuItemProps, PrimaryMenuItem, type PrimaryMenuItemProps } from './menus/Menus';

// Image zoom
export { ImageZoom, type ImageZoomButtonPosition, type ImageZoomProps } from './image-zoom/ImageZoom';

// Check, radio and switch rows
export { CheckboxRow, type CheckboxRowProps, CheckRadio, type CheckRadioProps, CheckRadioRow, type CheckRadioRowProps, RadioGroup, type RadioGroupProps, RadioRow } from './check-radio/CheckRadio';
export { Switch, type SwitchProps, SwitchRow, type SwitchRowProps } from './switches/Switch';

// Pickers
export { DatePicker, DatePickerAndroid, type DatePickerProps } from './pickers/DatePicker';
export {
  ActionSheetPicker,
  type ActionSheetPickerProps,
  BottomSheetPicker,
  MultiPicker,
  type MultiPickerChange,
  type MultiPickerProps,
  Picker,
  type PickerItem,
  type PickerMode,
  type PickerProps,
  resolvePickerMode,
  splice,
} from './pickers/Picker';
export { DatePickerInput, type DatePickerInputProps, PickerInput, type PickerInputProps, TextPickerInput, type TextPickerInputProps } from './pickers/PickerInput';

// Tabs and segmented control
export { ScrollingTabToggle, SegmentedControl, type SegmentedControlProps, type TabsRowProps, TabToggle, TabView } from './tabs/Tabs';

// Promotions and card images
export { CardImage, type CardImageProps, type CardImageSize } from './card-images/CardImage';
export { Promo, type PromoAppearance, PromoCard, type PromoCardProps, PromoIcon, type PromoIconName, PromoIcons, type PromoProps } from './promos/Promo';

// Benchmark pages
export { type MountRoundsWindow, useMountRounds } from './gallery/mountRounds';
