/*
 * Loads the order named in the address and hands it to the blocks that draw it. A realtime
 * message, the end of the payment window and a successful action other than cancelling all lead to
 * the same refetch, and the screen follows from the new reply. Actions share one mutation;
 * confirming a received payment first passes through a dialog whose answer is held here.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { useDisclosure } from '../../core/navigation/useDisclosure';
import { useApiMutation } from '../../core/query/useApiMutation';
import { useApiQuery } from '../../core/query/useApiQuery';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';
import { getOrderMatchDetail, type OrderAction, postManageOrder } from '../api/p2pApi';
import { OrderHeader } from './OrderHeader';
import { OrderInfo } from './OrderInfo';
import { OrderSteps } from './OrderSteps';
import { PaymentMethodTable } from './PaymentMethodTable';
import { PaymentReceivedDialog } from './PaymentReceivedDialog';
import { useOrderRealtime } from './useOrderRealtime';

/** One matched order of the person-to-person market, kept fresh while its payment window is open. */
export function PaymentPage() {
  const { t } = useTranslation();
  // A missing id becomes an empty text, which keeps the query off and sends the member back.
  const { id = '' } = useParams();
  const navigate = useAppNavigate();
  const snackbar = useSnackbar();
  const order = useApiQuery(getOrderMatchDetail, { id }, { enabled: id !== '' });
  const manage = useApiMutation(postManageOrder);
  const receivedDialog = useDisclosure();
  // Kept outside the dialog, so a choice is still there when the dialog is closed and opened
  // again.
  const [answer, setAnswer] = useState('');
  // Goes from false to true and is not set back while the page is mounted.
  const [windowEnded, setWindowEnded] = useState(false);
  const { refetch } = order;

  useEffect(() => {
    if (!id) navigate(-1);
  }, [id, navigate]);

  // Stands above the early return because hooks must run in the same order on every render.
  useOrderRealtime(order.data?.payment_expired_date, windowEnded, () => void refetch());

  if (!id) return null;

  // Only "payment/received" carries extraParams. For the other types the spread of false adds
  // nothing, so cancelling order 7 passes just { type: 'cancel', id: '7' }.
  const run = (type: OrderAction) =>
    manage.mutate(
      { type, id, ...(type === 'payment/received' && { extraParams: [answer] }) },
      {
        onSuccess: ({ msg }) => {
          snackbar.open({ message: msg });
          // A cancelled order is left at once, so it is not read again.
          if (type === 'cancel') {
            navigate(-1);
            return;
          }
          void refetch();
          receivedDialog.close();
        },
      },
    );

  const endWindow = () => {
    // Keeps a link that connects later from subscribing.
    setWindowEnded(true);
    void refetch();
  };

  return (
    <PageContainer>
      <ScreenHeading unseen title={t('p2p_order')} />
      <QueryStateView queryResults={[order]}>
        {order.data && (
          <>
            <OrderHeader order={order.data} onWindowEnd={endWindow} />
            <OrderSteps isStep={order.data.is_step} />
            <Box
              sx={{
                display: 'grid',
                gridTemplateColumns: { xs: '1fr', md: '1fr 1fr' },
                gap: { xs: 3, md: 4 },
              }}
            >
              <OrderInfo
                order={order.data}
                onAction={(type) =>
                  type === 'payment/received' ? receivedDialog.open() : run(type)
                }
              />
              <PaymentMethodTable order={order.data} />
            </Box>
            <PaymentReceivedDialog
              open={receivedDialog.isOpen}
              onClose={receivedDialog.close}
              question={order.data.payment_received}
              answer={answer}
              onAnswer={setAnswer}
              onConfirm={() => run('payment/received')}
            />
          </>
        )}
      </QueryStateView>
    </PageContainer>
  );
}
