import { Activity } from 'react';
import { Modal, Text } from 'react-native';

import { renderOnPage } from '../../testing/renderOnPage';

// React Native for Web's modal, as patched: its layer's element joins the page when the modal
// mounts and leaves it when the modal unmounts or hides; drawn inside a paused screen and never
// mounted, it leaves nothing in the page.
const dialog = (
  <Modal visible transparent>
    <Text>Dialog</Text>
  </Modal>
);
const layers = () => [...document.body.children].filter((child) => child.textContent === 'Dialog');

test.each([
  ['mounted', 1, 'visible'],
  ['drawn inside a paused screen', 0, 'hidden'],
] as const)('a modal %s puts %i layer into the page, and leaves none once gone', (_, shown, mode) => {
  const { rerender } = renderOnPage(<Activity mode={mode}>{dialog}</Activity>);
  expect(layers()).toHaveLength(shown);
  rerender(<Text>Gone</Text>);
  expect(layers()).toHaveLength(0);
});

test('a modal takes its layer out of the page while its screen is paused', () => {
  const { rerender } = renderOnPage(<Activity mode="visible">{dialog}</Activity>);
  rerender(<Activity mode="hidden">{dialog}</Activity>);
  expect(layers()).toHaveLength(0);
  rerender(<Activity mode="visible">{dialog}</Activity>);
  expect(layers()).toHaveLength(1);
});
