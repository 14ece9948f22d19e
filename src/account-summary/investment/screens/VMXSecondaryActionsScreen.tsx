/*
 * Renders a sheet with two rows, one for statements and one for tax slips, and keeps no state of
 * its own. One tagging object goes both to the TrackState element inside the sheet and to the hook
 * that supplies the two press handlers. The hook also takes the account key from the route params,
 * so the screen has to be opened with that param.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { makeStyles, MenuItem, Spacing, SvgDownload, SvgPdf } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { ColumnSheet } from '../../screens/ColumnSheet';
import { vmxSecondaryActionsTaggingProps } from '../analytics/investmentTagging';
import { useAccountDetailActions } from '../components/accountScreenPieces';
import { investmentAccountMessages } from '../messages/investmentAccountMessages';
import type { InvestmentScreensParamList } from './routes';

const ID = 'investmentVMX.secondaryActions';

const useStyles = makeStyles(() => ({ content: { paddingVertical: Spacing.xsmall } }));

/** The more-options sheet of a mutual-fund account: its statements and the tax slips. */
export function VMXSecondaryActionsScreen({ route }: StackScreenProps<InvestmentScreensParamList, 'VMXSecondaryActionsScreen'>) {
  // The result is dropped because the labels come from investmentAccountMessages.formatMessage, a
  // plain call that cannot make this component render again by itself.
  useIntl();
  const styles = useStyles();
  const { onPressEStatements: onDownloadMyStatements, onPressTaxSlips: onDownloadMyTaxSlips } = useAccountDetailActions(vmxSecondaryActionsTaggingProps, route.params.accountKey);
  return (
    <ColumnSheet testID={ID} contentContainerStyle={styles.content}>
      <TrackState {...vmxSecondaryActionsTaggingProps} />
      <MenuItem testID={`${ID}.eStatement`} icon={SvgDownload} onPress={onDownloadMyStatements}>
        {investmentAccountMessages.formatMessage('downloadMyStatements')}
      </MenuItem>
      <MenuItem testID={`${ID}.taxSlips`} icon={SvgPdf} separator={false} onPress={onDownloadMyTaxSlips}>
        {investmentAccountMessages.formatMessage('downloadMyTaxSlips')}
      </MenuItem>
    </ColumnSheet>
  );
}
