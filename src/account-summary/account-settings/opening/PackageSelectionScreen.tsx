/*
 * Lists the banking packages, takes a choice and opens the chosen package's web form. The form
 * stores the choice as an index into the package list, not as an ID. Continuing validates it and
 * asks for a cross-domain token; when the token arrives, openPackageForm turns the index into an
 * address, signs it and opens it. The packages are requested when the screen mounts and the
 * request is reset when it unmounts, together with the token; a failed request leads to the error
 * screen.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { Alert, LoadingScreen, makeStyles, Spacing } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { schemaResolver, useIntl, z } from '@velmora/service-toolkit';
import { openLink, TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { CancelButton } from '../../payments/shared/CancelButton';
import { packageActions, packageSelectors, resolvePackageUrl } from '../../services/packages/packageService';
import { ChoiceFormScreen } from '../packages/ChoiceFormScreen';
import { EligibleNote } from '../packages/EligibleNote';
import { PackageChoices } from '../packages/PackageChoices';
import { useChangePackage } from '../packages/useChangePackage';
import { OpeningRoute } from '../stacks/openingRoutes';
import { accountSelectorActions, actionProps, clickProps, interaction, taggingProps } from '../stacks/openingTagging';
import { openAccountMessages } from './openAccountMessages';
import { signedAddress } from './signOnAddress';
import { useCrossDomainToken } from './useCrossDomainToken';

const ID = 'accountSummary.openAccount';

/**
 * A missing number fails, which is how "nothing chosen" is caught; 0 passes, being the index of
 * the first package.
 */
export const PackageSelectionSchema = z.object({ packageNumber: z.number() });
/**
 * Optional, unlike in the schema, because the form starts without a choice when no package is
 * preselected.
 */
type Values = { packageNumber?: number };

const useStyles = makeStyles(() => ({
  alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
}));

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, { packageKey?: string } | undefined>, string> };

