import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { fillBelowBar } from './fillBelowBar';

interface GuestPageProps {
  /** Widest the content grows, in px; the page container's "sm" width otherwise. */
  contentWidth?: number;
  children: ReactNode;
}

/** A guest screen: its content centred in the page container, in the height it fills. */
export function GuestPage({ contentWidth, children }: GuestPageProps) {
  return (
    <PageContainer maxWidth="sm" sx={{ ...fillBelowBar, alignItems: 'center' }}>
      <Box sx={{ width: '100%', maxWidth: contentWidth }}>{children}</Box>
    </PageContainer>
  );
}
