/*
 * Frames PasswordSetting with a heading and a one-tab bar. The tab value is the constant 0, which
 * matches the only Tab, so no selection state is kept. The ids tie tab and panel together for
 * assistive technology and have to change in pairs.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useTranslation } from 'react-i18next';
import { PageContainer } from '../../kit/blocks/PageContainer';
import { PageHeading } from '../../kit/blocks/PageHeading';
import { PasswordSetting } from './PasswordSetting';

/** Member settings of the back office: for now the default login password. */
export function SettingPage() {
  const { t } = useTranslation();
  return (
    <PageContainer>
      <PageHeading title={t('member_setting')} />
      <Tabs value={0} aria-label="Tab example">
        <Tab
          label="Password Setting"
          value={0}
          id="member-setting-tab"
          aria-controls="member-setting-panel"
        />
      </Tabs>
      <div role="tabpanel" id="member-setting-panel" aria-labelledby="member-setting-tab">
        <PasswordSetting />
      </div>
    </PageContainer>
  );
}
