/*
 * Supplies the inputs that fill the profile's dialogs. None of them holds state: the text shown
 * comes from the caller, and every edit goes back through onChangeText or onChange, so an edit the
 * caller does not store is not kept. The three password fields share one values object and one
 * toggle, but each reads and writes its own part of both.
 */
import { FIELD_LIMITS, Input, Spacing, type useTogglePasswordVisibility } from '../../../components';
import { useText } from '../../../i18n';
import { PasswordField } from './PasswordField';

type FieldProps = { value: string; onChangeText: (text: string) => void };

// The sample number the phone field shows while it is empty.
const PHONE_PLACEHOLDER = '9876543210';

export function PhoneField({ value, onChangeText }: FieldProps) {
  return (
    <Input
      placeholder={PHONE_PLACEHOLDER}
      value={value}
      onChangeText={onChangeText}
      inputType="numeric"
      maxLength={FIELD_LIMITS.phone}
    />
  );
}

export function EmailField({ value, onChangeText }: FieldProps) {
  const text = useText();
  return (
    <Input
      placeholder={text('Exam_email_text')}
      value={value}
      onChangeText={onChangeText}
      maxLength={FIELD_LIMITS.email}
    />
  );
}

export type Passwords = { old: string; new: string; confirm: string };

type PasswordFieldsProps = {
  values: Passwords;
  /**
   * Gets the whole trio, not just the edited field: with old 'x' and confirm '', typing 'ab' as
   * the new password passes { old: 'x', new: 'ab', confirm: '' }.
   */
  onChange: (values: Passwords) => void;
  /**
   * Derived from the hook's own return type, so renaming a slot there fails type checking here.
   */
  toggle: ReturnType<typeof useTogglePasswordVisibility>;
};

// Old, new and confirmed password, each masked by its own toggle. Nothing compares them.
export function PasswordFields({ values, onChange, toggle }: PasswordFieldsProps) {
  const text = useText();
  return (
    <>
      <PasswordField
        placeholder={text('Old_Password')}
        value={values.old}
        onChangeText={(old) => onChange({ ...values, old })}
        masked={toggle.passwordVisibility}
        icon={toggle.rightIcon}
        onToggle={toggle.handlePasswordVisibility}
        autoComplete="current-password"
      />
      <PasswordField
        placeholder={text('New_Password')}
        value={values.new}
        onChangeText={(value) => onChange({ ...values, new: value })}
        masked={toggle.passwordVisibilitytwo}
        icon={toggle.rightIcontwo}
        onToggle={toggle.handlePasswordVisibilitytwo}
        autoComplete="new-password"
      />
      <PasswordField
        placeholder={text('Conform_Password')}
        value={values.confirm}
        onChangeText={(confirm) => onChange({ ...values, confirm })}
        masked={toggle.passwordVisibilitytwoth}
        icon={toggle.rightIcontwoth}
        onToggle={toggle.handlePasswordVisibilitytwoth}
        autoComplete="new-password"
      />
      <Spacing />
    </>
  );
}
