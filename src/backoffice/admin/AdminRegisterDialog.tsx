/*
 * Fills `AdminFormDialog` for registration: without `withStatus` no status is asked for or
 * required.
 */
import { AdminFormDialog } from './AdminFormDialog';
import { adminRegisterSchema } from './adminSchemas';

/** Adds a back-office administrator. */
export function AdminRegisterDialog() {
  return <AdminFormDialog title="Add Admin" submitLabel="Add" schema={adminRegisterSchema} />;
}
