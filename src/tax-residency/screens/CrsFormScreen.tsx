/*
 * Draws the editable tax form and carries it from loaded data to a saved certification. The loaded
 * model becomes form state, the sections edit that state through a shared provider, and a submit
 * checks it, maps it back and posts it. The way the package was entered decides the header
 * buttons, the back lock and the next screen. Failures go to the fields and banner when they can
 * be mapped, otherwise to an error route. Late answers are dropped once the screen has gone.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert, FontSizes, FormattedText, HeaderBackButton, LoadingScreen, PrimaryButton, Separator, Spacing, Text } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { getLanguage, isUnknownOutcome, useIntl } from '@velmora/service-toolkit';
import { Tagging, TrackAction, TrackState } from '@velmora/telemetry';

import { usePostSelfCertification } from '../api/hooks';
import { CrsScreen } from '../components/CrsScreen';
import { CrsFormProvider, useBannerState, useCrsFormState } from '../components/formState';
import { HeaderExitButton } from '../components/HeaderExitButton';
import { CanadaFormSection, CbiRbiFormSection, OtherCountriesFormSection, SinForm, UsaFormSection } from '../components/sections';
import { errorEntries, flattenIndividualSelfCertificationQuestions, mapBffModelToFormModel, mapErrorsToFormValidations, mapFormModelToBffModel } from '../domain/mappings';
import type { SelfCertification } from '../domain/types';
import { errorMessages, messages } from '../messages';
import { useHandOff, useMounted } from '../navigation/handOff';
import { useDisableGesture } from '../navigation/useDisableGesture';
import { createTrackStateTags, createValidationErrorTrackActionTags } from '../tags';
import { type CrsNavigation, type CrsStackParams, POSTPONE_PATH } from './types';

/** Where the client goes after a save, a failure and an exit, by how the package was entered. */
export function formRoutes(params: CrsStackParams['CrsForm']) {
  const intercept = params.initialRoute === 'intercept';
  // A header back button and a back lock never occur together: hasBack needs an 'edit' entry with
  // summary true, and that turns backLock off even if a successPath is given. For a mandatory
  // intercept hasClose is false and backLock true, so neither way out is offered.
  return {
    formId: params.formId ?? 'crs',
    flowId: params.formId ? 'form' : intercept ? 'intercept' : 'self-identification',
    backLock: intercept || (params.summary !== true && Boolean(params.successPath)),
    hasClose: (intercept && params.mandatory !== true) || params.initialRoute === 'edit',
    hasBack: params.initialRoute === 'edit' && params.summary === true,
  };
}

