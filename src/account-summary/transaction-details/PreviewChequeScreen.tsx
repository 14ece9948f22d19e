/*
 * Fetches a cheque's image as base64 PDF text through the store, shows it in a PDF view and shares
 * it on request. The route's parameters start the request, and the answer comes back through a
 * selector as data, error and fetching flags. When there are no parameters, or the request fails,
 * the preview is replaced in the stack by the error screen, which takes over the analytics name.
 * The store slot is shared, so the preview empties it when it leaves.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, StackActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { LoadingScreen, makeStyles, PrimaryButton, Spacing, Svgs } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { PDF_DATA_PREFIX, PdfView } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { GenericError } from '../screens/errorScreens';
import { chequeService } from '../services/categories/categoriesAndChequeServices';
import { sharePdf } from './sharePdf';
import { transactionDetailsMessages as messages } from './transactionDetailsMessages';
import { TransactionDetailsRouteName as R } from './transactionDetailsRoutes';
import { taggingProps, taggingPropsActions,TRANSACTION_DETAILS_EVENTS } from './transactionDetailsTagging';

/** Put before the base64 text of a PDF document, it makes the data address a PDF view opens. */
export const BASE64_PREFIX = PDF_DATA_PREFIX;

type ChequeParams = { accountKey: string; checkAmount: string; checkNumber: string; effectiveDate: string };
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, { chequeParams?: ChequeParams; analyticsName?: string } | undefined>, string> };

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  footer: { padding: Spacing.normal },
}));

/** The image of a cashed cheque, and its download to the share sheet. */
export function PreviewChequeScreen({ navigation, route }: Props) {
  const { locale } = useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // Both values may be missing: the first sends the user to the error screen, the second only
  // leaves the flow id undefined.
  const chequeParams = route.params?.chequeParams;
  const analyticsName = route.params?.analyticsName;
  const image = useAppSelector(chequeService.selectors.getChequeImage);
  const { trackAction } = useTagging();

  // The title is set before the screen is painted. The locale is listed although the body does not
  // read it, so that a change of language writes the title again.
  useLayoutEffect(() => {
    navigation.setOptions({ title: messages.formatMessage('previewChequeScreenTitle') });
  }, [navigation, locale]);

  useEffect(() => {
    // Without parameters nothing is requested, so there is nothing to reset either.
    if (!chequeParams) {
      navigation.dispatch(StackActions.replace(R.ErrorCheque, { analyticsName }));
      return undefined;
    }
    dispatch(chequeService.actions.getChequeImage(chequeParams));
    // Runs on leaving and before a request for other parameters. Without it the next cheque opened
    // could briefly show this one's image, or start from its error.
    return () => {
      dispatch(chequeService.actions.getChequeImage.reset());
    };
  }, [dispatch, navigation, chequeParams, analyticsName]);

  // Undefined and null both mean no error. Reduced to a boolean, it lets the effect below run when
  // the state flips, not for each new error object.
  const failed = image.error !== undefined && image.error !== null;
  useEffect(() => {
    // A replace, not a push: going back from the error screen then skips this preview, which would
    // only fail again.
    if (failed) navigation.dispatch(StackActions.replace(R.ErrorCheque, { analyticsName }));
  }, [failed, navigation, analyticsName]);

  const data = image.data;
  const onPressDownloadCheque = () => {
    // Missing or empty data shares nothing; past this line the type is narrowed to text.
    if (!data) return;
    // The download is tracked only once sharing has resolved. A rejection is swallowed, so it
    // records no event and shows no message.
    sharePdf(data, messages.formatMessage('previewChequeDownloadLabel')).then(
      () =>
        trackAction(TRANSACTION_DETAILS_EVENTS.PreviewChequeDownload, {
          ...taggingPropsActions.TransactionDetailsPreviewChequeDownload,
          flowId: analyticsName,
          interaction: TRANSACTION_DETAILS_EVENTS.DownloadChequeEvent,
        }),
      () => undefined,
    );
  };
  // One object for both the step and the state tracker, so the two report the same flow id.
  const tagging = { ...taggingProps.PreviewChequeScreen, flowId: analyticsName };
  return (
    <TaggingStep {...tagging}>
      <View style={styles.root}>
        <LoadingScreen testID="transactionDetailsPreviewChequeScreen.screen" loading={image.fetching === true}>
          {data ? (
            <>
              <PdfView testID="transactionDetailsPreviewChequeScreen.pdf" source={`${BASE64_PREFIX}${data}`} />
              <View style={styles.footer}>
                <PrimaryButton
                  testID="transactionDetailsPreviewChequeScreen.download"
                  appearance="outlined"
                  icon={Svgs.SvgDownload}
                  iconPlacement="left"
                  disabled={!data}
                  onPress={onPressDownloadCheque}
                >
                  {messages.formatMessage('downloadCheque')}
                </PrimaryButton>
              </View>
            </>
          ) : null}
        </LoadingScreen>
        <TrackState {...tagging} />
      </View>
    </TaggingStep>
  );
}

/** In place of the preview when the image cannot be had. */
export function ErrorChequeScreen({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, { analyticsName?: string } | undefined>, string> }) {
  const { locale } = useIntl();
  // The same title as the preview, so the header does not change when one screen replaces the
  // other.
  useLayoutEffect(() => {
    navigation.setOptions({ title: messages.formatMessage('previewChequeScreenTitle') });
  }, [navigation, locale]);
  return (
    <GenericError
      testID="transactionDetailsErrorChequeScreen"
      errorScreenParams={{ title: messages.formatMessage('previewChequeErrorTitle'), message: messages.formatMessage('previewChequeErrorMessage') }}
      taggingParams={{ ...taggingProps.PreviewChequeErrorScreen, flowId: route.params?.analyticsName }}
      onPress={() => navigation.goBack()}
    />
  );
}
