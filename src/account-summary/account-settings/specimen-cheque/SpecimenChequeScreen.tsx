/*
 * Fetches an account's specimen cheque in the app's language and shows it as a PDF, with a header
 * button to share it. The document lives in the store, where the screen and the header button both
 * read it, so the button needs no props from the screen. A failed fetch leaves for the generic
 * error screen, and the cleanup resets the stored document.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { HeaderIconButton, LoadingScreen, makeStyles, Spacing, SvgDownload } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { PDF_DATA_PREFIX, PdfView } from '@velmora/platform';
import { getLanguage, useFetch, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ACCOUNT_SUMMARY_ROUTE, RouteName } from '../../navigation/routeNames';
import { specimenChequeMessages as messages } from '../../screens/specimenChequeMessages';
import { chequeService } from '../../services/categories/categoriesAndChequeServices';
import { accountsTaggingPlan } from '../../tagging/accountsTaggingPlan';
import { sharePdf } from '../../transaction-details/sharePdf';

const ID = 'specimenCheque';

const step = accountsTaggingPlan.accountPage('chequing', 'specimen cheque');

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  pdf: { flex: 1 },
  download: { marginRight: Spacing.small },
}));

/** The download button of the header, shown once the document is here. */
export function DownloadButton({ testID, onPress, disabled }: { testID: string; onPress: () => void; disabled?: boolean }) {
  const styles = useStyles();
  return (
    <HeaderIconButton
      testID={testID}
      svg={SvgDownload}
      size="medium"
      accessibilityLabel={messages.formatMessage('downloadAccessibilityLabel')}
      onPress={onPress}
      disabled={disabled}
      style={styles.download}
    />
  );
}

/**
 * Reads the store itself, so the button appears when the document arrives, without the screen
 * passing it on. A failed or cancelled share is swallowed and leaves the screen as it was.
 */
function HeaderRight() {
  const state = useAppSelector(chequeService.selectors.getChequeSample);
  if (!state.data) return null;
  // A constant keeps the type narrowed inside the press handler, and the handler shares the very
  // document this button was rendered for.
  const document = state.data;
  return <DownloadButton testID={`${ID}.download`} disabled={!state.available} onPress={() => void sharePdf(document, messages.formatMessage('specimenCheque')).catch(() => undefined)} />;
}

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, { accountKey?: string } | undefined>, string> };

/** The account's specimen cheque, as a PDF the client can share. */
export function SpecimenChequeScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const accountKey = route.params?.accountKey ?? '';

  // With no dependency list this runs after each render, so the title follows the current
  // language. As a layout effect it sets the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: messages.formatMessage('specimenChequeTitle'), headerRight: () => <HeaderRight /> });
  });

  const state = useFetch({
    selector: chequeService.selectors.getChequeSample,
    fetchEffect: (dispatch) => dispatch(chequeService.actions.getChequeSample({ accountKey, locale: getLanguage() })),
    // The error screen sits inside the account-summary navigator, hence the nested `screen` and
    // `params`. With `pop`, navigation goes back to that route if it is already in the stack
    // rather than adding a second one above the cheque.
    failureEffect: () =>
      navigation.navigate(
        ACCOUNT_SUMMARY_ROUTE,
        {
          screen: RouteName.GenericError,
          params: { accountKey, errorScreenParams: { title: messages.formatMessage('previewChequeErrorTitle'), message: messages.formatMessage('previewChequeErrorMessage') } },
        },
        { pop: true },
      ),
    // Without the reset, a later opening could begin with the document of the account viewed
    // before.
    cleanupEffect: (dispatch) => dispatch(chequeService.actions.getChequeSample.reset()),
  });

  // A missing document counts as loading, so the viewer is never mounted with only the data prefix
  // as its source.
  return (
    <TaggingStep {...step}>
      <View style={styles.root} testID={`${ID}.screen`}>
        <LoadingScreen loading={state.fetching || !state.data}>
          {state.data ? <PdfView testID={`${ID}.pdf`} source={`${PDF_DATA_PREFIX}${state.data}`} style={styles.pdf} /> : null}
        </LoadingScreen>
        <TrackState />
      </View>
    </TaggingStep>
  );
}
