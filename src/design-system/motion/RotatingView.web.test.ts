/*
 * Feeds chosen frame times through `nextTurn` and compares rounded angles, with no page or clock
 * involved.
 */
import { nextTurn, type Turn } from './RotatingView.web';

/** The angles drawn at the given frame times, for a turn started at 0. */
function angles(frames: number[], speed: number): number[] {
  // Each result is the input of the next frame, so a late finish shifts the turns after it.
  let turn: Turn = { startedAt: 0, degrees: 0 };
  return frames.map((now) => {
    turn = nextTurn(turn, now, speed);
    return Math.round(turn.degrees);
  });
}

describe("the browser's turning view", () => {
  // In the late-frame case, 816 ends the turn and starts the next, so 1016 gives 200 / 800 × 360 =
  // 90, and 1632 is 16 ms after the restart at 1616: 7.2, rounded to 7.
  it.each([
    { case: 'grows with the time since the turn began', speed: 800, frames: [200, 400, 600], degrees: [90, 180, 270] },
    { case: 'shows the whole turn on the frame that reaches the end', speed: 800, frames: [790, 800], degrees: [356, 360] },
    { case: 'starts the next turn at the late frame that ended the last, as the timed loop does', speed: 800, frames: [816, 1016, 1616, 1632], degrees: [360, 90, 360, 7] },
    { case: 'keeps its own speed', speed: 1000, frames: [250, 1000, 1500], degrees: [90, 360, 180] },
  ])('$case', ({ speed, frames, degrees }) => {
    expect(angles(frames, speed)).toEqual(degrees);
  });
});
