import type { ExtractPropTypes, PropType } from 'vue';

import { logAt } from '@/app/log';

export const tavoTopNavBarProps = {
  title: { type: String, default: '默认页面' },
  hasBorder: { type: Boolean, default: true },
  backgroundColor: { type: String, default: '#FF8C00' },
  /** Colour of the title, the left text and the icons. */
  textColor: { type: String, default: '#ffffff' },
  /** "home", or "tune" / "tune-filled" for a manage mode; other names are Vant icon names. */
  rightIcon: { type: String, default: 'home' },
  clickLeftEvent: { type: Function as PropType<() => void>, default: () => {} },
  clickRightEvent: {
    type: Function as PropType<() => void>,
    default: () => logAt('log', 'at components/tavo-top-nav-bar/types:16', '此处触发'),
  },
} as const;

export type TavoTopNavBarProps = ExtractPropTypes<typeof tavoTopNavBarProps>;

// The pages name icons by their own set; these are the Vant glyphs that stand for them.
const iconAliases: Readonly<Record<string, { icon: string; label: string }>> = {
  home: { icon: 'wap-home-o', label: '首页' },
  tune: { icon: 'setting-o', label: '管理' },
  'tune-filled': { icon: 'setting', label: '管理' },
};

export function resolveRightIcon(name: string): { icon: string; label: string } {
  return iconAliases[name] ?? { icon: name, label: name };
}
