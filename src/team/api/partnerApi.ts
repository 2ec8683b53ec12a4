import { defineWrite } from '../../core/http/defineApi';

/** A downline taken on as partner, with a number of units. */
export interface NewPartner {
  username: string;
  quantity: number;
}

export const postPartner = defineWrite<NewPartner>('postPartner', { path: '/partner' });

/** The id goes in the query: bodies of deletes are dropped by some proxies. */
export const deletePartner = defineWrite<{ id: string }>('deletePartner', {
  path: '/partner',
  method: 'delete',
});
