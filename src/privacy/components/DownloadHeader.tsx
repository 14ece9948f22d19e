/*
 * Shows a share button for the privacy policy's PDF. The path comes from the consent data in the
 * store; a press is first tracked, then the path is turned into an address and file name to share.
 */
import { mcpConsentService } from '@velmora/consent';
import { useAppSelector as useSelector } from '@velmora/framework';
import { resolveMessage } from '@velmora/service-toolkit';
import { trackAction } from '@velmora/telemetry';

import { downloadTarget, share } from '../sharing/consentSharing';
import { ANALYTICS_MSGS, CONSENT_ACTIONS, CONSENT_INTERACTIONS, taggingProps, taggingPropsForActions } from '../tagging/consentTagging';
import { ShareButton } from './ShareButton';

const { selectors } = mcpConsentService;

/** The privacy policy's PDF: from its texts, else from the first term of the consent details. */
function usePolicyPdfPath(): string {
  // `??` passes over null and undefined only, so an empty path in the texts is kept and the
  // details are not consulted.
  const texts = useSelector(selectors.getConsentTextsData);
  const details = useSelector(selectors.getConsentItemsDetailsData);
  return resolveMessage(texts?.pdfDownloadPath ?? details?.[0]?.text?.pdfDownloadPath);
}

export function DownloadHeader({ analyticsName }: { analyticsName: string }) {
  const path = usePolicyPdfPath();
  const onPress = () => {
    // Tracked before the target is worked out, so a press counts even when nothing can be shared.
    // Keys after the spread win over its own.
    trackAction(CONSENT_ACTIONS.DOWNLOAD, {
      ...taggingPropsForActions.DownloadActionDashboardScreen,
      interaction: `${CONSENT_INTERACTIONS.DOWNLOAD}:${analyticsName}`,
      stepName: analyticsName,
      flowId: analyticsName,
      pageName: `${taggingProps.DashboardDetailsScreen.pageName}${ANALYTICS_MSGS.DOWNLOADPDF}`,
    });
    const { address, fileName } = downloadTarget(path);
    // Nobody waits for the share: it reports its own failures.
    if (address && fileName) void share(address, fileName);
  };
  return <ShareButton available={path !== ''} onPress={onPress} />;
}
