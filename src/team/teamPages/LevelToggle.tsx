/*
 * Draws a controlled row of level buttons: the parent holds the chosen level and hears of a change
 * through onChange.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useTranslation } from 'react-i18next';

interface LevelToggleProps<V extends string> {
  levels: V[];
  value: V | undefined;
  onChange: (level: V) => void;
}

/** One small button per level; pressing the chosen one again changes nothing. */
export function LevelToggle<V extends string>({ levels, value, onChange }: LevelToggleProps<V>) {
  const { t } = useTranslation();
  return (
    <ToggleButtonGroup
      exclusive
      size="small"
      color="primary"
      value={value ?? null}
      onChange={(_event, next: V | null) => {
        // An exclusive group reports null when the chosen button is pressed again. Passing that on
        // would leave the parent with no level.
        if (next !== null) onChange(next);
      }}
      aria-label={t('level')}
    >
      {levels.map((level) => (
        <ToggleButton key={level} value={level} sx={{ px: 2 }}>
          {t('level_{{num}}', { num: level })}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
