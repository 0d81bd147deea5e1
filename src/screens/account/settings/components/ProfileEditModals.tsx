import { useState } from 'react';

import { showToast } from '@/core/toast';
import { isValidEmail, isValidString } from '@/core/validators';
import { t } from '@/i18n';
import type { ProfileUpdate } from '@/store/actions/account';

import { EditFieldPage } from './EditFieldPage';

export interface ProfileEditProps {
  /** The person's current texts, each the empty text when missing. */
  data: ProfileUpdate;
  closeStep: () => void;
  onSave: (patch: ProfileUpdate) => void;
  title: string;
}

const NAME_REQUIRED = 'Business Name field is required !';
const EMAIL_INVALID = 'Invaild Email Id';

export function UpdateNameModal({ data, closeStep, onSave, title }: ProfileEditProps) {
  const [name, setName] = useState(data.name);
  const save = () => {
    if (!isValidString(name)) {
      showToast(NAME_REQUIRED);
      return;
    }
    onSave({ name: name.trim(), email: data.email });
  };
  return (
    <EditFieldPage
      title={title}
      label={t('User Name')}
      placeholder="Your Name"
      value={name}
      onChangeText={setName}
      onBack={closeStep}
      onSave={save}
    />
  );
}

export function UpdateEmailModal({ data, closeStep, onSave, title }: ProfileEditProps) {
  const [email, setEmail] = useState(data.email);
  const save = () => {
    // An empty field clears the address.
    if (!isValidString(email)) {
      onSave({ email: '', name: data.name });
      return;
    }
    // Tested as typed: surrounding blanks fail.
    if (!isValidEmail(email)) {
      showToast(EMAIL_INVALID);
      return;
    }
    onSave({ email: email.trim(), name: data.name });
  };
  return (
    <EditFieldPage
      title={title}
      label={t('User Email')}
      placeholder={t('Your email')}
      value={email}
      onChangeText={setEmail}
      onBack={closeStep}
      onSave={save}
      keyboardType="email-address"
    />
  );
}
