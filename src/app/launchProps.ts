/** What the host passes to the root component at launch (the wallet's text extra, on Android). */
export type LaunchProps = Readonly<Record<string, unknown>>;
