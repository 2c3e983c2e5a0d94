/*
 * Checks that a newly created picker, given no props, draws nothing at all.
 */
import { render } from '@testing-library/react-native';

import '../../i18n';
import { ImagePicker } from '../ImagePicker';

describe('ImagePicker', () => {
  it('holds no photo when created and so shows nothing', () => {
    expect(render(<ImagePicker />).toJSON()).toBeNull();
  });
});
