export type ChannelColour = 'yellow' | 'blue' | 'grey' | 'red';

/** Where a debug channel writes: the channel's name, its colour and the line. */
export type DebugSink = (channel: string, colour: ChannelColour, line: string) => void;

const ANSI: Record<ChannelColour, number> = { yellow: 33, blue: 34, grey: 90, red: 31 };

// Development builds print on the console; test runs and release builds stay quiet.
const consoleSink: DebugSink = (channel, colour, line) => {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  console.debug(`\u001b[${ANSI[colour]}m[${channel}]\u001b[0m ${line}`);
};

let sink: DebugSink = consoleSink;

/** Replaces where the channels write (tests read them back); nothing given puts the console back. */
export function setDebugSink(next: DebugSink | undefined): void {
  sink = next ?? consoleSink;
}

/** Prints one line on a named, coloured debug channel. */
export function printOnChannel(channel: string, colour: ChannelColour, line: string): void {
  sink(channel, colour, line);
}
