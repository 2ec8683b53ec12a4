/*
 * Renders an icon button that opens a menu of page links followed by logout. The links come from
 * one constant list: each becomes a row that navigates to its path and is marked when the current
 * path equals it. Logging out is left to the `useLogout` hook, and the profile query runs for its
 * effect, its result not being used here.
 */
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import Divider from '@mui/material/Divider';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { getProfile } from '../../core/api/memberApi';
import { tKey } from '../../core/i18n/tKey';
import { useAppNavigate } from '../../core/navigation/useAppNavigate';
import { paths } from '../../core/paths/paths';
import { useApiQuery } from '../../core/query/useApiQuery';
import { AttachedButton } from '../../kit/blocks/AttachedButton';
import { Dropdown } from '../../kit/blocks/Dropdown';
import { useLogout } from '../profile/useLogout';

/**
 * Built once at module load, where no hook can run, so it holds translation keys and the component
 * translates them on render. `to` is also the React key of a row, so two entries must not share a
 * path.
 */
const entries = [
  { label: tKey('profile'), to: paths.member.profile },
  { label: tKey('transactions'), to: paths.wallet.transaction },
  { label: tKey('my_group_member'), to: paths.member.group_member },
];

/** An account menu for an app bar: profile, transactions, group members and logout. */
export function ProfileDropdown() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // The pathname leaves out query and hash, so '/member/profile?x=1' still marks the profile
  // entry, while a deeper path such as '/member/profile/x' marks none.
  const { pathname } = useLocation();
  const logout = useLogout();
  // Read while shown, so the pages it leads to open with the profile at hand.
  useApiQuery(getProfile, undefined);

  // `flatMap` flattens each pair of row and divider into one array: three entries give six direct
  // children, and logout follows the last divider.
  return (
    <Dropdown>
      <Dropdown.Button
        component={AttachedButton}
        variant="text"
        color="inherit"
        aria-label={t('profile')}
        sx={{ color: 'common.white' }}
      >
        <AccountCircleIcon />
      </Dropdown.Button>
      <Dropdown.List
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      >
        {/* The menu takes its rows as direct children: no fragments. */}
        {entries.flatMap(({ label, to }) => [
          <Dropdown.Item
            key={to}
            selected={pathname === to}
            onClick={() => navigate(to)}
            sx={{ color: 'text.primary' }}
          >
            {t(label)}
          </Dropdown.Item>,
          <Divider key={`${to}-divider`} />,
        ])}
        <Dropdown.Item onClick={logout} sx={{ color: 'primary.main' }}>
          {t('logout')}
        </Dropdown.Item>
      </Dropdown.List>
    </Dropdown>
  );
}
