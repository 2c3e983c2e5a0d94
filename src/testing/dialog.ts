import { fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

// The platform modal window that is shown, which the phone's back button reaches.
export function shownDialog() {
  const shown = screen.UNSAFE_getAllByType(PlatformModal).find((modal) => modal.props.visible);
  if (!shown) throw new Error('no dialog is shown');
  return shown;
}

// The phone's back button while a dialog is shown: the platform asks the shown dialog to close.
export function pressBack() {
  fireEvent(shownDialog(), 'requestClose');
}
