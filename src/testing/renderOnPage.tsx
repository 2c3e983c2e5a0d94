import { act, useState, type ReactElement } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type PageProps = { first: ReactElement; onShow: (show: (next: ReactElement) => void) => void };

function Page({ first, onShow }: PageProps) {
  const [element, show] = useState(first);
  onShow(show);
  return element;
}
AppRegistry.registerComponent('page', () => Page);

// Draws into jsdom's page as the browser build draws the app (web preset tests only).
export function renderOnPage(first: ReactElement) {
  // React Native for Web takes the element it draws into as the root tag.
  const rootTag = document.body.appendChild(document.createElement('div')) as unknown as RootTag;
  let show: (next: ReactElement) => void = () => {};
  const initialProps: PageProps = { first, onShow: (setter) => (show = setter) };
  act(() => {
    AppRegistry.runApplication('page', { rootTag, initialProps });
  });
  return { rerender: (next: ReactElement) => act(() => show(next)) };
}
