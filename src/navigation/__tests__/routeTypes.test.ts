import { navigateTo, pushRoute, replaceRoute, resetTo, type Dispatcher } from '../navigate';
import type { ScreenProps } from '../types';

// The type check reads this function; it never runs. Each marked call must
// fail to compile: a route's params are checked against the params its screen
// declares.
export function routeParamsAreChecked(handle: Dispatcher, props: ScreenProps<'ModalImageViewer'>) {
  // @ts-expect-error the viewer needs its images
  navigateTo(handle, 'ModalImageViewer');
  // @ts-expect-error a field of the wrong type
  navigateTo(handle, 'ModalImageViewer', { images: 'a.png' });
  // @ts-expect-error a field the screen does not read
  pushRoute(handle, 'ModalToast', { title: '已保存', colour: 'red' });
  // @ts-expect-error a route that takes no params
  replaceRoute(handle, 'Login', { from: 'home' });
  // @ts-expect-error an unknown route
  resetTo(handle, 'Loginn');
  // @ts-expect-error a tab takes no params
  navigateTo(handle, 'Home', { toRefresh: 1 });
  // @ts-expect-error the screen's route carries its own params
  const index: string = props.route.params.index;
  // @ts-expect-error the handle checks the routes it opens, too
  props.navigation.navigate('MediaViewer', { index: 0 });
  return index;
}

describe('typed route helpers', () => {
  it('hand the name and params to the navigator as given', () => {
    const actions: { type: string; payload?: { name: string; params?: object } }[] = [];
    const handle: Dispatcher = { dispatch: (action: never) => actions.push(action) };
    navigateTo(handle, 'ModalImageViewer', { images: ['a.png'], index: 1 });
    pushRoute(handle, 'ModalToast', { title: '已保存' });
    replaceRoute(handle, 'Login');
    navigateTo(handle, 'Profile');
    expect(actions.map((a) => [a.type, a.payload?.name, a.payload?.params])).toEqual([
      ['NAVIGATE', 'ModalImageViewer', { images: ['a.png'], index: 1 }],
      ['PUSH', 'ModalToast', { title: '已保存' }],
      ['REPLACE', 'Login', undefined],
      ['NAVIGATE', 'Tab', { screen: 'Profile', params: undefined }],
    ]);
  });
});
