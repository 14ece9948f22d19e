/*
 * Draws the job-title search, the add screen and the edit screen of an occupation, all of them
 * working on one react-hook-form instance taken from the form context. Inputs bound by field name
 * write into that form, and the chosen occupation type decides which sections appear. Saving on
 * both screens goes through the same steps: a fresh check, then either a submission through the
 * hooks or a banner over the form. Because the form is shared, loading an occupation, changing the
 * type and passing from edit to add reset its values before the next fields are shown. Ending the
 * client's only occupation leads from the edit screen to the add screen, which receives the id and
 * end day as route params.
 */
import { type ParamListBase, type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  Alert,
  CheckboxRow,
  DatePicker,
  FilterableList,
  FormField,
  HeaderBackButton,
  HeaderRow,
  LoadingScreen,
  SearchInputButton,
  Spacing,
  TouchableRow,
  ValidationError,
} from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { formatShortDate, getLanguage, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, trackAction, TrackState } from '@velmora/telemetry';

import { beautifyPostalCode } from '../../../user/addressFormatting';
import { useDebounceEffect } from '../../addressCompletion/useAutocompleteAddress';
import { beautifyPhoneNumber } from '../../domain/formValues';
import { type DomainValue, occupationFormInitialValues, type OccupationFormValues, orderDomainValue } from '../../domain/occupations';
import { BoundPicker, BoundTextInput } from '../../forms/BoundFields';
import { useFieldError } from '../../forms/useFieldError';
import { capitalizeFirstLetter } from '../../foundations';
import { occupationService } from '../../services/occupationService';
import { NotSentAlert } from '../../shared/NotSentAlert';
import { areYouSureOccupationPopup } from '../../shared/popups';
import { formatGlobalMessage } from '../../shared/profileMessages';
import { FormFooter, ProfileScreen } from '../../shared/ProfileScreen';
import {
  taggingEndOccupationProps,
  taggingLastOccupationProps,
  taggingProps,
  taggingRedBannerProps,
  taggingSearchEmploymentToggleProps,
} from '../../tagging/profileTaggingPlan';
import { useBackInterception, usePreventBackOccupation, useSearchEmployment, useSubmitOccupation, useUpdateOccupation } from './occupationHooks';
import { occupationErrorMessages, occupationMessages as messages } from './occupationMessages';
import { hasError, normalizeErrorCode, translate } from './occupationRules';

/**
 * ParamListBase leaves route names and params unchecked, so the names used below must match by
 * hand those registered in OccupationsNavigator.
 */
type Navigation = StackNavigationProp<ParamListBase>;
/**
 * A list may be absent under its name, which is why the readers below fall back to an empty one.
 */
type Init = Record<string, DomainValue[] | undefined>;
const { selectors } = occupationService;

/**
 * Turns domain values into picker items. An absent list gives no items, and a missing label or
 * code becomes an empty string, so the picker is never handed undefined.
 */
const itemsOf = (list: DomainValue[] | undefined) => (list ?? []).map((item) => ({ label: translate(item.labels) ?? '', value: item.code ?? '' }));

/** The initial data with the countries in the app's language order. */
function usePreparedInit(): Init | undefined {
  // Undefined until the data has arrived; the screens test for that before they draw the type
  // picker or any section.
  const init = useAppSelector(selectors.getInit).data;
  // The spread makes a copy, so the object held in the store keeps its own country order. The memo
  // spares the ordering on renders where the data is unchanged.
  return useMemo(() => (init ? { ...init, countriesLabels: orderDomainValue(init.countriesLabels ?? [], getLanguage()) } : undefined), [init]);
}

/**
 * The error only decides whether something is drawn; the words come from the children. For the
 * name startDate the test id is "occupation.startDateError".
 */
const FieldError = ({ name, error, children }: { name: string; error: string | undefined; children: string }) =>
  error ? <ValidationError testID={`occupation.${name}Error`}>{children}</ValidationError> : null;

/**
 * Joins a field's title and the "select" message into one spoken label, title first.
 */
const spokenSelect = (title: string) => `${title}, ${messages.formatMessage('select')}`;

/**
 * The message is fixed whatever the error code is. A picker given no message passes no errorText
 * at all, as the permanence status does.
 */
