export { startFakeService, type FakeService, type FakeServiceOptions } from './server';
export { DEMO_PASSWORD } from './data/company';
