// An icon of Vant's icon font, drawn as the one element it is: Vant's own icon component wraps every icon in a
// badge component, which costs a page that opens on a tap more than the icon is worth.
import { h, type FunctionalComponent } from 'vue';
import 'vant/es/icon/style/index.mjs';

export const FontIcon: FunctionalComponent<{ name: string }> = (props) =>
  h('i', { class: ['van-icon', `van-icon-${props.name}`] });
FontIcon.props = ['name'];
