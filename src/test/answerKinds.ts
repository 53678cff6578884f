import type { FaultRule } from '../../fake-service/lib/controls';

/**
 * The ways the service can fail a request as a user meets them: a server failure, a
 * dropped connection, and success answers that carry nothing usable (a gateway's HTML
 * page, an empty body, null) with status 200. Each is a rule for the stand-in's next
 * matching request, without its method and path.
 */
export const ANSWER_KINDS: [name: string, rule: Omit<FaultRule, 'path' | 'method'>][] = [
  ['a 500', { status: 500 }],
  ['a dropped connection', { noAnswer: true }],
  ['an HTML page with 200', { status: 200, body: '<!doctype html><html>Bad gateway</html>' }],
  ['an empty 200', { status: 200, body: '' }],
  ['null with 200', { status: 200, body: null }],
];
