/*
 * Runs the KYC page against the sandbox server, whose stored status decides what the page shows
 * and demands. `drawKyc` prepares that status before rendering, `fillDetails` and `chooseFile` act
 * as the member, and the outcome is read from the screen, the snackbar, the location, the store or
 * the recorded request. One case replaces `ApiClient.post` instead, to look at the files
 * themselves. Pictures the server already holds are not asked for again, and several cases build
 * on that.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { kycStatusOf } from '../../../sandbox/member/kycState';
import { mswServer } from '../../../sandbox/testing/mswServer';
import { testSandbox } from '../../../sandbox/testing/sandboxHandlers';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { ApiClient } from '../../core/http/ApiClient';
import { stubObjectUrls } from '../../kit/fields/testing/stubObjectUrls';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import type { KycStatus } from '../api/kycApi';
import { KycPage } from './KycPage';

/**
 * Must be the member `signInForTest` signs in, as the status changed under this id is the one the
 * page is expected to show.
 */
const DEMO_ID = 1;
/**
 * Label keys in the order of the upload boxes. They differ from the request's field names: "front"
 * is sent as `front_id`, "utilities_bill" as `selfie_bill`.
 */
const pictureLabels = ['front', 'back', 'selfie_with_id', 'utilities_bill'];
/**
 * A status in which the server has all four pictures, so a submission passes with the details
 * alone.
 */
const held = {
  front_ic_img: '/__sandbox/uploads/front',
  back_ic_img: '/__sandbox/uploads/back',
  selfie_ic_img: '/__sandbox/uploads/selfie',
  selfie_bill_img: '/__sandbox/uploads/bill',
};

/** The parts of every multipart request to "kyc/save" in this test. */
function recordKycParts(): Array<Map<string, FormDataEntryValue>> {
  // Filled while the test runs: the caller keeps a reference to this array and reads it after
  // acting.
  const sent: Array<Map<string, FormDataEntryValue>> = [];
  mswServer.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/kyc/save')) return;
    const parts = new Map<string, FormDataEntryValue>();
    // Added before the body is read, so the length counts requests at once while the fields follow
    // later. The body is read from a clone because a request body can be consumed only once and
    // the handler needs the original.
    sent.push(parts);
    void request
      .clone()
      .formData()
      .then((form) => form.forEach((value, name) => parts.set(name, value)));
  });
  return sent;
}

/**
 * The order matters: the stored status is changed before the page is rendered, so its first read
 * already sees the values. Fields not given keep what the sandbox holds.
 */
async function drawKyc(status: Partial<KycStatus> = {}) {
  await signInForTest();
  Object.assign(kycStatusOf(testSandbox.store, DEMO_ID), status);
  const harness = renderWithProviders(<KycPage />, { loggedIn: true, url: '/member/kyc' });
  await screen.findByText('upload_identification_card');
  return harness;
}

const picture = (name: string, type = 'image/png') => new File(['picture'], name, { type });

async function fillDetails(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByRole('textbox', { name: 'full_name' }), 'Dana Morgan');
  await user.type(screen.getByRole('textbox', { name: 'identity_card_or_passport' }), 'A1234567');
  await user.type(screen.getByRole('textbox', { name: 'wallet_address' }), 'TQ7rM3vXb1k8');
}

/**
 * Finds the hidden file input through the box's button, as the input has no role or label to
 * search by.
 */
function chooseFile(label: string, file: File) {
  const box = screen.getByRole('button', { name: label });
  const input = box.parentElement!.querySelector('input[type="file"]') as HTMLInputElement;
  return userEvent.upload(input, file);
}

