/*
 * Shows a downline tree with a username search above it. Submitting the form replaces the query
 * parameters held in state, and the tree query follows them, so there is no separate fetch call.
 * The answered list is turned into tree nodes, and each node is drawn by a render function that
 * hands itself on for the levels below. Loading and failure are left to the query state view
 * around the tree, so the search field stays usable meanwhile.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../core/query/useApiQuery';
import { AttachedButton } from '../../kit/blocks/AttachedButton';
import { QueryStateView } from '../../kit/blocks/QueryStateView';
import { formFor } from '../../kit/form/formFor';
import { type DownlineTreeParams, getTreeList } from '../api/downlineTreeApi';
import { type ReferralSearchValues, referralSearchSchema } from './referralSearchSchema';
import { type ReferralTreeNode, referralTreeNode } from './referralTreeNode';
import { ReferralTreeItem } from './ReferralTreeItem';
import { ReferralTreeView } from './ReferralTreeView';

/**
 * Made once at module level, so the form keeps the same component type between renders. A type
 * created during render would make React remount the field on each one and lose its focus.
 */
const SearchForm = formFor<ReferralSearchValues>();

/**
 * Passes itself to the item, which lets any depth of the tree be drawn with the same function. The
 * key is the downline's username, so siblings need distinct ones.
 */
function renderReferralItem(node: ReferralTreeNode, rootNode: boolean) {
  return (
    <ReferralTreeItem
      key={node.downline_username}
      nodeItem={node}
      rootNode={rootNode}
      renderTreeItem={renderReferralItem}
    />
  );
}

/** The member's downline tree, or a searched member's, opened level by level. */
export function ReferralListPage() {
  const { t } = useTranslation();
  // With no parent_code the first read is for the signed-in member's own tree. Setting this state
  // is what starts another read.
  const [params, setParams] = useState<DownlineTreeParams>({ inc_parent: 1 });
  const tree = useApiQuery(getTreeList, params);
  const methods = useForm<ReferralSearchValues>({
    resolver: yupResolver(referralSearchSchema),
    defaultValues: { username: '' },
  });

  // An empty search sends parent_code as an empty text instead of leaving it out. Its parameters
  // therefore differ from the initial ones, although both show the member's own tree. inc_parent
  // stays 1, so the named member is included as the root.
  const search = ({ username }: ReferralSearchValues) =>
    setParams({ parent_code: username ?? '', inc_parent: 1 });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, minHeight: 0, flex: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SearchForm methods={methods} onSubmit={search}>
          <SearchForm.TextField
            name="username"
            msgLabel={t('username')}
            placeholder={t('search_username')}
            slotProps={{
              input: {
                endAdornment: (
                  <InputAdornment position="end" sx={{ ml: 0, height: 'auto', maxHeight: 'none' }}>
                    <Tooltip title={t('search')}>
                      <AttachedButton type="submit" size="small" aria-label={t('search')}>
                        <SearchIcon />
                      </AttachedButton>
                    </Tooltip>
                  </InputAdornment>
                ),
              },
            }}
          />
        </SearchForm>
      </Box>
      <QueryStateView queryResults={[tree]}>
        <ReferralTreeView
          data-testid="referral-tree"
          nodeItems={(tree.data?.list ?? []).map(referralTreeNode)}
          renderTreeItem={renderReferralItem}
          disableSelection
          sx={{ flex: 1 }}
        />
      </QueryStateView>
    </Box>
  );
}
