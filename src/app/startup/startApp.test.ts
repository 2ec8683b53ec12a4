import type * as I18nModule from '../../core/i18n/i18n';
import { paths } from '../../core/paths/paths';
import type { AppCode } from './startApp';

// What the start-up asked for, in order; every answer waits until the test lets it through.
const chunk = vi.hoisted(() => {
  const asked: string[] = [];
  let release: () => void = () => undefined;
  // The Promise constructor runs its callback at once, so `release` already belongs to this gate
  // when the next line runs.
  let gate = new Promise<void>((resolve) => (release = resolve));
  return {
    asked,
    // Goes through a wrapper because `release` is reassigned with each new gate; handing out the
    // function itself would keep opening the first one.
    release: () => release(),
    reset() {
      asked.length = 0;
      gate = new Promise<void>((resolve) => (release = resolve));
    },
    module: (name: string) => async () => {
      // Noted before the wait, so a request shows up while its module is still on the way.
      asked.push(name);
      await gate;
      return { [name]: () => null };
    },
  };
});

/**
 * Does nothing until setupI18n has been called; from then on it settles the promise which that
 * call returned.
 */
const texts = vi.hoisted(() => ({ arrive: (): void => undefined }));

vi.mock('../../core/i18n/i18n', async (original) => ({
  ...(await original<typeof I18nModule>()),
  setupI18n: () => {
    chunk.asked.push('texts');
    return new Promise<void>((resolve) => (texts.arrive = resolve));
  },
}));
vi.mock('../../shell/theme/loadWebFonts', () => ({ loadWebFonts: () => Promise.resolve() }));
vi.mock('../../shell/layout/GuestLayout', chunk.module('GuestLayout'));
vi.mock('../../shell/layout/MainLayout', chunk.module('MainLayout'));
vi.mock('../../home/dashboard/DashboardPage', chunk.module('DashboardPage'));
vi.mock('../../access/login/LoginPage', chunk.module('LoginPage'));
vi.mock('../../access/recovery/ResetPasswordDialog', chunk.module('ResetPasswordDialog'));

/**
 * `started` is returned inside an object, so awaiting start() does not also await the start-up,
 * which is still held by the texts.
 */
async function start(url: string) {
  window.history.replaceState(null, '', url);
  // Fresh route lists: each test's screens start unloaded.
  vi.resetModules();
  const { startApp } = await import('./startApp');
  const { preloadFirstScreen } = await import('./preloadFirstScreen');
  const draw = vi.fn();
  return {
    draw,
    started: startApp(async () => ({ preloadFirstScreen, drawApp: draw }), frames),
  };
}

const frames = { member: vi.fn(async () => undefined), guest: vi.fn(async () => undefined) };

beforeEach(() => {
  chunk.reset();
  frames.member.mockClear();
  frames.guest.mockClear();
});
// Lets imports that still wait at the gate finish, so none hangs on after its test.
afterEach(() => chunk.release());

describe('the start-up', () => {
  it('asks for the texts first and for the first screen at once, neither waiting', async () => {
    const { draw, started } = await start(paths.auth.login);
    // The texts, the layout and the page make three. The wait is needed because each screen is
    // requested in a later task.
    await vi.waitFor(() => expect(chunk.asked).toHaveLength(3));
    expect(chunk.asked[0]).toBe('texts');
    expect(chunk.asked.slice(1).sort()).toEqual(['GuestLayout', 'LoginPage']);
    expect(draw).not.toHaveBeenCalled();

    texts.arrive();
    await started;
    // Drawn as soon as the texts are in, while the screen's code is still on its way.
    expect(draw).toHaveBeenCalledOnce();
  });

  it("asks for the texts before the app's code is in, and draws once both are", async () => {
    window.history.replaceState(null, '', paths.auth.login);
    vi.resetModules();
    const { startApp } = await import('./startApp');
    const draw = vi.fn();
    let codeArrives: (code: AppCode) => void = () => undefined;
    const started = startApp(() => new Promise((resolve) => (codeArrives = resolve)), frames);
    expect(chunk.asked).toEqual(['texts']);

    texts.arrive();
    // One turn for the texts' arrival to be handled; the app's code is still out, so nothing may
    // be drawn.
    await Promise.resolve();
    expect(draw).not.toHaveBeenCalled();
    codeArrives({ preloadFirstScreen: () => undefined, drawApp: draw });
    await started;
    expect(draw).toHaveBeenCalledOnce();
  });

  it.each([
    ['a stored login', true],
    ['a guest', false],
  ])("for %s asks for the likely frame's code at once", async (_who, member) => {
    if (member) window.localStorage.setItem('app_token', JSON.stringify('tok'));
    try {
      await start(paths.auth.login);
      // Can be read right away, since startApp picks the frame synchronously.
      expect([frames.member.mock.calls.length, frames.guest.mock.calls.length]).toEqual(
        member ? [1, 0] : [0, 1],
      );
    } finally {
      window.localStorage.removeItem('app_token');
    }
  });

  it('for a dialog address asks for the dialog and the page beneath it', async () => {
    await start('/auth/modal/reset-password/abc');
    // The texts, the dialog, and the home page with its layout make four.
    await vi.waitFor(() => expect(chunk.asked).toHaveLength(4));
    expect(chunk.asked.slice(1).sort()).toEqual([
      'DashboardPage',
      'MainLayout',
      'ResetPasswordDialog',
    ]);
  });
});
