/*
 * Tests how channel ids are built from company and record ids, and how a location id is read back
 * from one.
 */
import { createHash } from 'node:crypto';

import {
  clientChannelId,
  customChannelId,
  locationChannelId,
  locationIdOfChannel,
} from './channelIds';

/**
 * Node's own MD5 serves as a second implementation to check the ids against.
 */
const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('channel ids', () => {
  it('builds location and client ids from the company and the record id', () => {
    expect(locationChannelId(7, 42)).toBe('company-7-location-42');
    expect(clientChannelId(7, 106)).toBe('company-7-client-106');
  });

  it.each([
    ['the empty name (RFC 1321 vector)', '', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a name with a blank', 'Night Shift', nodeMd5('Night Shift')],
    ['UTF-8 letters', 'Équipe de nuit ñ', nodeMd5('Équipe de nuit ñ')],
  ])('gives a custom channel the lower-case MD5 of %s', (_case, name, digest) => {
    // The digest itself is checked to be 32 lower-case hex digits, so equality proves the same of
    // the id.
    expect(customChannelId(1, name)).toBe(`company-1-custom-${digest}`);
    expect(digest).toMatch(/^[0-9a-f]{32}$/);
  });

  it('keeps white space at the ends of a custom name in its id', () => {
    expect(customChannelId(1, 'Team ')).not.toBe(customChannelId(1, 'Team'));
  });

  // Only an all-digit last part counts: "345" gives the number 345, while "abc" and a missing id
  // give undefined.
  it.each([
    ['company-12-location-345', 345],
    ['company-1-location-42', 42],
    ['company-1-custom-abc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the location id of %s', (id, expected) => {
    expect(locationIdOfChannel(id)).toBe(expected);
  });
});
