/*
 * Checks that a duration with a colon wins over the recorded minutes and keeps its digits as
 * written, and that otherwise the minutes, or zero, are used.
 */
import { renderTotalTime } from './renderTotalTime';

it.each([
  [125, undefined, '2 h 5 m'],
  [0, undefined, '0 h 0 m'],
  [undefined, undefined, '0 h 0 m'],
  [125, '08:30', '08 h 30 m'],
  [undefined, '2:00', '2 h 00 m'],
  // Not a duration: the minutes stand in.
  [90, '0830', '1 h 30 m'],
  [90, '', '1 h 30 m'],
])('%s minutes with duration %s give %s', (minutes, duration, text) => {
  expect(renderTotalTime(minutes, duration)).toBe(text);
});
