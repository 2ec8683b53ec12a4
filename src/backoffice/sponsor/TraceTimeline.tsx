/*
 * Renders a chain of entries as a vertical stepper used purely for display, with no current step
 * and no navigation. A single function maps the status code to a palette name, which then colours
 * the dot and the chip and fills the attribute that tests read.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Step from '@mui/material/Step';
import StepContent from '@mui/material/StepContent';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import Typography from '@mui/material/Typography';
import type { TraceEntry } from './traceSampleChain';

/**
 * Only "I" gives the error colour; any other code, including one not known here, counts as
 * success. The displayed `status` text plays no part in the choice.
 */
const colorOf = (entry: TraceEntry) => (entry.status_code === 'I' ? 'error' : 'success');

/** A member's chain from top to bottom, each entry a coloured dot joined to the next. */
export function TraceTimeline({ chain }: { chain: TraceEntry[] }) {
  // An `activeStep` of -1 matches no step, so none is highlighted. A vertical stepper hides the
  // content of inactive steps, so each step needs `expanded` to show its date and chip. Usernames
  // serve as keys and must be unique within a chain.
  return (
    <Stepper orientation="vertical" activeStep={-1} nonLinear>
      {chain.map((entry) => (
        <Step key={entry.username} expanded data-testid="trace-entry" data-color={colorOf(entry)}>
          <StepLabel
            icon={
              <Box
                aria-hidden
                sx={{
                  width: 12,
                  height: 12,
                  mx: '6px',
                  borderRadius: '50%',
                  bgcolor: `${colorOf(entry)}.main`,
                }}
              />
            }
          >
            {`${entry.username} - ${entry.full_name}`}
          </StepLabel>
          <StepContent>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography variant="body2" color="primary">
                {entry.joined_date}
              </Typography>
              <Chip label={entry.status} color={colorOf(entry)} size="small" />
            </Box>
          </StepContent>
        </Step>
      ))}
    </Stepper>
  );
}
