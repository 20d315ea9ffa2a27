// The floating menu's items in their order, with their labels and pictures.
import { shippedPicture } from '@/app/pictures';

export type BoxMenuItem = 'add' | 'import' | 'manage' | 'groups';

export const boxMenuItems: readonly { id: BoxMenuItem; label: string; icon: string }[] = [
  { id: 'add', label: '添加', icon: shippedPicture('UI/catchingpm.png') },
  { id: 'import', label: '导入', icon: shippedPicture('UI/import.png') },
  { id: 'manage', label: '管理', icon: shippedPicture('UI/menu.png') },
  { id: 'groups', label: '分组管理', icon: shippedPicture('UI/menu_1.png') },
];
