/*
 * Checks that pressing twice sends a write once. Every entry in `cases` is combined with every
 * entry in `presses`, so six writes and two ways of pressing give twelve tests. A test first
 * brings the screen to the point of pressing, then intercepts the write's path, counts the
 * requests and holds them back until both presses are over. Only then is the request let through,
 * and the success on the screen and the count are checked.
 */
import type { Locator, Page } from '@playwright/test';
import { askSandbox } from './askSandbox';
import { expect, test } from './fixtures';
import { afterTwoFrames } from './pageHelpers';

const DEMO_EMAIL = 'dana.morgan@example.com';
const NEW_EMAIL = 'newcomer@example.com';
const PASSWORD = 'Fresh@1234';

const CODE_SENT = 'A verification code has been sent. Please check your inbox.';
const PASSWORD_RESET = 'Your password has been reset. Please log in with the new password.';

/**
 * The reset token is optional because only some answers carry it; the reset dialog case reads it
 * after asking for a `FORGOT_PASSWORD` code.
 */
type Codes = { sandbox_code: string; sandbox_reset_token?: string };

/**
 * Takes the promise and not the answer, so that a caller can start waiting before the click and
 * unwrap the result afterwards.
 */
async function codesOf(answer: Promise<{ json(): Promise<unknown> }>): Promise<Codes> {
  return ((await (await answer).json()) as { data: Codes }).data;
}

/** Presses "Get code" at normal speed and hands back the code the sandbox sent. */
async function requestCode(page: Page): Promise<string> {
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/otp/request'));
  await page.getByRole('button', { name: 'Get code' }).click();
  return (await codesOf(answer)).sandbox_code;
}

async function typeNewPassword(page: Page) {
  await page.getByPlaceholder('Please enter your password').fill(PASSWORD);
  await page.getByPlaceholder('Confirm password').fill(PASSWORD);
}

/**
 * Fills every field but does not press the button, because the registration case tests that very
 * press. The mobile verification case presses it itself.
 */
async function fillRegistration(page: Page) {
  await page.goto('/auth/register/demo');
  // Waits for the preset country code before anything is typed; the mobile number below is entered
  // without it.
  await expect(page.getByRole('combobox')).toHaveValue('+60');
  await page.getByPlaceholder('Please enter your email').fill(NEW_EMAIL);
  await page.getByPlaceholder('Verification code').fill(await requestCode(page));
  await typeNewPassword(page);
  await page.getByPlaceholder('Mobile number').fill('123987654');
}

/**
 * Fills the two fields only. Signing in is left to the caller, as it is the press under test in
 * the login case.
 */
async function logIn(page: Page, username: string, password: string) {
  await page.getByPlaceholder('Username or email').fill(username);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
}

interface WriteCase {
  name: string;
  /** The write's path under the API base. */
  path: string;
  /** Brings the screen to the moment the member presses. */
  /** `origin` is the app's server, for the test's own requests. */
  open: (page: Page, origin: string) => Promise<void>;
  button: (page: Page) => Locator;
  /** Where Enter is pressed again while the answer is pending. */
  enterIn: (page: Page) => Locator;
  /**
   * Has to recognise success on the screen, because the test never looks at the answer itself.
   */
  succeeded: (page: Page) => Promise<void>;
}

