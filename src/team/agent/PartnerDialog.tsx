/*
 * Shows a form that adds a partner above a table of the existing ones. The table's columns come
 * from the server's header and its rows from a paged query; the column is_allowed_delete is drawn
 * as a delete button. Adding and deleting are two mutations that refresh the same two reads, the
 * table data and the profile, so the list follows the server and is not edited locally. The
 * server's message is shown after each success.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getProfile } from '../../core/api/memberApi';
import { getTableData, getTableHeader, type TableCell } from '../../core/api/tableApi';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useApiInfiniteQuery } from '../../core/query/useApiInfiniteQuery';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { BaseDialog, type BaseDialogProps } from '../../kit/blocks/BaseDialog';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { formFor } from '../../kit/form/formFor';
import { DataTable } from '../../kit/table/DataTable';
import type { DataTableColumn } from '../../kit/table/DataTableColumn';
import { deletePartner, postPartner } from '../api/partnerApi';
import { isDeleteAllowed } from './isDeleteAllowed';
import { PartnerDeleteButton } from './PartnerDeleteButton';
import { partnerSchema, type PartnerValues } from './partnerSchema';

/** What the fields hold: the units as typed, made a number by the schema. */
interface PartnerInput {
  /**
   * Kept as text so that the field can be empty or hold a wrong entry while the user types; the
   * schema judges it on submit.
   */
  username: string;
  quantity: string;
}

/**
 * Built outside the component, so its field components keep their identity between renders.
 */
const PartnerForm = formFor<PartnerInput>();

/**
 * Serves both as the starting values and as the state the form returns to after a partner is
 * added.
 */
const EMPTY: PartnerInput = { username: '', quantity: '' };

/** Adds partners (a downline with a number of units) and lists them, each deletable if allowed. */
export function PartnerDialog(props: BaseDialogProps) {
  const { t } = useTranslation();
  return (
    <BaseDialog {...props} title={t('add_partner')} maxWidth="sm">
      <PartnerContent onDone={props.onClose} />
    </BaseDialog>
  );
}

function PartnerContent({ onDone }: { onDone?: () => void }) {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  // The schema's result type differs from the text the fields hold, hence the cast by way of
  // unknown. It affects the types alone; validation still runs before each submit.
  const methods = useForm<PartnerInput>({
    resolver: yupResolver(partnerSchema) as unknown as Resolver<PartnerInput>,
    defaultValues: EMPTY,
  });
  const header = useApiQuery(getTableHeader, { module: 'partner_list' });
  // The header and the rows are separate reads, tied together by the same name 'partner_list'.
  const rows = useApiInfiniteQuery(getTableData, { type: 'partner_list' });
  // Shared by both mutations, since adding and deleting each change the list and may change what
  // the profile shows.
  const refreshes = [getTableData, getProfile];
  const adder = useApiMutation(postPartner, { refreshes });
  const remover = useApiMutation(deletePartner, { refreshes });

  // Takes values the schema has already cast. Typing 'sofia_w' and '7' posts username 'sofia_w'
  // with quantity 7, a number and not a text.
  const add = ({ username, quantity }: PartnerValues) =>
    adder.mutate(
      // The server counts units as a number; the rule has made the text a whole one.
      { username, quantity: Number(quantity) },
      {
        // Runs on success only, so a refused entry stays in the fields for correction. The reset
        // comes before onDone, because the form may stay mounted and would otherwise keep the old
        // entry.
        onSuccess: (answer) => {
          snackbar.open({ message: answer.msg });
          methods.reset(EMPTY);
          onDone?.();
        },
      },
    );

  const remove = (row: TableCell[]) => {
    // Looks the id up by its code and not by its position, because a row is just a list of cells.
    // A missing cell, null and '' all count as no id, while 0 would pass. An id of 23 is sent as
    // '23'.
    const id = row.find((cell) => cell.code === 'id')?.value;
    // Without its id the server could not tell which entry is meant: nothing goes out.
    if (id === undefined || id === null || id === '') {
      snackbar.open({ message: t('partner_cannot_be_identified'), color: 'error' });
      return;
    }
    remover.mutate(
      { id: String(id) },
      { onSuccess: (answer) => snackbar.open({ message: answer.msg }) },
    );
  };

  // The button is derived as the table draws; the rows stay as the server sent them.
  const columns: DataTableColumn[] = (header.data ?? []).map((column) =>
    column.param_name === 'is_allowed_delete'
      ? {
          ...column,
          // The cell's value decides whether the button is enabled, while the whole row is passed
          // on because remove needs its id cell.
          renderCell: (value, row) => (
            <PartnerDeleteButton allowed={isDeleteAllowed(value)} onDelete={() => remove(row)} />
          ),
        }
      : column,
  );

  // The table waits for the header alone, since without it there are no columns to draw; the state
  // of the rows is handed to DataTable. The submitted values are cast by the schema once more
  // because the form types them as text.
  return (
    <>
      <PartnerForm methods={methods} onSubmit={(values) => add(partnerSchema.cast(values))}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, pt: 1, '& > *': { flex: '1 1 0' } }}>
          <PartnerForm.TextField
            name="username"
            label={t('downline_username')}
            required
            fullWidth
            sx={{ minWidth: 200 }}
          />
          <PartnerForm.TextField
            name="quantity"
            label={t('unit_amount')}
            required
            fullWidth
            dp={0}
            sx={{ minWidth: 150 }}
          />
          <Button type="submit" variant="contained" size="large" fullWidth>
            {t('submit')}
          </Button>
        </Box>
      </PartnerForm>
      <Divider sx={{ my: 2 }} />
      <QueryStateView queryResults={[header]}>
        <DataTable header={columns} tableData={rows.data} queryResult={rows} />
      </QueryStateView>
    </>
  );
}
