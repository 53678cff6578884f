import {
  alertPushDetails,
  alertPushRoute,
  chatPushDetails,
  notificationIdOf,
  parseAlertPushData,
} from './pushDetails';

const today = { name: 'NavigationBar', params: { redirectTopTab: 'Today' } };
const detail = (name: string, notificationId: unknown, notificationEntityType: unknown) => ({
  name,
  params: { notificationId, notificationEntityType, isViewed: false },
});

describe('opened alert pushes', () => {
  it.each([
    ['off-site sign-in', 'alert', 1, detail('LateCleaner', 12, 1)],
    ['off-site sign-out', 'alert', 2, detail('LateCleaner', 12, 2)],
    ['problem report', 'alert', 3, detail('ProblemDetail', 12, 3)],
    ['late notice to a cleaner', 'alert', 4, today],
    ['late notice to a manager', 'alert', 5, detail('LateCleaner', 12, 5)],
    ['urgent client message', 'alert', 6, detail('LateCleaner', 12, 6)],
    ['poor mood', 'alert', 7, detail('LateCleaner', 12, 7)],
    ['shift change', 'alert', 8, detail('LateCleaner', 12, 8)],
    ['shift end', 'alert', 9, today],
    ['break end', 'alert', 10, today],
    ['schedule change of a late notice', 'schedulecleaner', 5, detail('LateCleaner', 12, 8)],
    ['schedule change of a problem', 'schedulecleaner', 3, detail('LateCleaner', 12, 8)],
    ['schedule change of a shift end', 'schedulecleaner', 9, today],
    ['schedule change of a late cleaner', 'schedulecleaner', 4, today],
    ['type given as text', 'alert', '4', detail('LateCleaner', 12, '4')],
  ])('%s (%s, type %p) opens %j', (_kind, action, type, route) => {
    const details = alertPushDetails({ alerts_type_id: type, row: 12, action });
    expect(details).toEqual({ notificationId: 12, notificationEntityType: type, action });
    expect(alertPushRoute(details!)).toEqual(route);
  });

  it.each([['message'], ['other'], [undefined]])('action %p opens nothing', (action) => {
    expect(alertPushDetails({ alerts_type_id: 3, row: 1, action })).toBeNull();
  });

  it.each([
    [{ row: 0, reportID: 77 }, 77],
    [{ row: '', reportID: 77 }, 77],
    [{ row: '0', reportID: 77 }, 77],
    [{ reportID: 77 }, 77],
    [{ row: 15, reportID: 77 }, 15],
    [{ row: '15' }, '15'],
  ])('takes the id of %j as %p', (data, id) => {
    expect(notificationIdOf(data)).toBe(id);
  });

  it.each([[undefined], [''], ['not json'], ['[1]'], ['null'], ['"text"']])(
    'reads %p as no alert record',
    (text) => {
      expect(parseAlertPushData(text)).toBeNull();
    },
  );

  it('opens a chat push by its channel', () => {
    expect(chatPushDetails('abc')).toEqual({
      notificationId: undefined,
      notificationEntityType: undefined,
      streamChannelId: 'abc',
      action: 'message',
    });
  });
});
