/*
 * Shows a fund's fact document as a PDF inside the app and offers it for download. The document
 * address and the transaction side come from the route params, the scenario from the shared flow
 * state. An effect fetches the document into local state, and the viewer mounts once that state is
 * set. The step name built from the side tags both the screen and the download click.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Footer, makeStyles, PrimaryButton, Separator, SvgDownload } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { PDF_DATA_PREFIX, PdfView } from '@velmora/platform';
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { fetchFundFacts, shareFromURL } from '../../services/fundFacts';
import { useFundsTransaction } from '../flowState';
import { CommonVMXTaggingProps } from '../tagging';

export const previewFundMessage = translate(
  defineMessages({ header: 'Aperçu du fonds', download: 'Télécharger', downloadLabel: 'Aperçu du fonds' }),
  { header: 'Fund facts', download: 'Download', downloadLabel: 'Fund facts' },
).formatMessage;

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white_black },
  fill: { flex: 1 },
}));

type Params = { fundFactUrl?: string; fundExchangeType?: string };

/**
 * An absent or empty side gives the plain name, so no "undefined" or leading space gets into the
 * tag.
 */
export const previewStepName = (fundExchangeType?: string) => (fundExchangeType ? `${fundExchangeType} funds overview` : 'funds overview');

export function PreviewFundScreen({ navigation }: { navigation: { goBack(): void } }) {
  useIntl();
  const styles = useStyles();
  // The empty object lets the screen open without params; there is then nothing to fetch or
  // download.
  const { fundFactUrl, fundExchangeType } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const scenarioId = useFundsTransaction().value?.values?.processScenarioId;
  const scenario = typeof scenarioId === 'string' ? scenarioId : '';
  // Undefined means still loading and keeps the viewer unmounted. An empty string means no address
  // or a failed fetch, and the viewer then gets the data prefix alone.
  const [data, setData] = useState<string | undefined>(undefined);
  useBackButton(() => navigation.goBack());
  useEffect(() => {
    let live = true;
    if (fundFactUrl) {
      fetchFundFacts(fundFactUrl).then(
        (bytes) => live && setData(bytes),
        // The viewer's own error state shows.
        () => live && setData(''),
      );
    } else setData('');
    // Drops a result that arrives after unmount or after the address changed, so a slow earlier
    // fetch cannot overwrite a later one.
    return () => {
      live = false;
    };
  }, [fundFactUrl]);
  const stepName = previewStepName(fundExchangeType);
  const download = () => {
    // Returns before the tracking call, so no click is recorded for a download that cannot start.
    if (!fundFactUrl) return;
    trackAction('clickCTA', { ...CommonVMXTaggingProps(stepName, scenario, 'CCTA'), interaction: 'download PDF of funds details', ucsState: 'non-pv', eventName: 'clickCTA' });
    // A failed download or share is not reported.
    shareFromURL(fundFactUrl, previewFundMessage('downloadLabel')).catch(() => undefined);
  };
  return (
    <TaggingStep {...CommonVMXTaggingProps(stepName, scenario, 'ST')}>
      <TrackState>
        <View style={styles.screen} testID="VMX.FundTransactions.PreviewFund.screen">
          <View style={styles.fill}>{data !== undefined ? <PdfView testID="VMX.FundTransactions.PreviewFund.pdf" style={styles.fill} source={`${PDF_DATA_PREFIX}${data}`} /> : null}</View>
          <Separator />
          <Footer>
            <PrimaryButton testID="VMX.FundTransactions.PreviewFund.downloadButton" appearance="secondary" icon={SvgDownload} onPress={download}>
              {previewFundMessage('download')}
            </PrimaryButton>
          </Footer>
        </View>
      </TrackState>
    </TaggingStep>
  );
}