function OccupationPicker({ name, title, items, message, onChosen }: { name: string; title: string; items: { label: string; value: string }[]; message?: string; onChosen?: (value: string) => void }) {
  const texts = { label: spokenSelect(title), title: messages.formatMessage('select'), placeholder: messages.formatMessage('select'), cancel: messages.formatMessage('cancel') };
  return <BoundPicker name={name} testID="occupation" title={title} style={styles.field} items={items} texts={texts} setChosen={onChosen} errorText={message ? () => message : undefined} />;
}

/**
 * Unlike the picker, the message here is a function of the error code, so one field can word
 * several errors. The format function is handed on as the input's transform.
 */
function OccupationText({ name, title, message, maxLength, format, keyboardType }: { name: string; title: string; message?: (error: string) => string; maxLength?: number; format?: (text: string) => string; keyboardType?: 'number-pad' | 'phone-pad' }) {
  // The language of the spoken suffix is inferred from the translated "select" message: exactly
  // "Select" gives the English words, anything else the French ones. Rewording that message in
  // English would therefore change what is spoken here.
  return (
    <BoundTextInput
      name={name}
      testID="occupation"
      title={title}
      style={styles.field}
      accessibilityLabel={`${title}, ${messages.formatMessage('select') === 'Select' ? 'Text input' : 'Saisie de texte'}`}
      transform={format}
      maxLength={maxLength}
      keyboardType={keyboardType}
      errorText={message}
    />
  );
}

/**
 * One day of the form, start or end. It takes the form from context, so it has to be rendered
 * below a FormProvider. A value that is not a Date, such as one not yet chosen, reaches the picker
 * as undefined.
 */
function DayField({ name, title, message }: { name: 'startDate' | 'endDate'; title: string; message: string }) {
  const { field } = useController({ name });
  const error = useFieldError(name);
  return (
    <FormField title={title} style={styles.field}>
      <DatePicker
        testID={`occupation.${name}`}
        accessibilityLabel={spokenSelect(title)}
        formatDate="long"
        value={field.value instanceof Date ? field.value : undefined}
        invalid={error !== undefined}
        onValueChange={(day: Date) => {
          // The new day is stored first and the field is then reported as left, which marks it as
          // touched. The picker has no blur handler here, so without the second call a chosen day
          // would stay untouched.
          field.onChange(day);
          field.onBlur();
        }}
      />
      <FieldError name={name} error={error}>
        {message}
      </FieldError>
    </FormField>
  );
}

/**
 * The job title is not typed here: pressing its field opens the search screen, which writes
 * employmentTitle into the shared form.
 */
export function EmployerInfoForm({ init }: { init: Init }) {
  const navigation = useNavigation<Navigation>();
  // Watching the value redraws the field with the new title after a choice in the search screen.
  // With no title yet, the placeholder stands in for both the shown and the spoken words.
  const title = useWatch({ name: 'employmentTitle' }) as DomainValue | undefined;
  const titleError = useFieldError('employmentTitle');
  return (
    <>
      <HeaderRow>{messages.formatMessage('employerInfoSection')}</HeaderRow>
      <OccupationPicker name="workerType" title={messages.formatMessage('workerType')} items={itemsOf(init.workerTypes)} message={messages.formatMessage('workerTypeRequired')} />
      <OccupationPicker name="permanenceStatus" title={messages.formatMessage('permanenceStatus')} items={itemsOf(init.permanenceStatuses)} />
      <OccupationPicker name="employmentTime" title={messages.formatMessage('employmentTime')} items={itemsOf(init.employmentTimes)} />
      <OccupationText name="employer.name" title={messages.formatMessage('employerName')} maxLength={100} message={(error) => messages.formatMessage('employerNameRequired', { error })} />
      <FormField title={messages.formatMessage('workerFormJobTitle')} style={styles.field}>
        <SearchInputButton
          testID="occupation.employmentTitle"
          // The words shown come first, so that speech control finds the field by them.
          accessibilityLabel={`${translate(title?.labels) || messages.formatMessage('workerFormJobTitlePlaceHolder')}, ${spokenSelect(messages.formatMessage('workerFormJobTitle'))}`}
          placeholder={translate(title?.labels) || messages.formatMessage('workerFormJobTitlePlaceHolder')}
          onPress={() => navigation.navigate('SearchEmploymentScreen')}
        />
        <FieldError name="employmentTitle" error={titleError}>
          {messages.formatMessage('jobTitleRequired')}
        </FieldError>
      </FormField>
    </>
  );
}

/**
 * The country steers this section: it decides whether a province is asked for, which provinces are
 * offered and how the postal code is written.
 */
