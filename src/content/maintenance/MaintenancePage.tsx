// The maintenance notice by its own address is the screen the maintenance gate draws.
export { MaintenanceScreen as MaintenancePage } from '../../shell/maintenance/MaintenanceScreen';
