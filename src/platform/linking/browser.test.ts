// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createBrowserLinking } from './browser';

describe('browser linking', () => {
  it('keeps the launch URL of the address it started on after the address changes', async () => {
    // The address must be set before the service is created, because the parameter is read once at
    // creation; %3A%2F%2F decodes to "://".
    window.history.replaceState(null, '', '/?open=content%3A%2F%2Fdownloads%2Fblock.vexorsync');
    const linking = createBrowserLinking(window);
    window.history.replaceState(null, '', '/login');
    expect(await linking.getInitialURL()).toBe('content://downloads/block.vexorsync');
  });

  it('has no launch URL without the parameter', async () => {
    // A query is present, but its parameter is importUri rather than open, so the lookup gives
    // null.
    window.history.replaceState(null, '', '/profile?importUri=content%3A%2F%2Fx');
    expect(await createBrowserLinking(window).getInitialURL()).toBeNull();
  });
});