export function EmployerAddressForm({ init }: { init: Init }) {
  const { setValue, getValues } = useFormContext<OccupationFormValues>();
  const country = useWatch({ name: 'employer.address.country' }) as string | undefined;
  // Province codes start with their country's code and a hyphen. With country "CA", a code such as
  // "CA-QC" is kept and "US-NY" is dropped; an item without a code is dropped too.
  const provinces = (init.provincesLabels ?? []).filter((item) => item.code?.startsWith(`${country ?? ''}-`));
  return (
    <>
      <HeaderRow>{messages.formatMessage('employerAddressSection')}</HeaderRow>
      <OccupationPicker
        name="employer.address.country"
        title={messages.formatMessage('employerAddressCountry')}
        items={itemsOf(init.countriesLabels)}
        onChosen={(code) => {
          // Read when the country is chosen rather than watched, so the current values are copied.
          // An address that does not exist yet counts as an empty object.
          const address = (getValues('employer.address') ?? {}) as Record<string, unknown>;
          const postal = typeof address.postalCode === 'string' ? address.postalCode : undefined;
          // The postal code survives a change of country but is rewritten for it. For CA it takes
          // the Canadian form, or stays as typed if the formatter returns nothing; in either case
          // it ends in capitals, so "ab1" under another country becomes "AB1". An absent code
          // stays absent.
          const postalCode = postal === undefined ? undefined : (code === 'CA' ? (beautifyPostalCode(postal) ?? postal) : postal).toUpperCase();
          // The address is written as one object, so country, cleared province and postal code
          // change together and are checked together. The province is cleared because its code
          // belongs to the former country.
          setValue('employer.address', { ...address, country: code, province: undefined, postalCode } as never, { shouldValidate: true });
        }}
      />
      {country === 'CA' || country === 'US' ? (
        <OccupationPicker name="employer.address.province" title={messages.formatMessage('employerAddressProvince')} items={itemsOf(provinces)} />
      ) : null}
      <OccupationText name="employer.address.civicNumber" title={messages.formatMessage('employerCivicNumber')} maxLength={10} />
      <OccupationText name="employer.address.streetName" title={messages.formatMessage('employerStreetName')} maxLength={60} />
      <OccupationText name="employer.address.unitNumber" title={messages.formatMessage('employerUnitNumber')} maxLength={10} />
      <OccupationText name="employer.address.locality" title={messages.formatMessage('employerLocality')} maxLength={60} />
      <OccupationText name="employer.address.postalCode" title={messages.formatMessage('employerPostalCode')} maxLength={10} message={() => messages.formatMessage('employerPostalCodeInvalid')} />
    </>
  );
}

/**
 * The number and extension inputs get no message of their own. Their errors are drawn in a second
 * row with the same column widths, so a long message does not push one input out of line with the
 * other.
 */
export function EmployerPhoneForm({ init }: { init: Init }) {
  const { setValue, getValues } = useFormContext<OccupationFormValues>();
  const country = useWatch({ name: 'employer.phone.country' }) as string | undefined;
  // Decides whether the number is reformatted while it is typed; for other countries the text is
  // left as entered.
  const northAmerican = country === 'CA' || country === 'US';
  const numberError = useFieldError('employer.phone.phoneNumber');
  const extensionError = useFieldError('employer.phone.extension');
  return (
    <>
      <HeaderRow>{messages.formatMessage('employerPhoneSection')}</HeaderRow>
      <OccupationPicker
        name="employer.phone.country"
        title={messages.formatMessage('employerCountry')}
        items={itemsOf(init.countriesLabels)}
        message={messages.formatMessage('employerCountryRequired')}
        onChosen={(code) => {
          // The fallback turns a missing number into an empty string; without it, String would
          // produce the word "undefined" as the number.
          const current = String(getValues('employer.phone.phoneNumber') ?? '');
          // The extension is not carried over to another country's number.
          setValue('employer.phone', { country: code, phoneNumber: code === 'CA' || code === 'US' ? beautifyPhoneNumber(current) : current }, { shouldValidate: true });
        }}
      />
      <View style={styles.row}>
        <View style={styles.number}>
          <OccupationText
            name="employer.phone.phoneNumber"
            title={messages.formatMessage('employerPhoneNumber')}
            maxLength={20}
            keyboardType="phone-pad"
            format={northAmerican ? beautifyPhoneNumber : undefined}
          />
        </View>
        <View style={styles.extension}>
          <OccupationText name="employer.phone.extension" title={messages.formatMessage('employerPhoneExt')} maxLength={6} keyboardType="number-pad" />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.number}>
          <FieldError name="employer.phone.phoneNumber" error={numberError}>
            {messages.formatMessage('employerPhoneError', { error: numberError ?? '' })}
          </FieldError>
        </View>
        <View style={styles.extension}>
          <FieldError name="employer.phone.extension" error={extensionError}>
            {messages.formatMessage('employerPhoneExtInvalid')}
          </FieldError>
        </View>
      </View>
    </>
  );
}