describe('the KYC page', () => {
  stubObjectUrls();

  it('fills the details from the status and keeps them locked while submitting is not allowed', async () => {
    await drawKyc({ is_kyc_submission: 0, full_name: 'Dana Morgan' });
    // Waits because the details are filled in only once the status has arrived.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'full_name' })).toHaveValue('Dana Morgan'),
    );
    expect(screen.getByRole('textbox', { name: 'full_name' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'submit' })).toBeDisabled();
    // The lock covers the text fields and the submit button; the picture boxes stay enabled.
    for (const label of pictureLabels) {
      expect(screen.getByRole('button', { name: label })).toBeEnabled();
    }
  });

  it.each([
    ['P', 'warning'],
    ['R', 'error'],
    ['A', 'success'],
  ])('colours the state and the remark of code %s as %s', async (code, colour) => {
    await drawKyc({ status_code: code, status: 'State', remark: 'Remark' });
    // The colour is set on the element around the text, so the check goes one level up.
    expect(screen.getByText('State').parentElement).toHaveAttribute('data-colour', colour);
    expect(screen.getByText('Remark').parentElement).toHaveAttribute('data-colour', colour);
  });

  it('shows no badge before anything was sent', async () => {
    // The status text is set on purpose: an empty code alone must be enough to hide the badge.
    await drawKyc({ status_code: '', status: 'Nothing yet' });
    expect(screen.queryByText('Nothing yet')).not.toBeInTheDocument();
  });

  it('asks for every picture the server does not hold, and sends nothing', async () => {
    const user = userEvent.setup();
    const sent = recordKycParts();
    await drawKyc();
    await fillDetails(user);
    await user.click(screen.getByRole('button', { name: 'submit' }));
    // One message for each of the four pictures. The details are filled in beforehand, so no text
    // field adds to the count.
    expect(await screen.findAllByText(/required/)).toHaveLength(4);
    expect(sent).toHaveLength(0);
  });

  it('sends the details alone when the server holds every picture, and lands on the profile', async () => {
    const user = userEvent.setup();
    const sent = recordKycParts();
    const { snackbar, location } = await drawKyc(held);
    await fillDetails(user);
    await user.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(location().pathname).toBe('/member/profile'));
    expect(snackbar.open).toHaveBeenCalledWith({
      message: 'Your documents were submitted for review.',
      color: 'success',
    });
    const parts = sent[0]!;
    expect(parts.get('full_name')).toBe('Dana Morgan');
    expect(parts.get('email')).toBe('dana.morgan@example.com');
    // The fields must be absent, not merely empty.
    for (const field of ['front_id', 'back_id', 'selfie_id', 'selfie_bill']) {
      expect(parts.has(field)).toBe(false);
    }
    // FormData turns null and undefined into the words "null" and "undefined", so an unset value
    // passed along carelessly would show up here.
    expect([...parts.values()]).not.toContain('null');
    expect([...parts.values()]).not.toContain('undefined');
    // The sandbox has taken the submission in: the member's code is now pending.
    expect(kycStatusOf(testSandbox.store, DEMO_ID)).toMatchObject({ status_code: 'P' });
  });

  it('sends the chosen pictures as files', async () => {
    // The test page's files cannot cross to the sandbox: the body is read where it is handed over.
    const post = vi
      .spyOn(ApiClient, 'post')
      .mockResolvedValue({ status: 200, data: { rst: true, msg: 'saved', data: null } });
    const user = userEvent.setup();
    const { location } = await drawKyc();
    await fillDetails(user);
    // One after another, as each upload has to settle before the next box is used. The label
    // becomes the file name, which lets the checks below tell which picture went into which field.
    for (const label of pictureLabels) await chooseFile(label, picture(`${label}.png`));
    await user.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() => expect(location().pathname).toBe('/member/profile'));
    const [path, body] = post.mock.calls[0]!;
    expect(path).toBe('kyc/save');
    const parts = body as FormData;
    expect((parts.get('front_id') as File).name).toBe('front.png');
    // Shows the differing names meeting: the box "utilities_bill" fills the field `selfie_bill`.
    expect((parts.get('selfie_bill') as File).name).toBe('utilities_bill.png');
    expect(parts.get('full_name')).toBe('Dana Morgan');
  });

  it('shows why the server refused the submission and keeps the values', async () => {
    const user = userEvent.setup();
    const { snackbar, location } = await drawKyc(held);
    await fillDetails(user);
    // Someone else sent the documents meanwhile.
    kycStatusOf(testSandbox.store, DEMO_ID).is_kyc_submission = 0;
    // The page loaded while submitting was still allowed, so its button works and the refusal has
    // to come from the server.
    await user.click(screen.getByRole('button', { name: 'submit' }));
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Your documents are already being reviewed.' }),
      ),
    );
    expect(location().pathname).toBe('/member/kyc');
    expect(screen.getByRole('textbox', { name: 'full_name' })).toHaveValue('Dana Morgan');
    // Guards against a success message shown next to the refusal.
    expect(snackbar.open).not.toHaveBeenCalledWith(expect.objectContaining({ color: 'success' }));
  });
});
