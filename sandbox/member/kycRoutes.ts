import { getKycStatus, type KycStatus, postKyc } from '../../src/account/api/kycApi';
import { bodyText } from '../core/bodyText';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone } from '../core/slice';
import { kycDetails, kycPictures, kycStatusOf } from './kycState';
import { isFilePart, isFilledFile, keepUpload } from './uploadedFiles';

const isImage = (file: File) => isFilledFile(file) && file.type.startsWith('image/');

export function registerKycRoutes(router: SandboxRouter): void {
  router
    .on(getKycStatus, { member: true }, ({ member, store }) =>
      ok(clone(kycStatusOf(store, member.id))),
    )
    .on(postKyc, { member: true }, async ({ member, store, body }) => {
      const status = kycStatusOf(store, member.id);
      if (!status.is_kyc_submission) return fail('Your documents are already being reviewed.');
      const sent = (await body()) as Record<string, unknown>;
      for (const { field, label } of kycDetails) {
        if (!bodyText(sent[field])) return fail(`The ${label} is required.`);
      }
      const chosen = new Map<(typeof kycPictures)[number]['held'], File>();
      for (const { field, held, label } of kycPictures) {
        const part = sent[field];
        if (isFilePart(part)) {
          if (!isImage(part)) return fail(`The ${label} must be a picture.`);
          chosen.set(held, part);
        } else if (!status[held]) {
          return fail(`A picture of the ${label} is required.`);
        }
      }
      const details: Partial<KycStatus> = {};
      for (const { field } of kycDetails) details[field] = bodyText(sent[field]);
      for (const [held, file] of chosen) details[held] = keepUpload(store, file);
      Object.assign(status, details, {
        is_kyc_submission: 0,
        status: 'Pending',
        status_code: 'P',
        remark: 'We are checking your documents. This usually takes one to two working days.',
      });
      return ok(null, 'Your documents were submitted for review.');
    });
}
