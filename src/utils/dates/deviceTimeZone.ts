import vm from 'node:vm';

// Test helper. Jest hands each test file a copy of process.env, so setting TZ
// there does not reach the clock; the outer process's env does.
const realProcess = vm.runInThisContext('process') as NodeJS.Process;

/** Runs the file's tests with the device clock in `zone`, then puts UTC back. */
export function useDeviceTimeZone(zone: string): void {
  beforeAll(() => {
    realProcess.env.TZ = zone;
  });
  afterAll(() => {
    realProcess.env.TZ = 'UTC';
  });
}