const cases: WriteCase[] = [
  {
    name: 'registration',
    path: '/api/register',
    open: fillRegistration,
    button: (page) => page.getByRole('button', { name: 'Create an account' }),
    enterIn: (page) => page.getByPlaceholder('Mobile number'),
    succeeded: async (page) => {
      await expect(page).toHaveURL(/\/auth\/login$/);
      await expect(
        page.getByText('Your account has been created. Please log in to verify it.'),
      ).toBeVisible();
    },
  },
  {
    name: 'forgotten password',
    path: '/api/reset/password',
    open: async (page) => {
      await page.goto('/auth/forget-password');
      await page.getByPlaceholder('Please enter your email').fill(DEMO_EMAIL);
      await page.getByPlaceholder('Verification code').fill(await requestCode(page));
      await typeNewPassword(page);
    },
    button: (page) => page.getByRole('button', { name: 'Submit' }),
    enterIn: (page) => page.getByPlaceholder('Confirm password'),
    succeeded: async (page) => {
      await expect(page).toHaveURL(/\/auth\/login$/);
      await expect(page.getByText(PASSWORD_RESET)).toBeVisible();
    },
  },
  {
    name: 'reset dialog',
    path: '/api/password/forget/submit',
    open: async (page, origin) => {
      // Asks the sandbox directly instead of going through the page: the dialog is opened by a URL
      // that contains the reset token, and that token comes in this answer.
      const { json } = await askSandbox<{ data: Codes }>(origin, '/api/otp/request', {
        provider: 'EMAIL',
        type: 'FORGOT_PASSWORD',
        email: DEMO_EMAIL,
      });
      await page.goto(`/auth/modal/reset-password/${json.data.sandbox_reset_token}`);
      const dialog = page.getByRole('dialog');
      await dialog.getByPlaceholder('Please enter your password').fill(PASSWORD);
      await dialog.getByPlaceholder('Please enter the password again').fill(PASSWORD);
    },
    button: (page) => page.getByRole('dialog').getByRole('button', { name: 'Submit' }),
    enterIn: (page) => page.getByPlaceholder('Please enter the password again'),
    succeeded: async (page) => {
      await expect(page).toHaveURL(/\/auth\/login$/);
      await expect(page.getByText(PASSWORD_RESET)).toBeVisible();
    },
  },
  {
    name: 'mobile verification',
    path: '/api/register/otp/validate',
    open: async (page) => {
      await fillRegistration(page);
      // The code needed later comes with the answer to the registration, not from the "Get code"
      // request made while filling the form, so this wait has to be in place before the click.
      const signup = page.waitForResponse((r) => r.url().endsWith('/api/register'));
      await page.getByRole('button', { name: 'Create an account' }).click();
      const { sandbox_code: accountCode } = await codesOf(signup);
      await expect(page).toHaveURL(/\/auth\/login$/);
      await logIn(page, NEW_EMAIL, PASSWORD);
      await page.getByRole('button', { name: 'Sign in' }).click();
      // Logging in with the unverified account leads to the verification screen instead of the
      // home page.
      await expect(page).toHaveURL(/\/auth\/mobile-verification$/);
      await page.getByLabel('6-digit verification code').click();
      await page.keyboard.type(accountCode);
    },
    button: (page) => page.getByRole('button', { name: 'Continue' }),
    enterIn: (page) => page.getByLabel('6-digit verification code'),
    succeeded: async (page) => {
      await expect(page).toHaveURL(/\/auth\/login$/);
      await expect(page.getByText('Your account has been verified.')).toBeVisible();
    },
  },
  {
    name: 'login',
    path: '/api/login',
    open: async (page) => {
      await page.goto('/auth/login');
      await logIn(page, 'demo', 'Demo@1234');
    },
    button: (page) => page.getByRole('button', { name: 'Sign in' }),
    enterIn: (page) => page.getByPlaceholder('Password', { exact: true }),
    succeeded: async (page) => {
      await expect(page).toHaveURL(/\/home$/);
    },
  },
  {
    name: 'get code',
    path: '/api/otp/request',
    open: async (page) => {
      await page.goto('/auth/register');
      await page.getByPlaceholder('Please enter your email').fill(NEW_EMAIL);
    },
    button: (page) => page.getByRole('button', { name: 'Get code' }),
    // Here Enter is pressed on the button itself, which a browser treats as a click on a focused
    // button.
    enterIn: (page) => page.getByRole('button', { name: 'Get code' }),
    succeeded: async (page) => {
      await expect(page.getByText(CODE_SENT)).toBeVisible();
      await expect(page.getByRole('timer')).toBeVisible();
    },
  },
];

/** A way of pressing twice; `sent` settles once the first request is out, its answer held back. */
const presses: Record<
  string,
  (page: Page, write: WriteCase, sent: Promise<void>) => Promise<void>
> = {
  'a double click': async (page, write) => {
    // Does not wait for `sent`, so the second click follows the first whether or not a request is
    // out yet.
    await write.button(page).dblclick();
  },
  'Enter again while the answer is pending': async (page, write, sent) => {
    const field = write.enterIn(page);
    await field.focus();
    await page.keyboard.press('Enter');
    // The second Enter has to fall while the answer is pending, so it waits until the first
    // request has reached the route handler.
    await sent;
    // Pressing through the locator focuses the field again first, in case the first Enter moved
    // the focus.
    await field.press('Enter');
  },
};

test.describe('a write sends once, however often it is pressed', () => {
  for (const write of cases) {
    for (const [how, press] of Object.entries(presses)) {
      test(`${write.name}: ${how} sends one request and shows the success`, async ({
        page,
        appOrigin,
      }) => {
        // Some cases have a long way to the press: mobile verification registers an account and
        // logs in first.
        test.setTimeout(45_000);
        // Runs before the route is set, so requests made on the way to the press are neither held
        // back nor counted.
        await write.open(page, appOrigin);
        let sent = 0;
        // Placeholder until the promise below is created. Its executor runs at once, so
        // `firstSent` is the real resolver before any request can arrive; `answer` works the same
        // way.
        let firstSent = () => undefined as void;
        const out = new Promise<void>((done) => (firstSent = done));
        let answer = () => undefined as void;
        const answered = new Promise<void>((done) => (answer = done));
        // Every answer waits until both presses have been handled by the page.
        await page.route(`**${write.path}`, async (route) => {
          // Counted before the wait, so a second request shows up in `sent` even while the first
          // is still held. Calling `firstSent` again does nothing, since a promise settles only
          // once.
          sent += 1;
          firstSent();
          await answered;
          await route.continue();
        });

        await press(page, write, out);
        // The double click returns without waiting for a request, so the test waits here until one
        // is out.
        await out;
        // Gives the page time to react to the second press while the write is still pending;
        // released earlier, the answer could change the screen before that press has taken effect.
        await afterTwoFrames(page);
        answer();
        await write.succeeded(page);
        // A repeated write can also show as a refusal, such as a code that was already used, so no
        // such message may stand beside the success.
        await expect(page.getByText(/already|expired|invalid/i)).toHaveCount(0);
        // Checked last, so that a second request sent after the answer, up to the moment the
        // success is shown, is counted as well.
        expect(sent).toBe(1);
      });
    }
  }
});
