import { createRecorder } from './recorder';

export type EventProperties = Record<string, string | number | boolean | null | undefined>;

export interface UsageEvent {
  name: string;
  properties?: EventProperties;
}

const recorder = createRecorder<UsageEvent>('analytics', ({ name, properties }) =>
  properties ? `${name} ${JSON.stringify(properties)}` : name,
);

/**
 * Records a usage event. Names are the screen or area, " -- " and the action
 * ("Auth -- Sign In success"); properties are small records of ids and kinds.
 */
export function trackEvent(name: string, properties?: EventProperties): void {
  recorder.record(properties ? { name, properties } : { name });
}

export const analytics = {
  trackEvent,
  recorded: recorder.entries,
  clear: recorder.clear,
};
