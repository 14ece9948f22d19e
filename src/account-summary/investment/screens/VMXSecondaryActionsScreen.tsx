import type { StackScreenProps } from '@react-navigation/stack';

import { BottomSheetScreen, makeStyles, MenuItem, Spacing, SvgDownload, SvgPdf } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { vmxSecondaryActionsTaggingProps } from '../analytics/investmentTagging';
import { useAccountDetailActions } from '../components/accountScreenPieces';
import { investmentAccountMessages } from '../messages/investmentAccountMessages';
import type { InvestmentScreensParamList } from './routes';

const ID = 'investmentVMX.secondaryActions';

const useStyles = makeStyles(() => ({ content: { paddingVertical: Spacing.xsmall } }));

/** The more-options sheet of a mutual-fund account: its statements and the tax slips. */
export function VMXSecondaryActionsScreen({ route }: StackScreenProps<InvestmentScreensParamList, 'VMXSecondaryActionsScreen'>) {
  useIntl();
  const styles = useStyles();
  const { onPressEStatements: onDownloadMyStatements, onPressTaxSlips: onDownloadMyTaxSlips } = useAccountDetailActions(vmxSecondaryActionsTaggingProps, route.params.accountKey);
  return (
    <BottomSheetScreen testID={ID} contentContainerStyle={styles.content}>
      <TrackState {...vmxSecondaryActionsTaggingProps} />
      <MenuItem testID={`${ID}.eStatement`} icon={SvgDownload} title={investmentAccountMessages.formatMessage('downloadMyStatements')} onPress={onDownloadMyStatements} />
      <MenuItem
        testID={`${ID}.taxSlips`}
        icon={SvgPdf}
        separator={false}
        title={investmentAccountMessages.formatMessage('downloadMyTaxSlips')}
        onPress={onDownloadMyTaxSlips}
      />
    </BottomSheetScreen>
  );
}
