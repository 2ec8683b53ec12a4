import { type AgentApplication, postAgentRegister } from '../../src/team/api/agentApi';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { slice } from '../core/slice';

/** Applications for the agent program, by member. */
export const agentApplications = slice(
  'agentApplications',
  () => new Map<string, AgentApplication>(),
);

const REQUIRED = ['fullname', 'phone_prefix', 'mobile_no', 'address'] as const;

export function registerAgentRoutes(router: SandboxRouter): void {
  router.on(postAgentRegister, { member: true }, async ({ member, body, store }) => {
    const form = await body();
    const text = (key: keyof AgentApplication) => String(form[key] ?? '').trim();
    if (REQUIRED.some((key) => !text(key))) return fail('Please fill in every required field.');
    const applications = agentApplications(store);
    if (applications.has(member.username))
      return fail('Your application is already being reviewed.');
    applications.set(member.username, {
      fullname: text('fullname'),
      phone_prefix: text('phone_prefix'),
      mobile_no: text('mobile_no'),
      address: text('address'),
      contact_1: text('contact_1'),
      contact_2: text('contact_2'),
      contact_3: text('contact_3'),
    });
    return ok(null, 'Your application has been received.');
  });
}