/** The choice of a banking package, whose web form then opens signed in. */
export function PackageSelectionScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { packages, isPrivilegeEligible } = useChangePackage(false);
  const request = useAppSelector(packageSelectors.getPackageProducts);
  const [showFormError, setShowFormError] = useState(false);
  const packageKey = route.params?.packageKey;

  // Turns the route's package key into an index. With packages A, B and C, key "B" gives 1; a
  // missing key, or one not in the list, gives undefined, so nothing is preselected. The test is
  // against -1 because 0 is a valid index.
  const initial = useMemo(() => {
    const index = packageKey ? packages.findIndex((item) => item.packageId === packageKey) : -1;
    return index === -1 ? undefined : index;
  }, [packages, packageKey]);
  const form = useForm<Values>({ resolver: schemaResolver<Values>(PackageSelectionSchema), mode: 'all', defaultValues: { packageNumber: initial } });
  const chosen = useWatch({ control: form.control, name: 'packageNumber' });
  // Passing form.formState makes the component follow the touched and error state it reads, so the
  // field's error appears as soon as it changes.
  const fieldState = form.getFieldState('packageNumber', form.formState);
  // Validation may fail before the client has done anything; waiting for touched keeps the error
  // from greeting them on arrival.
  const invalid = fieldState.isTouched && fieldState.invalid;
  // useForm reads its default values on the first render, when the packages may not have arrived,
  // so the preselection is applied again here. The dependency is a number or undefined, so a new
  // list in which the index is unchanged does not erase the client's choice.
  useEffect(() => {
    form.reset({ packageNumber: initial });
  }, [form, initial]);

  const openPackageForm = useCallback(
    async (token: string) => {
      // Read from the form when the token arrives, so the form that opens matches the choice held
      // at that moment.
      const index = form.getValues('packageNumber');
      const address = resolvePackageUrl(packages, index);
      // The index is compared with undefined, as 0 is a real choice. Without a token, an address
      // or an index nothing is opened.
      if (!token || !address || index === undefined) return;
      await openLink(signedAddress(address, token), undefined, {
        ...actionProps,
        interaction: `${accountSelectorActions.CHEQUING_ACCOUNT_OPENING} ${packages[index]?.packageId ?? ''}`,
        pageName: taggingProps.PackageSelectionScreen.pageName,
      });
    },
    [form, packages],
  );
  const token = useCrossDomainToken(openPackageForm);
  // The effect below depends on this function alone and not on the token object, which also
  // carries loading and error.
  const { reset: resetToken } = token;

  useEffect(() => {
    dispatch(packageActions.getPackageProducts());
    return () => {
      // A failure left in the store would send the next visit straight to the error screen before
      // its own request had answered.
      dispatch(packageActions.getPackageProducts.reset());
      resetToken();
    };
  }, [dispatch, resetToken]);
  // A failure that comes while another screen is on top waits: the effect runs again when focus
  // returns and navigates then.
  useEffect(() => {
    if (focused && request.failed) navigation.navigate(OpeningRoute.Error);
  }, [focused, request.failed, navigation]);

  useLayoutEffect(() => {
    // Runs when the cancel button is confirmed, so the quit is reported for a confirmed exit and
    // not for the first press.
    const quit = () => {
      trackAction('clickCTA', clickProps('PackageSelectionScreen', accountSelectorActions.QUIT_ACCOUNT_SELECTOR));
      navigation.goBack();
    };
    navigation.setOptions({ title: openAccountMessages.formatMessage('openAccountTitle'), headerRight: () => <CancelButton onConfirm={quit} /> });
  }, [navigation]);

  // The old message is hidden first, so a new attempt starts clean. handleSubmit calls token.fetch
  // when the schema accepts the values, but does not tell its caller the outcome, hence the
  // separate parse. With nothing chosen, packageNumber is undefined: no token is asked for, the
  // field is marked touched, and both the field's error and the form's error show.
  const handleContinue = async () => {
    setShowFormError(false);
    await form.handleSubmit(() => token.fetch())();
    const valid = PackageSelectionSchema.safeParse(form.getValues()).success;
    // A field the client never pressed is marked touched by the attempt, so that its error shows.
    if (!valid) form.setValue('packageNumber', form.getValues('packageNumber'), { shouldTouch: true, shouldValidate: true });
    setShowFormError(!valid);
  };

  // Marking the field touched and validating at once removes the field's error as soon as a
  // package is pressed.
  const choose = (index: number) => form.setValue('packageNumber', index, { shouldTouch: true, shouldValidate: true });
  // An eligible client's step carries the interaction as well; for others the key is absent rather
  // than undefined.
  const step = isPrivilegeEligible ? { ...taggingProps.PackageSelectionScreen, interaction } : taggingProps.PackageSelectionScreen;

  return (
    <TaggingStep {...step}>
      <LoadingScreen loading={request.fetching || token.loading}>
        <ChoiceFormScreen
          testID={`${ID}.packageSelection`}
          prefix={ID}
          continueLabel={openAccountMessages.formatMessage('continue')}
          onContinue={() => void handleContinue()}
          showFormError={showFormError}
        >
            {token.error ? (
              <Alert testID={`${ID}.error`} type="error" style={styles.alert}>
                {openAccountMessages.formatMessage('errorMessage')}
              </Alert>
            ) : null}
            <Alert testID={`${ID}.selectPackageAlert`} type="information" style={styles.alert}>
              {openAccountMessages.formatMessage('selectPackageAlert')}
            </Alert>
            <PackageChoices
              testID={`${ID}.newPackage`}
              title={openAccountMessages.formatMessage('selectYourNewPackage')}
              note={isPrivilegeEligible ? <EligibleNote testID={`${ID}.eligibleNote`} /> : null}
              packages={packages}
              chosen={chosen}
              onChoose={choose}
              multiline
              error={invalid ? { testID: `${ID}.newPackage.packageNumberError`, text: openAccountMessages.formatMessage('packageNumberError') } : undefined}
            />
            <TrackState />
        </ChoiceFormScreen>
      </LoadingScreen>
    </TaggingStep>
  );
}
