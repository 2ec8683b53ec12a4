export { WalletModalRoutes } from './WalletModalRoutes';
export { WalletRoutes } from './WalletRoutes';
