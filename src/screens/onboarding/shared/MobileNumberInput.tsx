import type { ComponentProps } from 'react';

import { Input } from '../../../components';
import { useText } from '../../../i18n';

// The digits of a mobile number without its country code.
const MOBILE_DIGITS = 10;

type MobileNumberInputProps = Omit<ComponentProps<typeof Input>, 'placeholder' | 'inputType' | 'maxLength'>;

// The mobile-number field of the sign-in and registration forms.
export function MobileNumberInput(props: MobileNumberInputProps) {
  const text = useText();
  return (
    <Input {...props} placeholder={text('Mobile_Number')} inputType="numeric" maxLength={MOBILE_DIGITS} />
  );
}