export function CrsFormScreen() {
  useIntl();
  const navigation = useNavigation<CrsNavigation>();
  const { params } = useRoute<RouteProp<CrsStackParams, 'CrsForm'>>();
  const { data } = params;
  const routes = formRoutes(params);
  const linkTo = useLinkTo();
  const handOff = useHandOff();
  const mounted = useMounted();
  useDisableGesture(routes.backLock);

  // Memoized on data, so a render of this screen doesn't map the model again.
  const initial = useMemo(() => mapBffModelToFormModel(data), [data]);
  // The memo also keeps the fallback [] the same array between renders; a fresh one each time
  // would defeat the memo of countriesLabels below.
  const countryList = useMemo(() => data.countryList ?? [], [data]);
  const form = useCrsFormState(initial, countryList);
  const questions = useMemo(() => flattenIndividualSelfCertificationQuestions(data), [data]);
  const language = getLanguage();
  // Language is a dependency because the labels hold text already chosen for it; any language but
  // 'fr' gets the English name.
  const countriesLabels = useMemo(
    () => countryList.map((country) => ({ label: language === 'fr' ? country.taxResidencyCountryNameFr : country.taxResidencyCountryNameEn, value: country.taxResidencyCountryCd })),
    [countryList, language],
  );

  // A ref changes at once, whereas post.isPending shows only after a render. A second press in
  // between would otherwise post the form twice.
  const pending = useRef(false);
  const post = usePostSelfCertification((stored) => {
    if (!mounted.current) return;
    // The order sets the priority: an intercept always ends on the success screen, then comes
    // successPath, then the summary. With both successPath and summary given, the path wins, and
    // the summary is not refreshed from here.
    if (params.initialRoute === 'intercept') navigation.navigate('Success', { initialRoute: 'intercept' });
    else if (params.successPath) handOff(params.successPath, () => navigation.goBack());
    // The summary is below: go back to it rather than stack a second one over the form.
    else if (params.summary === true) navigation.popTo('ReadOnlyForm', { ...params, data: stored, isTaxInformationUpdated: true });
    else navigation.goBack();
  });

  const exit = () => {
    // Leaving an intercept means postponing it. An edit leaves through exitPath, and when that is
    // missing or rejected the parent navigator goes back, which closes the whole flow and not just
    // this screen.
    if (params.initialRoute === 'intercept') linkTo(POSTPONE_PATH);
    else if (!params.exitPath) navigation.getParent()?.goBack();
    else handOff(params.exitPath, () => navigation.getParent()?.goBack());
  };

  // Has no dependency list, so it runs after each render. The header buttons thus hold the current
  // exit function, and the header hides and returns with post.isPending.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: !post.isPending,
      headerRight: routes.hasClose ? () => <HeaderExitButton onConfirm={exit} /> : () => null,
      headerLeft: routes.hasBack ? () => <HeaderBackButton testID="crsForm.back" onPress={() => navigation.goBack()} /> : () => null,
    });
  });

  const submit = async () => {
    if (pending.current) return;
    // A refused form stops here with the banner up and pending still false, so the client can
    // correct it and press again.
    if (!form.submit()) {
      form.setBanner(true);
      return;
    }
    pending.current = true;
    const body = mapFormModelToBffModel(data, form.getValues());
    // Takes down the banner of an earlier attempt before the new request starts.
    form.setBanner(false);
    try {
      await post.submit(body);
    } catch (failure) {
      // Past this point the code touches form state and navigation, which makes sense only while
      // the screen exists. The finally block still runs on this return.
      if (!mounted.current) return;
      form.setBanner(true);
      try {
        // Throws when the failure can't be turned into form errors; the inner catch then leads to
        // an error route. That catch binds no variable, so failure there is still the one from the
        // request.
        const errors = mapErrorsToFormValidations(body.selfCertification as SelfCertification, failure);
        form.setServerErrors(errorEntries(errors), (errors.genericError as string[] | undefined) ?? []);
      } catch {
        // Passes on whether the outcome is unknown, since a request may fail without showing if
        // the save took place.
        const error = { initialRoute: params.initialRoute, outcomeUnknown: isUnknownOutcome(failure) };
        // The error screen serves as the fallback too, so a rejected errorPath still ends
        // somewhere.
        if (params.errorPath) handOff(params.errorPath, () => navigation.navigate('Error', error));
        else navigation.navigate('Error', error);
      }
    } finally {
      // Runs after success, failure and early return alike; without it one failed save would block
      // each later press.
      pending.current = false;
    }
  };

  const tags = createTrackStateTags('UCS-commonReportingStandard-FS', 'FS-commonReportingStandard', 'edit tax information', routes.formId, routes.flowId, 3);
  return (
    <Tagging {...tags}>
      <CrsFormProvider form={form}>
        <LoadingScreen loading={post.isPending} loadingBehavior="hide" testID="crsForm.loading">
          <CrsScreen
            keyboardAware
            testID="crsForm"
            footer={
              <PrimaryButton testID="crsForm.submit" onPress={() => void submit()}>
                {messages.formatMessage('submit')}
              </PrimaryButton>
            }
          >
            <FormBanner formId={routes.formId} flowId={routes.flowId} />
            <CanadaFormSection questions={questions} />
            <Separator />
            <UsaFormSection questions={questions} reasons={data.tinNotProvidedReasonList ?? []} />
            <OtherCountriesFormSection questions={questions} reasons={data.tinNotProvidedReasonList ?? []} countryList={countryList} countriesLabels={countriesLabels} />
            <Separator />
            <SinForm questions={questions} />
            <CbiRbiFormSection data={data} questions={questions} countriesLabels={countriesLabels} />
            <View style={styles.note}>
              <FormattedText style={styles.small}>{messages.formatMessage('submitAlert')}</FormattedText>
            </View>
          </CrsScreen>
        </LoadingScreen>
      </CrsFormProvider>
      <TrackState />
    </Tagging>
  );
}

/** The error banner, drawn on its own so that it alone listens to the banner flag. */
function FormBanner({ formId, flowId }: { formId: string; flowId: string }) {
  const { banner, general } = useBannerState();
  // With the banner flag off, neither the alert nor its form-error tracking is mounted. With it
  // on, server texts take the place of the standard message, which appears only when general is
  // empty.
  if (!banner) return null;
  return (
    <TrackAction type="formError" {...createValidationErrorTrackActionTags(formId, flowId, errorMessages.formatEnglishMessage('formError'))}>
      <Alert type="error" scrollTo accessibilityAutoFocus testID="crsForm.banner">
        {general.length > 0 ? (
          <View>
            {general.map((text, index) => (
              // Server texts stay plain text.
              <Text key={index}>{text}</Text>
            ))}
          </View>
        ) : (
          errorMessages.formatMessage('formError')
        )}
      </Alert>
    </TrackAction>
  );
}

const styles = StyleSheet.create({ note: { padding: Spacing.normal }, small: { fontSize: FontSizes.size200 } });
