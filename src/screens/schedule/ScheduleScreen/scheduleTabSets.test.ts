/*
 * Checks the pages and titles each user kind gets, including a kind without pages and no kind at
 * all.
 */
import { scheduleTabsFor } from './scheduleTabSets';

describe('the schedule’s top tabs by user kind', () => {
  it.each([
    [2, ['Today', 'Upcoming']],
    [1, ['Location', 'Cleaners']],
    [4, ['Today', 'Upcoming', 'Location', 'Cleaners']],
    [3, []],
    [undefined, []],
  ])('kind %p has %j', (kind, names) => {
    // The translator wraps the key it is given, so the titles reveal which key was looked up.
    const tabs = scheduleTabsFor(kind, (key) => `«${key}»`);
    expect(tabs.map((tab) => tab.name)).toEqual(names);
    expect(tabs.map((tab) => tab.title)).toEqual(
      names.map((name) => `«schedule.scheduleTabs.${name.toLowerCase()}»`),
    );
  });
});
