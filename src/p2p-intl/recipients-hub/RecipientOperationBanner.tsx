/*
 * Renders the outcome banners of both recipient kinds from props alone, keeping no state of its
 * own.
 */
import { CanadaRecipientBanner, type RecipientLastOperation } from './canada/CanadaRecipientBanner';
import { InternationalRecipientBanner } from './international/InternationalRecipientBanner';

export type RecipientOperationBannerProps = {
  /**
   * Prefix for both banners: "hub" gives "hub.canada.alert" and "hub.international.alert".
   */
  testID: string;
  lastOperation?: RecipientLastOperation;
  /**
   * Absent counts as false; the international banner is mounted either way and receives the flag.
   */
  isCreateInternationalRecipientSuccess?: boolean;
  currentTabTaggingProps?: Record<string, unknown>;
  /**
   * Both banners share this callback, which takes no argument, so a call does not tell which one
   * it came from.
   */
  onDismiss?: () => void;
};

/** The hub's banners: the last Canadian operation when there is one, then the international one. */
export function RecipientOperationBanner({ testID, lastOperation, isCreateInternationalRecipientSuccess = false, currentTabTaggingProps, onDismiss }: RecipientOperationBannerProps) {
  return (
    <>
      {lastOperation ? <CanadaRecipientBanner testID={`${testID}.canada.alert`} lastOperation={lastOperation} currentTabTaggingProps={currentTabTaggingProps} onDismiss={onDismiss} /> : null}
      <InternationalRecipientBanner
        testID={`${testID}.international.alert`}
        isCreateInternationalRecipientSuccess={isCreateInternationalRecipientSuccess}
        currentTabTaggingProps={currentTabTaggingProps}
        onDismiss={onDismiss}
      />
    </>
  );
}
