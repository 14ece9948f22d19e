/*
 * Checks the graph's arithmetic without drawing anything: boundaries, vertical range, scales,
 * nearest date, series paths, and the placing of tooltip and tick labels. The expected numbers are
 * mostly written out as the sum that gives them, so the spacing and the tooltip width count as
 * part of the contract. Gaps, empty input, flat series and edge positions get their own rows,
 * since the chart relies on a defined answer for them.
 */
import { getGraphBoundaries, getPeriodInteraction, getTooltipLeft, getVerticalRange, linearScale, nearestDate, seriesPath, tickLabelPlacement, valuedDates } from './graphMath';

const day = (date: string) => new Date(`${date}T12:00:00`);

describe('getGraphBoundaries', () => {
  // The points are out of date order and the highest value sits on the earliest date, so taking
  // the first and last points for the boundaries would fail.
  it('takes each boundary on its own over every point', () => {
    expect(
      getGraphBoundaries([
        { x: day('2026-02-01'), y: 1200 },
        { x: day('2026-01-01'), y: 1500 },
        { x: day('2026-03-01'), y: 900 },
      ]),
    ).toEqual({ minX: day('2026-01-01'), maxX: day('2026-03-01'), minY: 900, maxY: 1500 });
  });

  it('leaves gaps out of the values, which would pull the range down to zero', () => {
    expect(getGraphBoundaries([{ x: day('2026-01-01'), y: 1000 }, { x: day('2026-02-01'), y: null }, { x: day('2026-03-01'), y: 1100 }])).toEqual({
      minX: day('2026-01-01'),
      maxX: day('2026-03-01'),
      minY: 1000,
      maxY: 1100,
    });
  });

  // A gap still has a date, so the second row finds both date boundaries; it is the lack of a
  // finite value that gives undefined.
  it.each([
    ['no points', []],
    ['only gaps', [{ x: day('2026-01-01'), y: null }]],
  ])('gives nothing for %s', (_name, points) => {
    expect(getGraphBoundaries(points)).toBeUndefined();
  });
});

describe('the vertical range', () => {
  // A flat series gets four units of height, as a range of one value would map every height to the
  // middle.
  it.each([
    [{ minY: 1000, maxY: 1000 }, [1000, 1004]],
    [{ minY: 980, maxY: 1250.5 }, [980, 1250.5]],
  ])('of %o is %o', (boundaries, range) => {
    expect(getVerticalRange(boundaries)).toEqual(range);
  });
});

describe('getPeriodInteraction', () => {
  it.each([
    ['6m', 'View Last 6 Months'],
    ['1a', 'View Last 12 Months'],
    ['3a', 'View Last 3 Years'],
    ['5a', 'View Last 5 Years'],
    ['all', 'View All History'],
    [undefined, 'View All History'],
  ])('%s records "%s"', (period, interaction) => {
    expect(getPeriodInteraction(period)).toBe(interaction);
  });
});

describe('the tooltip left edge on a chart 300 wide', () => {
  // Exactly half, 150, counts as the left half and gives 174. At 151 the edge is -23, as the
  // result is not held inside the chart. A touch at 0 gives 0, not 24, like no position at all.
  it.each([
    [200, 200 - 150 - 24],
    [151, 151 - 150 - 24],
    [150, 150 + 24],
    [40, 40 + 24],
    [0, 0],
    [undefined, 0],
  ])('for a touch at %s is %s', (x, left) => {
    expect(getTooltipLeft(x, 300)).toBe(left);
  });
});

describe('the nearest date', () => {
  const dates = valuedDates(
    [{ x: day('2026-01-10'), y: 1 }, { x: day('2026-01-01'), y: 1 }, { x: day('2026-01-05'), y: null }],
    [{ x: day('2026-01-01'), y: 2 }, { x: day('2026-01-20'), y: 2 }],
  );

  it('is taken among the dates that have a value, each once', () => {
    expect(dates).toEqual([day('2026-01-01'), day('2026-01-10'), day('2026-01-20')]);
  });

  // January 4 lies a day from the gap on January 5, yet goes to January 1, three days off, because
  // gaps are not candidates. A date past the end takes the last one.
  it.each([
    ['2026-01-04', '2026-01-01'],
    ['2026-01-06', '2026-01-10'],
    ['2026-02-01', '2026-01-20'],
  ])('to %s is %s', (touched, nearest) => {
    expect(nearestDate(dates, day(touched))).toEqual(day(nearest));
  });
});

describe('the path of a series', () => {
  // Each day one unit to the right, each value as it is.
  const points = (...values: (number | null)[]) => values.map((y, index) => ({ x: new Date(Date.UTC(2026, 0, 1 + index)), y }));
  // Counting in UTC keeps each day exactly 86,400,000 ms, with no daylight-saving shift, so the
  // positions come out as whole numbers.
  const x = (point: { x: Date }) => (point.x.getTime() - Date.UTC(2026, 0, 1)) / 86_400_000;
  const y = (value: number) => value;

  // A lone value between gaps still makes a closed piece, of no width: M4,6L4,10L4,10Z. The second
  // gap in a row adds nothing, as the piece before it is already closed.
  it.each([
    ['a line through every point', [3, 4, 5], undefined, 'M0,3L1,4L2,5'],
    ['a piece on each side of a gap', [3, null, 5, 6], undefined, 'M0,3M2,5L3,6'],
    ['an area closed down to its floor', [3, 4, 5], 10, 'M0,3L1,4L2,5L2,10L0,10Z'],
    ['an area in pieces around gaps, each closed', [3, 4, null, null, 6], 10, 'M0,3L1,4L1,10L0,10ZM4,6L4,10L4,10Z'],
    ['nothing for no values', [null, null], 10, ''],
  ])('is %s', (_case, values, base, path) => {
    expect(seriesPath(points(...values), x, y, base)).toBe(path);
  });
});

describe('tickLabelPlacement', () => {
  // With a font of 12, a tick at 4 has its baseline at -1 and its box top at -15.6; moving both
  // down 15.6 puts the box at 0 and the baseline at 14.6. A tick at 150 keeps 145.
  it.each([
    ['at the chart’s top edge', 4],
    ['just under it', 12],
    ['well inside the chart', 150],
  ])('keeps the whole label of a tick %s inside the chart, and 5 up of its tick when there is room', (_case, tickY) => {
    const { baseline, boxY, boxHeight } = tickLabelPlacement(tickY, 12);
    expect(boxY).toBeGreaterThanOrEqual(0);
    expect(boxHeight).toBe(22);
    expect(baseline).toBe(Math.max(tickY - 5, 12 * 0.8 + 5));
  });
});

describe('linearScale', () => {
  // For the falling range, 150 is halfway from 100 to 200, so it lands halfway from 280 to 4, at
  // 142. Values outside the domain are extended, not clamped: 12 gives 360.
  it.each([
    ['a value inside', [0, 10], [0, 300], 2.5, 75],
    ['a value outside, on the same line', [0, 10], [0, 300], 12, 360],
    ['onto a range that runs down, as the chart’s heights do', [100, 200], [280, 4], 150, 142],
    ['from a domain given high to low', [200, 100], [4, 280], 150, 142],
    ['a domain of one value, to the middle', [5, 5], [0, 300], 9, 150],
    ['a position back to a date', [0, 300], [Date.UTC(2026, 0, 1), Date.UTC(2026, 0, 31)], 150, Date.UTC(2026, 0, 16)],
  ] as const)('maps %s', (_case, domain, range, value, mapped) => {
    expect(linearScale(domain, range)(value)).toBeCloseTo(mapped, 6);
  });
});
