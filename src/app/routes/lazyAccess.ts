import { lazyNamed } from '../../core/lazy/lazyNamed';

// The guest area loads on first use.
const access = () => import('../../access');

export const { AuthRoutes } = lazyNamed(access, 'AuthRoutes');
export const { AuthModalRoutes } = lazyNamed(access, 'AuthModalRoutes');
export const { MemberGateway } = lazyNamed(access, 'MemberGateway');
