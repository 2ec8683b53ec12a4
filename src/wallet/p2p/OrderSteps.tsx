import Step from '@mui/material/Step';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import { useTranslation } from 'react-i18next';

const STEPS = ['pending_payment', 'release_crypto_to_seller', 'completed'];

/** The step the order has reached; 0 or absent counts as the first. */
export function activeStepOf(isStep: number | undefined): number {
  const step = Math.trunc(Number(isStep) || 0);
  return Math.min(Math.max(step, 1), STEPS.length) - 1;
}

/** The three steps of an order, the reached and completed ones in the warning colour. */
export function OrderSteps({ isStep }: { isStep: number | undefined }) {
  const { t } = useTranslation();
  return (
    <Stepper
      activeStep={activeStepOf(isStep)}
      alternativeLabel
      sx={{
        my: 3,
        '& .MuiStepIcon-root.Mui-active, & .MuiStepIcon-root.Mui-completed': {
          color: 'warning.main',
        },
      }}
    >
      {STEPS.map((label) => (
        <Step key={label}>
          <StepLabel>{t(label)}</StepLabel>
        </Step>
      ))}
    </Stepper>
  );
}
