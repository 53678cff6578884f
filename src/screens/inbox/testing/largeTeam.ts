import type { FakeService } from '../../../../fake-service';

/**
 * Adds `count` cleaners to the demo company, named "Extra 0001"… so that they sort after
 * the demo users ("Adam", "Carla"…) by name.
 */
export function addCleaners(service: FakeService, count: number, firstId = 1000) {
  const template = service.data.users.find((u) => u.id === 105)!;
  for (let i = 0; i < count; i += 1) {
    const id = firstId + i;
    service.data.users.push({
      ...template,
      id,
      firstName: 'Extra',
      lastName: String(i + 1).padStart(4, '0'),
      email: `extra${id}@demo.tavok.test`,
      phone: `+1312555${String(id).padStart(4, '0')}`,
      chatToken: `chat-token-${id}`,
    });
  }
}
