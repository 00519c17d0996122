import { afterEach } from 'vitest';
import { resetMemoryPlatform } from '../platform/install-memory';

// Every test starts from fresh in-memory platform services; a test reaches them via memoryPlatform().
resetMemoryPlatform();
afterEach(() => {
  resetMemoryPlatform();
});
