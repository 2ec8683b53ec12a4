/*
 * Shows the member's details as a tab bar over five panels. Both are drawn from the one tabs
 * array, and a position in it is the tab's value, the panel's number and the suffix of both ids.
 * Clicking a tab changes only the selected index; the panels stay mounted with their own form
 * state.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { AccountManagement } from './AccountManagement';
import { MemberOverview } from './MemberOverview';
import { MemberSecurity } from './MemberSecurity';
import { WithdrawInfo } from './WithdrawInfo';
import { ScreenHeading } from '../../kit/blocks/ScreenHeading';

/**
 * The order here is the order on screen, and the first entry is the one shown on opening. Labels
 * serve as React keys and must differ.
 */
const tabs: { label: string; panel: ReactNode }[] = [
  { label: 'Overview', panel: <MemberOverview /> },
  { label: 'Wallet Balance', panel: <Typography>Wallet Balance</Typography> },
  { label: 'Withdraw Info', panel: <WithdrawInfo /> },
  { label: 'Account Management', panel: <AccountManagement /> },
  { label: 'Security Setting', panel: <MemberSecurity /> },
];

/** A member's details in five tabs; every member of the list opens the same page for now. */
export function MemberEditPage() {
  // Tabs gives a Tab without a value its index, which is why the number from onChange can be
  // compared with the panel index. With 2 selected, Withdraw Info shows and the other four get
  // hidden. A display rule in a panel's own sx would override the browser's hidden style and show
  // it regardless.
  const [selected, setSelected] = useState(0);
  return (
    <PageContainer>
      <ScreenHeading unseen title="Member Edit" />
      <Tabs
        value={selected}
        onChange={(_, index: number) => setSelected(index)}
        aria-label="Tab example"
        variant="scrollable"
        allowScrollButtonsMobile
      >
        {tabs.map(({ label }, index) => (
          <Tab
            key={label}
            label={label}
            id={`member-tab-${index}`}
            aria-controls={`member-tabpanel-${index}`}
          />
        ))}
      </Tabs>
      {/* Every panel stays drawn, so what was typed in one survives a look at another. */}
      {tabs.map(({ label, panel }, index) => (
        <Box
          key={label}
          role="tabpanel"
          hidden={index !== selected}
          id={`member-tabpanel-${index}`}
          aria-labelledby={`member-tab-${index}`}
          sx={{ pt: 3 }}
        >
          {panel}
        </Box>
      ))}
    </PageContainer>
  );
}
