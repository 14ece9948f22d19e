/*
 * Shows the client's login e-mail and phone factors, and is where the factor flows report their
 * success. A flow sets a route parameter, which draws the matching banner; pressing a factor row
 * clears all of them. The factors, their loading state and their error come from useFactors, and
 * the error is handed to the phone rows to show. The remote flag decides only whether the call row
 * is drawn.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { Alert, HeaderRow, LoadingScreen, Separator } from '@velmora/design-system';
import { useAssembler } from '@velmora/framework';
import type { StringFlag } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm, TaggingStep, TrackAction, TrackState } from '@velmora/telemetry';

import { logger } from '../../foundations';
import { useFactors } from '../../hooks/profileHooks';
import { ProfileScreen } from '../../shared/ProfileScreen';
import { CallSection, EmailSection, SMSSection } from './factorSections';
import { hubMessages } from './hubMessages';
import { taggingAddModifyDeleteSuccessProps, taggingMfaScreenProps } from './hubTagging';

/**
 * Each parameter that is true draws one banner; absent, undefined and false all draw none.
 */
export type FactorsHubParams = {
  smsFactorAddedOrModified?: boolean;
  smsFactorDeleted?: boolean;
  callFactorAddedOrModified?: boolean;
  callFactorDeleted?: boolean;
};

const BASE = 'manageAuthenticationFactors';

/**
 * The array's order is the order on screen: with smsFactorDeleted and callFactorAddedOrModified
 * both set, the text-message banner comes first. The key gives both the displayed text and the
 * English one sent to analytics.
 */
const BANNERS = [
  { param: 'smsFactorAddedOrModified', key: 'sms.SMSAddOrModify', testID: `${BASE}.SMSFactorModify` },
  { param: 'smsFactorDeleted', key: 'sms.SMSDelete', testID: `${BASE}.SMSFactorDeleted` },
  { param: 'callFactorDeleted', key: 'call.delete', testID: `${BASE}.CallFactorDeleted` },
  { param: 'callFactorAddedOrModified', key: 'call.activate', testID: `${BASE}.CallFactorAddModify` },
] as const;

/**
 * setParams merges into the current parameters, so each key must be named with undefined; an empty
 * object would leave the banners up.
 */
const CLEARED: FactorsHubParams = {
  smsFactorAddedOrModified: undefined,
  smsFactorDeleted: undefined,
  callFactorAddedOrModified: undefined,
  callFactorDeleted: undefined,
};

/** The remote flag that says whether the voice-call factor can be managed. */
export function useCallFactorFlag(): StringFlag | undefined {
  // Undefined when the assembler has no iam flags, so callers must choose a default.
  return useAssembler().flags.iam?.callFactor as StringFlag | undefined;
}

/** The login e-mail, the text-message factor and, unless hidden, the voice-call factor, with the flows' banners. */
export function MyAuthenticationFactorsScreen() {
  useIntl();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The route can be opened without parameters, and the banner filter below indexes this object.
  const { params = {} } = useRoute<RouteProp<{ factors: FactorsHubParams | undefined }, 'factors'>>();
  const flag = useCallFactorFlag();
  // A missing flag counts as INACTIVE, which still draws the call row; only HIDDEN removes it.
  const flagValue = flag?.getValue() ?? 'INACTIVE';
  const { initialized, fetching, error, smsFactor, callFactor, currentLoginEmail } = useFactors();
  // A failure ends the spinner even when the profile was never initialized; otherwise the rows
  // could not appear to show the error.
  const failed = error !== undefined && error !== null;

  useEffect(() => {
    logger.debug(`MyAuthenticationFactorsScreen ${flag?.name ?? 'iam.callFactor'}=${flagValue}`);
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: hubMessages.formatMessage('title') });
  }, [navigation]);

  // Handed to both phone rows as their press handler, so the banner of an earlier change does not
  // remain when the client comes back from a flow.
  const clearParams = useCallback(() => navigation.setParams(CLEARED), [navigation]);

  // Banners, information and rows all sit inside LoadingScreen, so they wait for the profile,
  // while the tracking of the overview step sits outside it. A missing login e-mail puts its own
  // section in error, separately from the fetch error given to the phone rows.
  return (
    <TaggingForm>
      <TaggingStep {...taggingMfaScreenProps}>
        <TrackState
          ucsId="UCS-mfa-PL"
          stepName="overview"
          flowId="mfa"
          interaction={`Information: ${hubMessages.formatEnglishMessage('information')}`}
        />
        <LoadingScreen loading={(fetching || !initialized) && !failed}>
          <ProfileScreen testID={BASE}>
            {BANNERS.filter((banner) => params[banner.param]).map((banner) => (
              <TrackAction key={banner.param} {...taggingAddModifyDeleteSuccessProps(hubMessages.formatEnglishMessage(banner.key))} type="message">
                <Alert type="success" dismissable accessibilityAutoFocus testID={banner.testID}>
                  {hubMessages.formatMessage(banner.key)}
                </Alert>
              </TrackAction>
            ))}
            <HeaderRow>{hubMessages.formatMessage('information')}</HeaderRow>
            <EmailSection loginEmail={currentLoginEmail} isError={currentLoginEmail === undefined} testID={BASE} />
            <Separator />
            <SMSSection factor={smsFactor} error={error} testID={BASE} onPress={clearParams} />
            <Separator />
            {flagValue !== 'HIDDEN' ? (
              <>
                <CallSection factor={callFactor} error={error} testID={BASE} onPress={clearParams} />
                <Separator />
              </>
            ) : null}
          </ProfileScreen>
        </LoadingScreen>
      </TaggingStep>
    </TaggingForm>
  );
}
