// What other areas may use of this one; its screens register in routes.tsx.
export { AddPledgingDialog } from './pledging/AddPledgingDialog';
export { CancelPledgingDialog } from './pledging/CancelPledgingDialog';
export { ConfirmedPledgingDialog } from './pledging/ConfirmedPledgingDialog';
export { PledgingPage } from './pledging/PledgingPage';
export { OrderHistoryPage } from './orders/OrderHistoryPage';