/**
 * A student has a single field beyond the start day, so this form has no header or sections of its
 * own.
 */
export function StudentForm({ init }: { init: Init }) {
  return (
    <OccupationPicker
      name="education.level"
      title={messages.formatMessage('studentFormStudyLevel')}
      items={itemsOf(init.educationLevels)}
      message={messages.formatMessage('educationLevelRequired')}
    />
  );
}

/**
 * Chooses the sections by the type's code. Both the add and the edit form come through here, so a
 * new type with its own fields needs a branch in this one place.
 */
function TypeSections({ init, type }: { init: Init; type: string | undefined }) {
  if (type === 'WORKER') {
    return (
      <>
        <EmployerInfoForm init={init} />
        <EmployerAddressForm init={init} />
        <EmployerPhoneForm init={init} />
      </>
    );
  }
  if (type === 'STUDENT') return <StudentForm init={init} />;
  // Any other type, or none chosen yet, adds no fields, which leaves just the start day to fill
  // in.
  return null;
}

/** The job-title search: a request per pause, none for blanks; a choice writes the title and closes. */
export function SearchEmploymentScreen() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const { setValue } = useFormContext<OccupationFormValues>();
  const search = useSearchEmployment();
  // A local copy of the answers, so the list can be emptied the moment the box is cleared although
  // the hook still holds its last answer.
  const [items, setItems] = useState<{ employmentCode?: string; employmentDescription?: string }[]>([]);
  // The latest text sits in a ref so that the effect below can read it when an answer arrives
  // without running again for each keystroke.
  const typed = useRef('');
  const { employments } = search;
  useEffect(() => {
    // An answer to a search the client has since emptied does not refill the list.
    if (employments && typed.current.trim() !== '') setItems(employments);
  }, [employments]);
  // Trimming serves the blank test alone; a text that passes is sent as typed, spaces included.
  const debounced = useDebounceEffect((text: string) => {
    if (text.trim() === '') return;
    search.submit({ search: text });
  });
  // Null and undefined both mean that no search has failed.
  const failed = search.error !== undefined && search.error !== null;
  // Stores the choice as a DomainValue, the shape in which the employer section reads the title.
  const handleSelect = (label: string, code: string | undefined) => {
    // The search gives a single description, so it is stored under both languages and translate
    // finds a label in either. Validating at once lets a "required" error on the title go away
    // before the client is back on the form.
    setValue('employmentTitle', { labels: { en: label, fr: label }, code: code ?? '' }, { shouldValidate: true });
    trackAction(taggingSearchEmploymentToggleProps.ucsId, taggingSearchEmploymentToggleProps);
    navigation.goBack();
  };
  // The filter accepts every row, because the rows are already the service's answer to the typed
  // text. Rows without an employment code use their position as key.
  return (
    <FilterableList<{ employmentCode?: string; employmentDescription?: string }>
      testID="searchEmployment"
      style={styles.list}
      items={items}
      filter={() => () => true}
      searchPlaceholder={messages.formatMessage('workerFormJobTitlePlaceHolder')}
      inputProps={{ autoCorrect: false, autoFocus: true, testID: 'searchEmployment.search', accessibilityLabel: messages.formatMessage('workerFormJobTitlePlaceHolder') }}
      onSearch={(text) => {
        // The ref is updated before anything else, so an answer arriving later is judged against
        // the newest text. Clearing the box empties the list at once, without waiting for the
        // pause; the blank text still goes to the debounced function, which ignores it.
        typed.current = text;
        if (text.trim() === '') setItems([]);
        debounced(text);
      }}
      loading={search.submitting}
      safeArea="bottom"
      keyExtractor={(item, index) => item.employmentCode ?? String(index)}
      SearchBarHeader={
        failed ? (
          <Alert type="error" scrollTo accessibilityAutoFocus testID="searchEmployment.error">
            {occupationErrorMessages.formatMessage('genericErrorMessage')}
          </Alert>
        ) : null
      }
      renderItem={({ item }) => {
        // The capitalised label is both the one shown and the one stored, since handleSelect
        // receives it in place of the raw description.
        const label = capitalizeFirstLetter(item.employmentDescription ?? '');
        return (
          <TouchableRow
            testID={`searchEmployment.item.${item.employmentCode ?? ''}`}
            title={label}
            onPress={() => handleSelect(label, item.employmentCode)}
          />
        );
      }}
    />
  );
}

