/*
 * Draws a card whose header toggle folds away the filter fields and the search button below them.
 * The card owns only its open or folded state; the submission belongs to the page, whose form the
 * button reaches through the `form` attribute. A native field placed outside that form needs the
 * same id to belong to it.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';

export interface SearchCriteriaCardProps {
  /**
   * Shown as given and also used as the toggle's accessible name. An empty string is kept, since
   * `??` replaces only null and undefined.
   */
  title?: string;
  /** Element id of the page's `Form`; the search button stands outside it. */
  formId?: string;
  children: ReactNode;
}

/** The collapsible filter card of back-office lists. */
export function SearchCriteriaCard({
  title,
  formId = 'searchForm',
  children,
}: SearchCriteriaCardProps) {
  const { t } = useTranslation();
  // Folding leaves the children mounted, so what was typed into the fields survives it.
  const [expanded, setExpanded] = useState(true);
  // Unique per card, so two cards on one page never share the id that `aria-controls` points to.
  const regionId = useId();

  return (
    <Card variant="outlined" sx={{ borderRadius: '8px' }}>
      <CardHeader
        title={title ?? t('search_criteria')}
        slotProps={{ title: { variant: 'h6', fontWeight: 'bold' } }}
        action={
          <IconButton
            aria-label={title ?? t('search_criteria')}
            aria-expanded={expanded}
            aria-controls={regionId}
            onClick={() => setExpanded((current) => !current)}
          >
            <ExpandMoreIcon
              sx={{
                transform: expanded ? 'rotate(180deg)' : 'none',
                transition: 'transform 150ms',
              }}
            />
          </IconButton>
        }
      />
      <Collapse in={expanded} id={regionId}>
        <Divider />
        <CardContent>{children}</CardContent>
        <Divider />
        <CardContent>
          <Button type="submit" form={formId} size="large" fullWidth>
            {t('search')}
          </Button>
        </CardContent>
      </Collapse>
    </Card>
  );
}
