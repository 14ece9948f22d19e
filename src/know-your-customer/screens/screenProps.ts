import type { StackScreenProps } from '@react-navigation/stack';

export type KycParams = Record<string, Record<string, unknown> | undefined>;

/** What the package's stacks give their screens: the route's parameters as the link carried them. */
export type KycScreenProps = StackScreenProps<KycParams>;
