import { useState } from 'react';
import { AppSelect } from '../../kit/form/AppSelect';
import { FormSelect } from '../../kit/form/FormSelect';
import { formFor } from '../../kit/form/formFor';
import { chosenTitles } from '../common/chosenTitles';
import { TreeEditorPage } from '../sortableTree/TreeEditorPage';
import { menuSampleTree } from './menuSampleTree';
import { roleOptions } from './roleOptions';

interface MenuValues {
  id?: string;
  title?: string;
  permission: string[];
  icon?: string;
  parentId?: string | number;
}

const MenuForm = formFor<MenuValues>();

/** The system's menu tree, rearranged by drag and drop, with a form for an entry's title and roles. */
export function SystemMenuPage() {
  // Bound to nothing yet: which roles' menu it shows is decided once the menu comes from the server.
  const [role, setRole] = useState<string | number>('developer');
  return (
    <TreeEditorPage<MenuValues>
      heading="System Menu"
      treeTitle="System Menu Tree"
      treeSubheader="View and sort menu tree"
      formTitle="Menu Info"
      formSubheader="Create or edit menu"
      emptyText="Select a menu to create or edit"
      sampleTree={menuSampleTree}
      startValues={{ permission: [], icon: undefined }}
      // The edit's parent is a placeholder until the menu comes from the server.
      valuesFor={(mode, node) =>
        mode === 'edit'
          ? { permission: [], icon: undefined, id: node.key, title: node.title, parentId: 123 }
          : { permission: [], icon: undefined, title: '', parentId: node.key }
      }
      headerControl={
        <AppSelect
          variant="standard"
          size="small"
          options={roleOptions}
          value={role}
          onChange={(event) => setRole(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Role' } }}
          // Borderless: no underline, also on hover.
          sx={{ '& .MuiInputBase-root::before, & .MuiInputBase-root::after': { display: 'none' } }}
        />
      }
      fields={
        <>
          <MenuForm.TextField name="title" label="Title" fullWidth />
          <FormSelect
            name="permission"
            label="Permission"
            fullWidth
            options={roleOptions}
            slotProps={{ select: { multiple: true, renderValue: chosenTitles(roleOptions) } }}
          />
        </>
      }
    />
  );
}