/**
 * The three banners are independent and can appear together: one for a failure NotSentAlert
 * recognises, one for fields that did not pass the check, one for an occupation the service
 * reports as a duplicate.
 */
function Banners({ formError, duplicate, failure }: { formError: boolean; duplicate: boolean; failure: unknown }) {
  return (
    <>
      <NotSentAlert error={failure} testID="occupation.notSent" />
      {formError ? (
        <TrackAction {...taggingRedBannerProps(formatGlobalMessage.formatEnglishMessage('formError'))} type="roadBlock">
          <Alert type="error" scrollTo accessibilityAutoFocus testID="occupation.formError">
            {occupationErrorMessages.formatMessage('formError')}
          </Alert>
        </TrackAction>
      ) : null}
      {duplicate ? (
        <TrackAction {...taggingRedBannerProps(occupationErrorMessages.formatMessage('duplicateOccupation'))} type="roadBlock">
          <Alert type="error" scrollTo accessibilityAutoFocus testID="occupation.duplicate">
            {occupationErrorMessages.formatMessage('duplicateOccupation')}
          </Alert>
        </TrackAction>
      ) : null}
    </>
  );
}

/** Marks every field in error as touched, so that each shows its message. */
function touchErrors(errors: Record<string, unknown>, setTouched: (name: string) => void, prefix = '') {
  // Walks the error tree of react-hook-form, where fields nest like the values do. For { employer:
  // { phone: { phoneNumber: { type } } } } the prefix grows to "employer." and "employer.phone.",
  // and setTouched gets "employer.phone.phoneNumber".
  for (const [key, value] of Object.entries(errors)) {
    const path = `${prefix}${key}`;
    // An object with a "type" key is the error of a field itself and ends the descent; an object
    // without one is a group to go into.
    if (value && typeof value === 'object' && 'type' in value) setTouched(path);
    else if (value && typeof value === 'object') touchErrors(value as Record<string, unknown>, setTouched, `${path}.`);
  }
}

/**
 * Gives the add and edit screens the same save sequence, while each passes its own handlers for a
 * valid and an invalid form. Exactly one of the two handlers is called per completed run.
 */
function useSaveSteps() {
  const form = useFormContext<OccupationFormValues>();
  return useCallback(
    async (onValid: (values: OccupationFormValues) => void, onInvalid: (errors: Record<string, unknown>) => void) => {
      // Without field names, trigger checks the whole form. It must be awaited, because the errors
      // read next are its result.
      await form.trigger();
      // The errors of this check: the rendered form state still holds those of the last render, which
      // missed the end day a ticked "ended" box asks for.
      const errors = form.control._formState.errors as Record<string, unknown>;
      // Writing a field's own value back with shouldTouch marks it as touched and leaves the value
      // alone. The cast merely satisfies the typing, as the path may be that of any field.
      touchErrors(errors, (name) => {
        const path = name as 'occupationType';
        form.setValue(path, form.getValues(path), { shouldTouch: true });
      });
      // The values are read after the check, so onValid receives what the form holds at that
      // moment.
      if (hasError(errors)) onInvalid(errors);
      else onValid(form.getValues());
    },
    [form],
  );
}

/**
 * Serves two entries. From the list it has no params and adds a plain occupation. From the edit
 * screen it carries the id and end day of the occupation being ended, which go to
 * useSubmitOccupation with the new one.
 */
