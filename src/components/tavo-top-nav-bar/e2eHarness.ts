// Browser tests only: draws the pages' top bar on the colour of any type, as a page of that type would, also
// for a type that no species or move of the tables has. Reached only through the e2e build's test hook.
import { createApp, h, ref } from 'vue';
import { TypeToColor } from '@/gamedata/typeInfo';
import TavoTopNavBar from './tavo-top-nav-bar.vue';

const typeKey = ref('');
let mounted = false;

export function showTopBarHarness(key: string): void {
  typeKey.value = key;
  if (mounted) return;
  mounted = true;
  const el = document.createElement('div');
  el.dataset.test = 'top-bar-host';
  document.body.appendChild(el);
  createApp({
    render: () => h(TavoTopNavBar, { title: typeKey.value, backgroundColor: TypeToColor(typeKey.value) }),
  }).mount(el);
}
