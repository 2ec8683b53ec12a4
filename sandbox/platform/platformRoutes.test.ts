/*
 * Drives the platform status through the app's own API function and switches maintenance through
 * the sandbox's control path. After a control call the status is read again, so the checks see
 * stored state rather than the control's answer.
 */
import { describe, expect, it } from 'vitest';
import { getPlatformStatus } from '../../src/core/api/platformApi';
import { sandboxControl } from '../testing/sandboxControl';

describe('platform status', () => {
  const web = async () => (await getPlatformStatus()).find((entry) => entry.platform === 'WEB');

  it('starts without maintenance on any platform', async () => {
    await expect(getPlatformStatus()).resolves.toEqual([
      { platform: 'WEB', maintenance: 0 },
      { platform: 'APP', maintenance: 0 },
    ]);
  });

  it('switches the web client in and out of maintenance, and reset restores it', async () => {
    await sandboxControl('/__sandbox/maintenance', { on: true });
    await expect(web()).resolves.toEqual({ platform: 'WEB', maintenance: 1 });
    await sandboxControl('/__sandbox/maintenance', { on: false });
    await expect(web()).resolves.toEqual({ platform: 'WEB', maintenance: 0 });

    // Maintenance goes on again first, since the reset would otherwise have nothing to undo.
    await sandboxControl('/__sandbox/maintenance', { on: true });
    await sandboxControl('/__sandbox/reset');
    await expect(web()).resolves.toEqual({ platform: 'WEB', maintenance: 0 });
  });

  // Neither a missing value nor text counts as a switch, and the status read afterwards shows that
  // nothing changed.
  it.each([{}, { on: 'yes' }])('refuses the control body %o', async (body) => {
    const response = await sandboxControl('/__sandbox/maintenance', body);
    expect(response.status).toBe(400);
    await expect(response.json()).resolves.toMatchObject({ rst: false });
    await expect(web()).resolves.toEqual({ platform: 'WEB', maintenance: 0 });
  });
});
