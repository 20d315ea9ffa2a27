/** A top-bar button: the Vant glyph and the label a screen reader says. */
export interface TopBarButton {
  readonly icon: string;
  readonly label: string;
}

// The pages name icons by their own set; these are the Vant glyphs that stand for them.
const iconAliases: Readonly<Record<string, TopBarButton>> = {
  home: { icon: 'wap-home-o', label: '首页' },
  tune: { icon: 'setting-o', label: '管理' },
  'tune-filled': { icon: 'setting', label: '管理' },
};

/** The right-hand button of an icon name: "home", "tune", "tune-filled", or a Vant icon name. */
export function resolveRightIcon(name: string): TopBarButton {
  return iconAliases[name] ?? { icon: name, label: name };
}
