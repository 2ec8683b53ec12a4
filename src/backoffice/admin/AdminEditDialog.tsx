import { AdminFormDialog } from './AdminFormDialog';
import { adminEditSchema } from './adminSchemas';

/** Edits a back-office administrator, its status included. */
export function AdminEditDialog() {
  return (
    <AdminFormDialog title="Edit Admin" submitLabel="Edit" schema={adminEditSchema} withStatus />
  );
}
