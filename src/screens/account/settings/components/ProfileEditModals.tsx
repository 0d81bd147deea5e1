import { useState } from 'react';

import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import type { ProfileUpdate } from '@/store/actions/account';

import { nameProblem } from '../business/businessSteps';
import { emailProblem } from '../profileForm';
import { EditFieldPage } from './EditFieldPage';

/** One edited text; the screen adds the other as it was last saved. */
export type ProfileChange = { name: string } | { email: string };

export interface ProfileEditProps {
  /** The person's current texts, each the empty text when missing. */
  data: ProfileUpdate;
  closeStep: () => void;
  /** Hands the change to the screen, which sends it and closes the editor. */
  onSave: (change: ProfileChange) => void | Promise<unknown>;
  title: string;
}

export function UpdateNameModal({ data, closeStep, onSave, title }: ProfileEditProps) {
  const [name, setName] = useState(data.name);
  const save = () => {
    const problem = nameProblem(name);
    if (problem) {
      showToast(problem);
      return;
    }
    return onSave({ name: name.trim() });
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
    const problem = emailProblem(email);
    if (problem) {
      showToast(problem);
      return;
    }
    // An empty field clears the address.
    return onSave({ email: email.trim() });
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
