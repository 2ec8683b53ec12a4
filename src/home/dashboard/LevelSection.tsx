/*
 * Fetches the levels and lays out one card per entry in a carousel, with 1.2 cards in view on the
 * narrowest screens, 2.1 from sm and 4 from md. The two info callbacks go straight through to the
 * cards, while the target of the explore action is chosen here.
 */
import { useDeferredValue } from 'react';
import { useTranslation } from 'react-i18next';
import { getPackageList } from '../../core/api/packageApi';
import { useAuth } from '../../core/auth/AuthContext';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { useApiQuery } from '../../core/query/useApiQuery';
import { LevelCard } from './LevelCard';
import { SectionHeading } from './SectionHeading';
import { SlideCarousel } from './SlideCarousel';

export interface LevelSectionProps {
  onDownlineInfo: () => void;
  onBonusInfo: () => void;
}

/** Every agent level in a carousel, with the member's way towards each. */
export function LevelSection({ onDownlineInfo, onBonusInfo }: LevelSectionProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // Decides where exploring a card leads: a signed-in member goes to the sales page for that
  // level's id, anyone else to login.
  const { isAuthenticated } = useAuth();
  const levels = useApiQuery(getPackageList, undefined);
  // The cards are drawn in slices after the answer is handed over, not in that blocking render.
  const levelList = useDeferredValue(levels.data);
  // Until there is data the list counts as empty, so the heading and an empty carousel are drawn
  // first.
  return (
    <>
      <SectionHeading>{t('partner_merchants')}</SectionHeading>
      <SlideCarousel
        label={t('partner_merchants')}
        xs={{ perView: 1.2, centred: true }}
        sm={{ perView: 2.1 }}
        md={{ perView: 4 }}
      >
        {(levelList ?? []).map((level) => (
          <LevelCard
            key={level.id}
            level={level}
            isAuthenticated={isAuthenticated}
            onDownlineInfo={onDownlineInfo}
            onBonusInfo={onBonusInfo}
            onExplore={() =>
              navigate(isAuthenticated ? paths.sales.package({ id: level.id }) : paths.auth.login)
            }
          />
        ))}
      </SlideCarousel>
    </>
  );
}
