/*
 * Checks the time label and the choice of the other member in a direct message, including input
 * that gives an empty label or record.
 */
import { formatInboxTime, getDirectMessageUser } from './inboxTime';

describe('formatInboxTime', () => {
  // The times carry no offset, so they are read as local time and the labels hold in whatever time
  // zone the tests run.
  it.each([
    ['2024-03-05T15:05:00', '3:05 pm'],
    ['2024-03-05T00:00:00', '12:00 am'],
    ['2024-03-05T12:30:00', '12:30 pm'],
    ['not a date', ''],
    [undefined, ''],
  ])('labels %s as "%s"', (time, label) => {
    expect(formatInboxTime(time)).toBe(label);
  });
});

describe('getDirectMessageUser', () => {
  const member = (id: string, name?: string) => ({
    user_id: id,
    user: { id, ...(name ? { name } : {}) },
    created_at: '',
  });

  it('gives the first member other than the own user, in member order', () => {
    const channel = {
      state: {
        members: {
          '101': member('101', 'Maria'),
          '104': member('104', 'Carla'),
          '105': member('105', 'Diego'),
        },
      },
    };
    // With no memberOrder the keys give the order: 101 is skipped as the own user, and 104 comes
    // before 105.
    expect(getDirectMessageUser(channel, '101')).toEqual({ id: '104', name: 'Carla' });
  });

  it.each([
    ['only the own user', { state: { members: { '101': member('101') } } }],
    ['no member state', {}],
    ['no channel', undefined],
  ])('gives an empty record with %s', (_case, channel) => {
    expect(getDirectMessageUser(channel, '101')).toEqual({});
  });
});
