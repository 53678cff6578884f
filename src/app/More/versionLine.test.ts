import { versionLine } from './versionLine';

it.each([
  ['production', 'Version 5.24.0 (812) '],
  ['Production', 'Version 5.24.0 (812) '],
  ['test', 'Version 5.24.0 (812) (test)'],
  ['development', 'Version 5.24.0 (812) (development)'],
])('in %s the version line reads %j', (environment, line) => {
  expect(versionLine('Version', { version: '5.24.0', build: '812' }, environment)).toBe(line);
});