export function AddOccupationScreen() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ add: { id?: string; endDate?: string } | undefined }, 'add'>>();
  const form = useFormContext<OccupationFormValues>();
  const init = usePreparedInit();
  const initState = useAppSelector(selectors.getInit);
  const byId = useAppSelector(selectors.getOccupationById);
  const type = useWatch({ control: form.control, name: 'occupationType' });
  const [formError, setFormError] = useState(false);
  const [duplicate, setDuplicate] = useState(false);
  // popTo goes back to the list already in the stack instead of pushing a second one, and merge
  // keeps its other params. The banner flag tells the list whether to announce a success.
  const navigateToOccupations = useCallback((banner = false) => navigation.popTo('OccupationsScreen', { isSuccessBannerDisplayed: banner }, { merge: true }), [navigation]);
  const submission = useSubmitOccupation({ onSuccess: () => navigateToOccupations(true), id: params?.id, endDate: params?.endDate });
  // A duplicate is recognised here by its name, whereas the edit screen tests for the number 409.
  useEffect(() => {
    if (normalizeErrorCode(submission.error) === 'DUPLICATE_OCCUPATION') setDuplicate(true);
  }, [submission.error]);
  const navigateBackToEdit = useCallback(
    (id: string) => {
      // The stored occupation has to be put back before returning: the edit screen emptied the
      // shared form when it came here, and its own loading effect does not run again for an
      // unchanged id.
      form.reset(byId(id));
      navigation.popTo('EditOccupationScreen', { id }, { merge: true });
    },
    [form, byId, navigation],
  );
  // Coming from the edit screen, going back returns there without a question. Otherwise the client
  // is asked to confirm before the list is shown, without a success banner.
  const onBack = useCallback(() => {
    if (params?.id) {
      navigateBackToEdit(params.id);
    } else {
      areYouSureOccupationPopup(() => navigateToOccupations(false), 'add', 'employment', 'employment');
    }
  }, [params?.id, navigateBackToEdit, navigateToOccupations]);
  // Given the same handler as the header button, so both ways back follow one rule.
  useBackInterception(navigation, onBack);
  const loading = initState.fetching || submission.submitting;
  // A layout effect sets the header before the screen is painted. The header is hidden while
  // loading, which also takes its back button away during a submission.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !loading, headerLeft: () => <HeaderBackButton onPress={onBack} /> });
  }, [navigation, loading, onBack]);
  const save = useSaveSteps();
  // Starts over with nothing but the new type, so fields filled in for a worker do not linger
  // under a student. The start day goes too, unlike on the edit screen. The reset drops the
  // errors, hence the new check right after it.
  const onOccupationTypeChanged = (code: string) => {
    form.reset({ ...occupationFormInitialValues, occupationType: code });
    void form.trigger();
    setFormError(false);
  };
  // The step is tagged as the start of the form until both the data and a type are there, then as
  // the full add form.
  return (
    <LoadingScreen loading={loading} loadingBehavior="hide">
      <TaggingStep {...(init && type ? taggingProps.ADD_OCCUPATION : taggingProps.ADD_OCCUPATION_FORM_START)}>
        <TrackState>
          <ProfileScreen
            testID="addOccupation"
            keyboardAware
            footer={
              <FormFooter
                testID="occupation.save"
                buttonLabel={messages.formatMessage('save')}
                onPress={() => {
                  // The former banner is removed before the new check, so it comes back only if
                  // this attempt fails as well.
                  setFormError(false);
                  void save(submission.submit, () => setFormError(true));
                }}
              />
            }
          >
            <Banners formError={formError} duplicate={duplicate} failure={submission.error} />
            {init ? <TypePicker init={init} onChosen={onOccupationTypeChanged} /> : null}
            {init && type ? (
              <AddOccupationForm init={init} type={type} />
            ) : null}
          </ProfileScreen>
        </TrackState>
      </TaggingStep>
    </LoadingScreen>
  );
}

/** The type picker above both forms; a choice goes through the screen's own type-change rule. */
function TypePicker({ init, onChosen }: { init: Init; onChosen: (code: string) => void }) {
  return (
    <OccupationPicker
      name="occupationType"
      title={messages.formatMessage('title')}
      items={itemsOf(init.occupationTypes)}
      message={messages.formatMessage('occupationTypeRequired')}
      onChosen={onChosen}
    />
  );
}

/**
 * The start day is common to all types and comes first; the rest depends on the type.
 */
export function AddOccupationForm({ init, type }: { init: Init; type: string | undefined }) {
  return (
    <>
      <HeaderRow>{messages.formatMessage('occupationsInfoSection')}</HeaderRow>
      <DayField name="startDate" title={messages.formatMessage('formStartDate')} message={messages.formatMessage('startDateRequired')} />
      <TypeSections init={init} type={type} />
    </>
  );
}

/**
 * Ticking "ended" replaces the type's sections with the end day. Errors in those sections are then
 * out of sight, which the screen's save handler makes up for by unticking the box.
 */
