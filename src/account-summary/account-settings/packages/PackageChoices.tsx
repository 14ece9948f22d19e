import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles, RadioRow, Row, RowGroup, Spacing, Title, ValidationError } from '@velmora/design-system';

import type { BankingPackage } from '../../services/packages/packageService';
import { PackageSection } from './PackageSection';

const useStyles = makeStyles(() => ({
  heading: { flexDirection: 'column', alignItems: 'flex-start', gap: Spacing.small },
  pkg: { flex: 1 },
}));

type Props = {
  /** The prefix of each choice's identifier: "<testID>.<index>", and of the title's: "<testID>.title". */
  testID: string;
  title: string;
  /** Shown above the title. */
  note?: ReactNode;
  packages: readonly BankingPackage[];
  chosen: number | undefined;
  onChoose: (index: number) => void;
  multiline?: boolean;
  /** The message under the list while no package is chosen after Continue; none shows while it is absent. */
  error?: { testID: string; text: string };
};

/** The packages to choose from under their title, one radio row each, with the message when none is chosen. */
export function PackageChoices({ testID, title, note, packages, chosen, onChoose, multiline, error }: Props) {
  const styles = useStyles();
  const invalid = error !== undefined;
  return (
    <>
      <Row style={styles.heading}>
        {note}
        <Title testID={`${testID}.title`} accessibilityRole="header">
          {title}
        </Title>
      </Row>
      <RowGroup topSeparator bottomSeparator>
        {packages.map((aPackage, index) => (
          <RadioRow
            key={aPackage.packageId ?? aPackage.packageCode ?? index}
            testID={`${testID}.${index}`}
            multiline={multiline}
            checked={chosen === index}
            invalid={invalid}
            onPress={() => onChoose(index)}
          >
            <View style={styles.pkg}>
              <PackageSection testID={`${testID}.${index}.package`} aPackage={aPackage} />
            </View>
          </RadioRow>
        ))}
      </RowGroup>
      {error ? (
        <Row>
          <ValidationError testID={error.testID}>{error.text}</ValidationError>
        </Row>
      ) : null}
    </>
  );
}
