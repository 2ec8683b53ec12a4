/*
 * Shows a member's invitation code and link with copy buttons, and draws the link as a QR code
 * above them. The code and the link are independent: the QR code needs the link, while the rows
 * appear as soon as either value exists.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { QRCodeSVG } from 'qrcode.react';
import { useTranslation } from 'react-i18next';
import { useCopyToClipboard } from '../../core/clipboard/useCopyToClipboard';
import { LabelValueRow } from './LabelValueRow';
import { ProfileCard } from './ProfileCard';

export interface InvitationCardProps {
  code: string | undefined;
  link: string | undefined;
}

/** The invitation code and link, the link also as a QR code; nothing without either. */
export function InvitationCard({ code, link }: InvitationCardProps) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  // An empty string counts as missing here, just like undefined. This return has to stay below the
  // hooks, which React requires to run in the same order on every render.
  if (!code && !link) return null;

  const copyButton = (value: string | undefined, what: string) => (
    <Button
      size="small"
      aria-label={`${t('copy')}: ${what}`}
      onClick={() => void copy(value ?? '')}
    >
      {t('copy')}
    </Button>
  );

  // The wrapper carries the image role and the name, and the SVG inside is hidden from assistive
  // technology, so the code is announced once.
  return (
    <ProfileCard>
      {link && (
        <Box
          role="img"
          aria-label={t('invitation_qr_code')}
          sx={{ display: 'flex', justifyContent: 'center', lineHeight: 0, mb: 1 }}
        >
          <QRCodeSVG value={link} size={200} marginSize={4} aria-hidden />
        </Box>
      )}
      <LabelValueRow
        label={t('invitation_code')}
        value={code}
        action={copyButton(code, t('invitation_code'))}
      />
      <Divider />
      <LabelValueRow
        label={t('invitation_link')}
        value={link}
        action={copyButton(link, t('invitation_link'))}
      />
    </ProfileCard>
  );
}
