/*
 * Draws the product found in history state and reads nothing from the server. The state is checked
 * first: a usable product is drawn, and anything else makes the page render nothing while an
 * effect steps back in history. From a drawn product the member can return to the list or download
 * its document.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { downloadFile } from '../../core/misc/downloadFile';
import { serverImageSrc } from '../../core/misc/serverImageSrc';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { stylePresets } from '../../kit/blocks/stylePresets';
import { IconArrowLeft } from './IconArrowLeft';
import { IconPdf } from './IconPdf';
import { productFromState } from './productFromState';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

/** One product, handed over by the list in history state; opened without one, it goes back. */
export function ProductDetailPage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // The result is the very object held in the state, not a copy, so the effect below does not run
  // again while the location stays the same.
  const product = productFromState(useLocation().state);

  // Navigating is a side effect and must wait until rendering is done. The hook stands above the
  // early return because React needs the same hooks in the same order on each render.
  useEffect(() => {
    if (!product) navigate(-1);
  }, [product, navigate]);

  // Covers the render before the effect has navigated away, and lets the code below rely on a
  // product.
  if (!product) return null;
  const picture = serverImageSrc(product.image);

  // The bottom padding lets the last text scroll clear of the fixed download button. That button
  // repeats its white background on hover, as the outlined style would otherwise turn it
  // translucent over the text. Going to the list replaces the current entry, so the browser's Back
  // does not return from the list to this page.
  return (
    <PageContainer sx={{ pb: 14 }}>
      <Button
        startIcon={<IconArrowLeft />}
        onClick={() => navigate(paths.product.list, { replace: true })}
        sx={{ mb: 2 }}
      >
        {t('back_to_qrv_project')}
      </Button>
      <Box
        sx={{
          ...stylePresets.aspectRatio.cover,
          width: '100%',
          overflow: 'hidden',
          borderRadius: '0 48px 0 48px',
          background: 'linear-gradient(135deg, #1f9d55 0%, #7ed6a5 100%)',
          mb: 3,
        }}
      >
        {picture && (
          <Box
            component="img"
            src={picture}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
      </Box>
      <ScreenHeading variant="h4" sx={{ fontWeight: 700 }} title={product.name} />
      <Typography variant="body2" sx={{ color: 'text.secondary', mt: 1, mb: 2 }}>
        {t('project_start_{{start_date}}_end_{{end_date}}', {
          start_date: product.date_start,
          end_date: product.date_end,
        })}
      </Typography>
      <Typography sx={{ whiteSpace: 'pre-line' }}>{product.short_desc}</Typography>
      <Button
        variant="outlined"
        startIcon={<IconPdf />}
        onClick={() => product.pdf && downloadFile(product.pdf)}
        sx={{
          position: 'fixed',
          left: '50%',
          bottom: 24,
          transform: 'translateX(-50%)',
          bgcolor: 'common.white',
          '&:hover': { bgcolor: 'common.white' },
          zIndex: 1,
        }}
      >
        {t('download_pdf')}
      </Button>
    </PageContainer>
  );
}
