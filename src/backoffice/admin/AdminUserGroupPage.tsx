import { formFor } from '../../kit/form/formFor';
import { TreeEditorPage } from '../sortableTree/TreeEditorPage';
import { userGroupSampleTree } from './userGroupSampleTree';

interface UserGroupValues {
  id?: string;
  user_group_code?: string;
  user_group_name: string;
  parentId: string | number;
}

const UserGroupForm = formFor<UserGroupValues>();

/** The user-group tree, rearranged by drag and drop, with a form to create or edit a group. */
export function AdminUserGroupPage() {
  return (
    <TreeEditorPage<UserGroupValues>
      heading="User Group"
      treeTitle="User Group Tree"
      treeSubheader="View and sort user group tree"
      formTitle="User Group Info"
      formSubheader="Create or edit user group"
      emptyText="Select a user group to create or edit"
      sampleTree={userGroupSampleTree}
      startValues={{}}
      // The edit's parent is a placeholder until the groups come from the server.
      valuesFor={(mode, node) =>
        mode === 'edit'
          ? { id: node.key, user_group_name: node.title, parentId: 123 }
          : { user_group_name: '', parentId: node.key }
      }
      fields={
        <>
          <UserGroupForm.TextField name="user_group_code" label="User group code" fullWidth />
          <UserGroupForm.TextField name="user_group_name" label="User group name" fullWidth />
        </>
      }
    />
  );
}
