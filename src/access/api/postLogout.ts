/*
 * Posts to /logout; the body type admits only an empty object.
 */
import { defineWrite } from '../../core/http/defineApi';

export const postLogout = defineWrite<Record<string, never>>('postLogout', { path: '/logout' });
