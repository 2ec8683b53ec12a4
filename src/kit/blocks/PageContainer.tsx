import Container, { type ContainerProps } from '@mui/material/Container';
import { isNativePlatform } from '../../core/native/nativeShell';
import { PullToRefresh } from './PullToRefresh';
import { mergeSx } from './mergeSx';

export type PageContainerProps = ContainerProps & {
  /** Pull-to-refresh on the phone; a browser ignores it. */
  onRefresh?: () => Promise<unknown>;
};

/** The centred content container of a page. */
export function PageContainer({ onRefresh, children, sx, ...containerProps }: PageContainerProps) {
  const page = (
    <Container {...containerProps} sx={mergeSx({ pt: 4, pb: 8 }, sx)}>
      {children}
    </Container>
  );
  return onRefresh && isNativePlatform() ? (
    <PullToRefresh onRefresh={onRefresh}>{page}</PullToRefresh>
  ) : (
    page
  );
}
