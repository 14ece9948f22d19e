/*
 * Lets the client pick a package from the list `useChangePackage` gives and passes it on to the
 * summary. The form stores the position in that list, not the package code, so the code in the
 * params is turned into an index on the way in and the index back into a package on Continue. The
 * current package, if there is one, is shown above the choices with a way to its details. The
 * account key, the income supplement flag and the code of the package being replaced travel on in
 * the params.
 */
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { Row } from '@velmora/design-system';
import { schemaResolver, useIntl, z } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { ChoiceFormScreen } from '../../packages/ChoiceFormScreen';
import { EligibleNote } from '../../packages/EligibleNote';
import { MyPackageSection } from '../../packages/PackageCard';
import { PackageChoices } from '../../packages/PackageChoices';
import { useChangePackage } from '../../packages/useChangePackage';
import { changePackageMessages as messages } from '../changePackageMessages';
import { useNavigateTo } from '../changePackageRoutes';
import { actionProps, formOf, productsOf, TaggingEventId, taggingProps } from '../changePackageTagging';
import { useFlowAccount } from '../useFlowAccount';
import { useFlowHeader } from '../useFlowHeader';

const ID = 'changePackageEdit';
/**
 * The number is an index into `packages`, so 0 is a valid choice and undefined means nothing is
 * chosen.
 */
const EditPackageSchema = z.object({ packageNumber: z.number() });
type Values = { packageNumber?: number };

/** The choice of a new package among those the account does not hold. */
export function EditScreen() {
  useIntl();
  const { params } = useFlowAccount();
  const hasIncomeSupplement = params.hasIncomeSupplement === true;
  // The gesture is on only when the client came from the discount question; a start straight from
  // the fetch passes no `fromDiscount` and leaves it off.
  useFlowHeader(messages.formatMessage('packages.title'), { gestureEnabled: params.fromDiscount === true });
  const { selectedAccount, myPackage, isPrivilegeEligible, packages } = useChangePackage(hasIncomeSupplement);
  const { goToSummary, goToDetails } = useNavigateTo();
  const [showFormError, setShowFormError] = useState(false);
  // Back from the summary, the package chosen there stays marked.
  const initial = useMemo(() => {
    // With the codes A, B and C in the list, a `packageCode` of B gives 1. A code that is not in
    // the list gives -1, which becomes undefined so that no row is marked.
    const index = params.packageCode ? packages.findIndex((item) => item.packageCode === params.packageCode) : -1;
    return index === -1 ? undefined : index;
  }, [packages, params.packageCode]);
  // `defaultValues` count only when the form is created, which is why the effect below writes the
  // index again when the list or the param changes later.
  const form = useForm<Values>({ resolver: schemaResolver<Values>(EditPackageSchema), mode: 'all', defaultValues: { packageNumber: initial } });
  useEffect(() => {
    // Written without touching or validating, so restoring a choice cannot bring up an error. An
    // undefined index leaves the client's own choice alone.
    if (initial !== undefined) form.setValue('packageNumber', initial);
  }, [form, initial]);
  const chosen = useWatch({ control: form.control, name: 'packageNumber' });
  const field = form.getFieldState('packageNumber', form.formState);
  const invalid = field.isTouched && field.invalid;
  const flowForm = formOf(myPackage !== undefined);
  // The param stands in while the selected account is not there.
  const accountKey = selectedAccount?.key ?? params.accountKey;

  const next = async () => {
    setShowFormError(false);
    await form.handleSubmit(({ packageNumber }) => {
      // The index is read against the current list; if no package stands at that position, nothing
      // is tracked and the flow stays here.
      const aPackage = packageNumber === undefined ? undefined : packages[packageNumber];
      if (!aPackage) return;
      trackAction('clickCTA', { ...actionProps, ...flowForm, pageName: taggingProps.packgesListScreen.pageName, products: productsOf({ addToCard: [aPackage] }), interaction: 'Add package' });
      // The code of the package held now is captured before anything is sent, because the
      // confirmation reports it as removed once the account may already show the new one.
      goToSummary({ packageCode: aPackage.packageCode, accountKey, hasIncomeSupplement, removedPackageCode: myPackage?.packageCode });
    })();
    // Checked again because `handleSubmit` does not tell whether its callback ran. An untouched
    // form fails here and gets both errors, while index 0 passes as a number.
    const valid = EditPackageSchema.safeParse(form.getValues()).success;
    // A field the client never pressed is marked touched by the attempt, so that its error shows.
    if (!valid) form.setValue('packageNumber', form.getValues('packageNumber'), { shouldTouch: true, shouldValidate: true });
    setShowFormError(!valid);
  };
  const choose = (index: number) => form.setValue('packageNumber', index, { shouldTouch: true, shouldValidate: true });
  // `eventId` comes after the spread and so replaces the one in `packgesListScreen`.
  const step = {
    ...taggingProps.packgesListScreen,
    ...flowForm,
    eventId: hasIncomeSupplement ? TaggingEventId.first : TaggingEventId.next,
    products: productsOf({ displayed: packages, current: [myPackage] }),
  };

  return (
    <TaggingStep {...step}>
        <ChoiceFormScreen testID={ID} continueLabel={messages.formatMessage('continue')} onContinue={() => void next()} showFormError={showFormError}>
          {isPrivilegeEligible ? (
            <Row>
              <EligibleNote testID={`${ID}.eligibleNote`} />
            </Row>
          ) : null}
          {myPackage ? (
            <MyPackageSection
              testID={`${ID}.myPackage`}
              myPackage={myPackage}
              onDetails={() => goToDetails({ accountKey, hasIncomeSupplement, packageCode: myPackage.packageCode })}
            />
          ) : null}
          <PackageChoices
            testID={`${ID}.newPackage`}
            title={messages.formatMessage('choose')}
            packages={packages}
            chosen={chosen}
            onChoose={choose}
            multiline
            error={invalid ? { testID: `${ID}.packageNumberError`, text: messages.formatMessage('packageNumberError') } : undefined}
          />
          <TrackState />
        </ChoiceFormScreen>
    </TaggingStep>
  );
}
