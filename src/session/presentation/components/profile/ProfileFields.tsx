/*
 * Lays out the profile's inputs over one form object, whose values, errors, `change` and `blur`
 * all go by field name. `emailKeyboard` affects the e-mail field alone; the names keep the text
 * keyboard.
 */
import { useTexts } from '../../../../kit';
import { ProfileField } from './ProfileField';
import { profileTexts } from './profileTexts';
import type { useProfileForm } from './useProfileForm';

/** The three fields in their order: first name, last name, e-mail. */
export function ProfileFields({ form, emailKeyboard, onEdit }: { form: ReturnType<typeof useProfileForm>; emailKeyboard: boolean; onEdit?: () => void }) {
  const t = useTexts(profileTexts);
  const field = (name: 'firstName' | 'lastName' | 'email', label: string, email = false) => (
    <ProfileField
      label={label}
      value={form.values[name]}
      error={form.errors[name]}
      emailKeyboard={email}
      onChange={(text) => {
        // The form gets the text first, so `onEdit` runs after the change was handed over.
        form.change(name, text);
        onEdit?.();
      }}
      onBlur={() => form.blur(name)}
    />
  );
  return (
    <div className="profile-fields">
      {field('firstName', t.firstName)}
      {field('lastName', t.lastName)}
      {field('email', t.email, emailKeyboard)}
    </div>
  );
}
