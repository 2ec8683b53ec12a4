// What other areas may use of this one; its screens register in routes.tsx.
export { DashboardCheckIn, type DashboardCheckInProps } from './checkIn/DashboardCheckIn';
export { type DeviceType, deviceType } from './checkIn/deviceType';
export { NotificationPopUpDialog } from './checkIn/NotificationPopUpDialog';
export { ReviewCard, type ReviewCardProps } from './dashboard/ReviewCard';
