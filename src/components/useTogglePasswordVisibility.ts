import { useState } from 'react';

type PasswordIcon = 'eye' | 'eye-off';
type Slot = { masked: boolean; icon: PasswordIcon };

const START: Slot = { masked: true, icon: 'eye-off' };

// eye-off → eye unmasks, eye → eye-off masks again.
const pressed = (slot: Slot): Slot =>
  slot.icon === 'eye-off' ? { masked: !slot.masked, icon: 'eye' } : { masked: !slot.masked, icon: 'eye-off' };

function useSlot() {
  const [slot, setSlot] = useState<Slot>(START);
  const press = () => setSlot(pressed);
  return [slot, press] as const;
}

// Three independent mask toggles for up to three password fields of one screen.
export function useTogglePasswordVisibility() {
  const [first, handlePasswordVisibility] = useSlot();
  const [second, handlePasswordVisibilitytwo] = useSlot();
  const [third, handlePasswordVisibilitytwoth] = useSlot();
  return {
    passwordVisibility: first.masked,
    rightIcon: first.icon,
    handlePasswordVisibility,
    passwordVisibilitytwo: second.masked,
    rightIcontwo: second.icon,
    handlePasswordVisibilitytwo,
    passwordVisibilitytwoth: third.masked,
    rightIcontwoth: third.icon,
    handlePasswordVisibilitytwoth,
  };
}
