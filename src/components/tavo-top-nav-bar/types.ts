import type { ExtractPropTypes, PropType } from 'vue';

import { logAt } from '@/app/log';
import { theme } from '@/app/theme';

export const tavoTopNavBarProps = {
  title: { type: String, default: '默认页面' },
  hasBorder: { type: Boolean, default: true },
  backgroundColor: { type: String, default: theme.brand },
  /** Colour of the title, the left text and the icons; empty picks a readable one for the background. */
  textColor: { type: String, default: '' },
  /** "home", or "tune" / "tune-filled" for a manage mode; other names are Vant icon names; "" for none. */
  rightIcon: { type: String, default: 'home' },
  clickLeftEvent: { type: Function as PropType<() => void>, default: () => {} },
  clickRightEvent: {
    type: Function as PropType<() => void>,
    default: () => logAt('log', 'at components/tavo-top-nav-bar/types:17', '此处触发'),
  },
} as const;

export type TavoTopNavBarProps = ExtractPropTypes<typeof tavoTopNavBarProps>;
