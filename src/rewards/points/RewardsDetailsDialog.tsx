/*
 * Shows the chosen item in a drawer and posts its code when the member submits. The form has no
 * visible field: the code goes from `rewardItem` into the form's values, through the schema and on
 * to the claim. A successful claim shows the server's message and closes the drawer; a refused one
 * leaves it open for another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getReportList } from '../../core/api/reportApi';
import { useSnackbar } from '../../core/feedback/SnackbarContext';
import { useApiMutation } from '../../core/query/useApiMutation';
import { CloseIconButton } from '../../kit/blocks/CloseIconButton';
import { Flex } from '../../kit/blocks/Flex';
import { formFor } from '../../kit/form/formFor';
import { getRewardList, postClaimReward, type RewardItem } from '../api/rewardApi';
import { redeemSchema, type RedeemValues } from './redeemSchema';
import { RewardPicture } from './RewardPicture';
import { RewardTerms } from './RewardTerms';

/**
 * Made once for the module. A form component created during render would be a new type each time,
 * and React would remount everything inside it.
 */
const RedeemForm = formFor<RedeemValues>();
const resolver = yupResolver(redeemSchema);

/**
 * The parent owns `open`. The drawer only asks to be closed, through `onClose`: from its close
 * button, from the backdrop or Escape, and after a successful claim.
 */
export interface RewardsDetailsDialogProps {
  rewardItem: RewardItem;
  open: boolean;
  onClose: () => void;
}

/** The chosen item in full, where the member redeems it. */
export function RewardsDetailsDialog({ rewardItem, open, onClose }: RewardsDetailsDialogProps) {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  const methods = useForm<RedeemValues>({ resolver, defaultValues: { code: rewardItem.code } });
  const { setValue } = methods;
  // The history page reads its rows anew as well: a redemption adds one.
  const claim = useApiMutation(postClaimReward, { refreshes: [getRewardList, getReportList] });

  // `defaultValues` counts only on the first render, and the component can stay mounted while the
  // chosen item changes. Without this step, choosing RW-USDT5 and then RW-COFFEE would still claim
  // RW-USDT5.
  useEffect(() => {
    setValue('code', rewardItem.code);
  }, [rewardItem.code, setValue]);

  const redeem = (values: RedeemValues) =>
    claim.mutate(values, {
      onSuccess: (answer) => {
        snackbar.open({ message: answer.msg });
        onClose();
      },
    });

  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: { 'aria-label': rewardItem.name, sx: { width: '100%', maxWidth: { sm: 500 } } },
      }}
    >
      <Flex justify="flex-end" sx={{ p: 1 }}>
        <CloseIconButton onClick={onClose} />
      </Flex>
      <RewardPicture address={rewardItem.image_path} width="50%" />
      <RedeemForm methods={methods} onSubmit={redeem} sx={{ p: 3 }}>
        <Typography variant="h6" component="h2">
          {rewardItem.name}
        </Typography>
        <Divider sx={{ my: 1 }} />
        <RewardTerms item={rewardItem} />
        {rewardItem.remark && (
          <>
            <Typography sx={{ mt: 2, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
              {rewardItem.remark}
            </Typography>
            <Divider sx={{ my: 1 }} />
          </>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 3 }}>
          <Button type="submit">{t('redeem')}</Button>
        </Box>
      </RedeemForm>
    </Drawer>
  );
}
