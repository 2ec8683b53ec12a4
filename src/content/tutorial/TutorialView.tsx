import Grid from '@mui/material/Grid';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useCopyToClipboard } from '../../core/clipboard/useCopyToClipboard';
import type { ApiRead } from '../../core/http/defineApi';
import { type ApiQueryResult, useApiQuery } from '../../core/query/useApiQuery';
import { Flex } from '../../kit/blocks/Flex';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { TitlePage } from '../../kit/blocks/TitlePage';
import type {
  TutorialDescParams,
  TutorialDescType,
  TutorialDetail,
  TutorialEntry,
} from '../api/contentApi';
import { publicSiteAddress } from '../shared/publicSiteAddress';
import { TutorialDetailView } from './TutorialDetailView';

export interface TutorialViewProps {
  title: string;
  icon: ReactNode;
  heading: string;
  list: ApiQueryResult<TutorialEntry[]>;
  detail: { read: ApiRead<TutorialDescParams, TutorialDetail>; type: TutorialDescType };
  copyPath: string;
}

/** The tutorials' list on the left, the selected one on the right; stacked on a phone. */
export function TutorialView({ title, icon, heading, list, detail, copyPath }: TutorialViewProps) {
  const copy = useCopyToClipboard();
  // Id 1 whatever the list holds: a list without it starts with nothing highlighted.
  const [selected, setSelected] = useState<number | string>(1);
  // Read beside the list, not after it.
  const detailRead = useApiQuery(detail.read, { id: selected, type: detail.type });
  return (
    <PageContainer>
      <TitlePage title={title} copyLink={() => void copy(publicSiteAddress(copyPath))} />
      <QueryStateView queryResults={[list]}>
        <Grid container spacing={3}>
          <Grid size={{ xs: 12, md: 4 }}>
            <Flex align="center" sx={{ gap: 1, mb: 1 }}>
              {icon}
              <Typography component="h2" sx={{ fontWeight: 700 }}>
                {heading}
              </Typography>
            </Flex>
            <List aria-label={heading}>
              {(list.data ?? []).map((entry, index) => {
                const current = String(entry.id) === String(selected);
                return (
                  <ListItem key={entry.id} disablePadding>
                    <ListItemButton
                      aria-current={current || undefined}
                      onClick={() => setSelected(entry.id)}
                      sx={{
                        whiteSpace: 'pre-line',
                        borderRadius: 1,
                        bgcolor: current ? 'background.paper' : 'background.default',
                        color: current ? 'primary.main' : 'text.primary',
                      }}
                    >
                      {`${index + 1}. ${entry.title ?? ''}`}
                    </ListItemButton>
                  </ListItem>
                );
              })}
            </List>
          </Grid>
          <Grid size={{ xs: 12, md: 8 }}>
            <TutorialDetailView
              detail={detailRead}
              type={detail.type}
              id={selected}
              copyPath={copyPath}
            />
          </Grid>
        </Grid>
      </QueryStateView>
    </PageContainer>
  );
}