export function EditOccupationForm({ init, type, ended, onToggle }: { init: Init; type: string | undefined; ended: boolean; onToggle: () => void }) {
  return (
    <>
      <HeaderRow>{messages.formatMessage('occupationsInfoSection')}</HeaderRow>
      <DayField name="startDate" title={messages.formatMessage('formStartDate')} message={messages.formatMessage('startDateRequired')} />
      <CheckboxRow testID="occupation.lastOccupation" checked={ended} onPress={onToggle}>
        {messages.formatMessage('lastOccupation')}
      </CheckboxRow>
      {ended ? <EndDay /> : <TypeSections init={init} type={type} />}
    </>
  );
}

/**
 * The top-level error keys whose fields stay on view while "ended" is ticked. An error under
 * another key, such as employer, belongs to a hidden section.
 */
const TYPE_FIELDS = ['occupationType', 'startDate', 'endDate'];

/**
 * Loads the occupation named by the route's id into the shared form, tracks whether it has been
 * changed, and then either updates it or, if it is the only one and has ended, moves on to the add
 * screen.
 */
export function EditOccupationScreen() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ edit: { id?: string } | undefined }, 'edit'>>();
  const form = useFormContext<OccupationFormValues>();
  const init = usePreparedInit();
  const byId = useAppSelector(selectors.getOccupationById);
  // With a single occupation left, ending it requires a next one, so this flag alters the save
  // path, the button label and the notice.
  const only = useAppSelector(selectors.getOccupationsCount) === 1;
  // The form's values as JSON at opening. The empty string means that nothing is loaded yet, and
  // then nothing counts as changed.
  const [opened, setOpened] = useState<string>('');
  const [formError, setFormError] = useState(false);
  const [duplicate, setDuplicate] = useState(false);
  // True from the moment the client is sent to the add screen; it switches off the guard on
  // unsaved changes and hides the header.
  const [leaving, setLeaving] = useState(false);
  // Without a name, useWatch follows the whole form, so the comparison with the opening values is
  // redone after any edit.
  const values = useWatch({ control: form.control });
  const type = values.occupationType;
  const ended = values.endOccupation === true;

  useEffect(() => {
    const stored = byId(params?.id);
    const phone = stored.employer?.phone;
    // A CA or US phone number is formatted in a copy, leaving the stored record as it was. Any
    // other country, or no phone, uses the record unchanged.
    const shown =
      phone && (phone.country === 'CA' || phone.country === 'US') ? { ...stored, employer: { ...stored.employer!, phone: { ...phone, phoneNumber: beautifyPhoneNumber(phone.phoneNumber ?? '') } } } : stored;
    // The reset must come before the snapshot, which would otherwise hold the values of whatever
    // the form contained before.
    form.reset(shown);
    // "Changed" compares with what the form opened with, reformatting included.
    setOpened(JSON.stringify(form.getValues()));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per occupation
  }, [params?.id]);
  // This screen stays mounted under the add screen, so the flag has to be lowered when the client
  // returns. The callback is memoised because useFocusEffect would otherwise run after each render
  // and undo setLeaving(true) at once.
  useFocusEffect(useCallback(() => setLeaving(false), []));
  const changed = opened !== '' && JSON.stringify(values) !== opened;
  const navigateToOccupations = useCallback((banner?: boolean) => navigation.popTo('OccupationsScreen', banner === undefined ? undefined : { isSuccessBannerDisplayed: banner }, { merge: true }), [navigation]);
  const update = useUpdateOccupation({ onSuccess: () => navigateToOccupations(true) });
  useEffect(() => {
    if (normalizeErrorCode(update.error) === 409) setDuplicate(true);
  }, [update.error]);
  // Emptying the form for the add screen makes the values differ from the opening ones. Without
  // the second condition, that hand-over would count as unsaved changes.
  usePreventBackOccupation(navigation, changed && !leaving);
  // The header button closes over "changed", so it is rebuilt when that flips: with changes it
  // asks for confirmation, without them it goes straight to the list.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: !update.submitting && !leaving,
      headerLeft: () => (
        <HeaderBackButton onPress={() => (changed ? areYouSureOccupationPopup(() => navigateToOccupations(false), 'modify', 'employment', 'employment') : navigateToOccupations(false))} />
      ),
    });
  }, [navigation, update.submitting, leaving, changed, navigateToOccupations]);
  const save = useSaveSteps();
  const onOccupationTypeChanged = (code: string) => {
    // Choosing the present type again must not wipe what has been entered.
    if (code === form.getValues('occupationType')) return;
    // Read before the reset, which would clear them. These four values belong to the occupation
    // whatever its type; the others, employer, education and the "ended" tick among them, go back
    // to their initial state.
    const { id, individualId, lastUpdateDate, startDate } = form.getValues();
    // keepDefaultValues leaves the loaded occupation as the form's defaults instead of making the
    // half-empty new one the default.
    form.reset({ ...occupationFormInitialValues, id, individualId, lastUpdateDate, startDate, occupationType: code }, { keepDefaultValues: true });
    void form.trigger();
    setFormError(false);
  };
  const navigateToAddOccupation = (valid: OccupationFormValues) => {
    // Raised first, so the guard is already being lifted when the reset below changes the form.
    setLeaving(true);
    // Taken from the validated values before the form is emptied, and passed as text because route
    // params should be serialisable.
    const endDate = valid.endDate ? formatShortDate(valid.endDate) : undefined;
    // The add screen uses this same form and has to open empty.
    form.reset(occupationFormInitialValues);
    // eslint-disable-next-line house/navigate-without-pop -- forward: ending the only occupation asks for the next one; the add screen returns here with popTo
    navigation.navigate('AddOccupationScreen', { id: valid.id, endDate });
  };
  const onSave = () => {
    setFormError(false);
    void save(
      (valid) => {
        // Nothing is submitted yet in this case: the end day travels to the add screen and is sent
        // along with the next occupation.
        if (valid.endOccupation && only) {
          navigateToAddOccupation(valid);
          return;
        }
        update.submit(valid);
      },
      (errors) => {
        setFormError(true);
        // If an error lies in a section hidden by "ended", the box is unticked so that the section
        // and its message reappear. With an error on endDate alone the box stays ticked; with one
        // under employer it is cleared.
        if (Object.keys(errors).some((key) => !TYPE_FIELDS.includes(key))) form.setValue('endOccupation', false);
      },
    );
    // Runs before the check has finished, since save pauses at its first await. It therefore sees
    // the box as it was when the button was pressed, and the action is tracked whether or not the
    // form passes.
    if (form.getValues('endOccupation')) trackAction(taggingEndOccupationProps.ucsId, taggingEndOccupationProps);
  };
  // The "continue" label and the notice share one condition with the hand-over to the add screen,
  // so the client is told beforehand that another step follows. Toggling the box validates at
  // once, because it changes whether an end day is required.
  return (
    <TaggingStep {...taggingProps.MODIFY_OCCUPATION}>
      <TrackState>
        <ProfileScreen
          testID="editOccupation"
          keyboardAware
          footer={<FormFooter testID="occupation.save" buttonLabel={messages.formatMessage(ended && only ? 'continue' : 'save')} onPress={onSave} />}
        >
          <Banners formError={formError} duplicate={duplicate} failure={update.error} />
          {init ? <TypePicker init={init} onChosen={onOccupationTypeChanged} /> : null}
          {init && type ? (
            <>
              <EditOccupationForm init={init} type={type} ended={ended} onToggle={() => form.setValue('endOccupation', !ended, { shouldValidate: true })} />
              {ended && only ? (
                <TrackAction {...taggingLastOccupationProps} type="message">
                  <Alert type="information" rounded testID="occupation.lastOccupationAlert" title={messages.formatMessage('lastOccupationAlertTitle')}>
                    {messages.formatMessage('lastOccupationAlertDesc')}
                  </Alert>
                </TrackAction>
              ) : null}
            </>
          ) : null}
        </ProfileScreen>
      </TrackState>
    </TaggingStep>
  );
}

/**
 * Mounted only while "ended" is ticked. The error code is read here to word the message; DayField
 * reads it again to decide whether to show it.
 */
function EndDay() {
  const error = useFieldError('endDate');
  return <DayField name="endDate" title={messages.formatMessage('formEndDate')} message={messages.formatMessage('endDateRequired', { error: error ?? '' })} />;
}

/**
 * The flex values split a row 5 to 4 between number and extension. The inputs and their errors use
 * the same pair, which keeps each message under its own input.
 */
const styles = StyleSheet.create({
  field: { marginTop: Spacing.small },
  list: { flex: 1 },
  row: { flexDirection: 'row', gap: Spacing.small },
  number: { flex: 5 },
  extension: { flex: 4 },
});

