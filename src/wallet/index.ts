// What other areas may use of this one; its screens register in routes.tsx.
export { WalletDropdown } from './topUp/walletDropdownLazy';
