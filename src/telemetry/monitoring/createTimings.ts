/** A stretch of a resource's loading, in whole nanoseconds. */
export type Timing = { startTime: number; duration: number };

export type ResourceTimings = { firstByte: Timing; download: Timing; fetch: Timing };

const nanoseconds = (milliseconds: number) => Math.round(milliseconds * 1_000_000);

/** The timings of a resource from its start, first byte and end, each in milliseconds. */
export function createTimings(start: number, firstByte: number, end: number): ResourceTimings {
  return {
    firstByte: { startTime: 0, duration: nanoseconds(firstByte - start) },
    download: { startTime: nanoseconds(firstByte - start), duration: nanoseconds(end - firstByte) },
    fetch: { startTime: 0, duration: nanoseconds(end - start) },
  };
}
