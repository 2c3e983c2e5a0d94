import { fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

// The phone's back button while a dialog is shown: the platform asks the shown dialog to close.
export function pressBack() {
  const shown = screen.UNSAFE_getAllByType(PlatformModal).find((modal) => modal.props.visible);
  if (!shown) throw new Error('no dialog is shown');
  fireEvent(shown, 'requestClose');
}
