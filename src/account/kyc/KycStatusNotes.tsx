/*
 * Turns the server's status into a badge, a reminder and a remark. A single code picks the colour
 * that badge and remark share, but the two appear independently of each other. The reminder is
 * drawn even before a status arrives.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { KycStatus } from '../api/kycApi';
import { Flex } from '../../kit/blocks/Flex';
import { kycStatusColour } from './kycStatusColour';

/** The state of the check as a badge, the reminder, and the server's remark when there is one. */
export function KycStatusNotes({ status }: { status: KycStatus | undefined }) {
  const { t } = useTranslation();
  // A missing status or code becomes '', which hides the badge. The colour cannot serve as that
  // test, because kycStatusColour('') gives 'success'.
  const code = status?.status_code ?? '';
  const colour = kycStatusColour(code);
  // The colour doubles as a theme palette name: code "R" gives error.light behind the text and
  // error.main for the icon.
  return (
    <>
      {code !== '' && (
        <Box
          data-colour={colour}
          sx={{
            display: 'inline-block',
            bgcolor: `${colour}.light`,
            borderRadius: '8px',
            px: 2,
            py: 0.5,
            my: 1,
          }}
        >
          <Typography sx={{ fontWeight: 700, textTransform: 'uppercase' }}>
            {status?.status}
          </Typography>
        </Box>
      )}
      <Typography variant="caption" component="p" sx={{ color: 'text.secondary', my: 1 }}>
        {t('kyc_reminder')}
      </Typography>
      {status?.remark && (
        <Flex
          align="flex-start"
          data-colour={colour}
          sx={{ gap: 1, bgcolor: `${colour}.light`, borderRadius: '8px', p: 1.5, my: 1 }}
        >
          <CheckCircleIcon sx={{ color: `${colour}.main` }} fontSize="small" />
          <Typography variant="caption">{status.remark}</Typography>
        </Flex>
      )}
    </>
  );
}
