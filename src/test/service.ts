import { startFakeService, type FakeService } from '../../fake-service';

/**
 * Starts a fresh stand-in service for each test of the calling file and hands out
 * the running instance; requests go to a real local HTTP server.
 */
export function withFakeService(): { readonly current: FakeService } {
  const holder: { current?: FakeService } = {};
  beforeEach(async () => {
    holder.current = await startFakeService();
  });
  afterEach(async () => {
    await holder.current?.close();
    holder.current = undefined;
  });
  return {
    get current() {
      if (!holder.current) throw new Error('the stand-in service runs only inside a test');
      return holder.current;
    },
  };
}
