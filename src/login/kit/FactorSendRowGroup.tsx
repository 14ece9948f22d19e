import { useEffect } from 'react';

import { type IconDrawing, makeStyles, MenuItem, RowGroup, SvgMail, SvgPhone, SvgSmartphone, useBrandTheme } from '@velmora/design-system';
import { logger } from '@velmora/login-foundation';
import { useTagging } from '@velmora/telemetry';

import { factorSendRowMessages } from '../messages/loginCommonMessages';
import { commonTaggingFormProperties } from '../navigation/loginTagging';

const ROWS: Readonly<Record<string, { icon: IconDrawing; message: 'smsFactor' | 'emailFactor' | 'callFactor' }>> = {
  sms: { icon: SvgSmartphone, message: 'smsFactor' },
  email: { icon: SvgMail, message: 'emailFactor' },
  call: { icon: SvgPhone, message: 'callFactor' },
};

const useStyles = makeStyles(({ brand }) => ({ text: { color: brand.linkColor } }));

/** The rows' fixed order, whatever the order of the factors. */
const ORDER = ['sms', 'email', 'call'] as const;

type FactorSendRowProps = { factorType: string; testID?: string; onPress: (factorType: string) => void };

/** One way to receive the code, with its icon, in the link colour; nothing for a factor the app does not offer. */
export function FactorSendRow({ factorType, testID, onPress }: FactorSendRowProps) {
  const styles = useStyles();
  const brand = useBrandTheme();
  const row = Object.hasOwn(ROWS, factorType) ? ROWS[factorType] : undefined;
  useEffect(() => {
    if (!row) logger.error(`FactorType not supported : ${factorType}`);
    // Told once, when the row first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!row) return null;
  return (
    <MenuItem
      testID={testID}
      icon={row.icon}
      iconColor={brand.linkColor}
      textStyle={styles.text}
      arrowRight
      separator={false}
      onPress={() => onPress(factorType)}
    >
      {factorSendRowMessages.formatMessage(row.message)}
    </MenuItem>
  );
}

export type FactorSendRowGroupProps = {
  onPress: (factorType: string) => void;
  availableFactors: readonly string[];
  testId: string;
  flowId: string;
};

/** One row per way the code can be sent, always in the order text, e-mail, call. */
export function FactorSendRowGroup({ onPress, availableFactors, testId, flowId }: FactorSendRowGroupProps) {
  const { trackAction } = useTagging();
  return (
    <RowGroup topSeparator bottomSeparator>
      {ORDER.filter((type) => availableFactors.includes(type)).map((type) => (
        <FactorSendRow
          key={type}
          factorType={type}
          testID={`${testId}.${type}`}
          onPress={() => {
            trackAction('clickCTA', {
              ...commonTaggingFormProperties,
              ucsId: 'UCS-mfaChallenge-CCTA',
              stepName: 'choose validation method',
              formId: 'mfaChallenge',
              flowId,
              interaction: `send code by ${type}`,
            });
            onPress(type);
          }}
        />
      ))}
    </RowGroup>
  );
}
