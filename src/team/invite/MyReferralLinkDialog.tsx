/*
 * Shows the member a registration link to pass on, in a dialog whose opening and closing follow
 * the route. The profile query supplies the nickname, from which the link is built on this page's
 * own origin; the invitation banner instead shows the link stored in the profile. That one string
 * feeds the QR code, the text and the copy button, so the three cannot differ.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { QRCodeSVG } from 'qrcode.react';
import { useTranslation } from 'react-i18next';
import { getProfile } from '../../core/api/memberApi';
import { useCopyToClipboard } from '../../core/clipboard/useCopyToClipboard';
import { useModalRoute } from '../../core/navigation/useModalRoute';
import { useApiQuery } from '../../core/query/useApiQuery';
import { BaseDialog } from '../../kit/blocks/BaseDialog';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { referralLink } from './referralLink';

/** The member's registration link for friends, as text and QR code, with a copy button. */
export function MyReferralLinkDialog() {
  const { t } = useTranslation();
  const { isOpen, close } = useModalRoute();
  const profile = useApiQuery(getProfile, undefined);
  const copy = useCopyToClipboard();
  // The elements below are created on every render, even before the profile has arrived, so the
  // link must already be a string; it is empty until then. For the nickname demo it becomes the
  // origin followed by /auth/register/demo.
  const link = profile.data ? referralLink(window.location.origin, profile.data.nick_name) : '';

  // The box around the QR code carries the image role and name while the svg is hidden, so a
  // screen reader meets one named image.
  return (
    <BaseDialog open={isOpen} onClose={close} title={t('refer_a_friend')} maxWidth="sm">
      <QueryStateView queryResults={[profile]}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Box
            role="img"
            aria-label={t('referral_link_qr_code')}
            sx={{
              width: 190,
              height: 190,
              border: 10,
              borderColor: 'background.secondary',
              bgcolor: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              lineHeight: 0,
            }}
          >
            <QRCodeSVG value={link} size={140} aria-hidden />
          </Box>
          <Typography
            data-testid="referral-link"
            sx={{ textAlign: 'center', wordBreak: 'break-all' }}
          >
            {link}
          </Typography>
          <Button variant="contained" size="large" onClick={() => void copy(link)}>
            {t('copy_link')}
          </Button>
        </Box>
      </QueryStateView>
    </BaseDialog>
  );
}
