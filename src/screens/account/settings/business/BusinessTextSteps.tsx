/*
 * Draws the business profile steps that consist of one text field: name, description and PAN. Each
 * step hands its stored text, its check and its patch builder to a shared TextStep, which holds
 * the typed text. On save the check runs first; a problem becomes a toast and nothing is sent,
 * otherwise the patch goes to onSave.
 */
import { useState } from 'react';

import type { TextFieldProps } from '@/core/components/TextField';
import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import type { BusinessProfilePatch } from '@/store/actions/account';

import { EditFieldPage } from '../components/EditFieldPage';
import { textOr } from '../texts';
import {
  type BusinessStepProps,
  descriptionPatch,
  descriptionProblem,
  namePatch,
  nameProblem,
  panPatch,
  panProblem,
  type StepCheck,
} from './businessSteps';

interface TextStepProps
  extends
    Pick<BusinessStepProps, 'closeStep' | 'onSave' | 'title'>,
    Pick<TextFieldProps, 'autoCapitalize' | 'multiline' | 'numberOfLines'> {
  /** The stored text the field starts with. */
  initial: string;
  label: string;
  placeholder: string;
  /**
   * Gets the text exactly as typed; trimming is left to the check and the patch, so " aakfs4821m "
   * passes and is sent as "AAKFS4821M".
   */
  check: StepCheck;
  patch: (typed: string) => BusinessProfilePatch;
}

/** One text field, checked on save; what was typed stays until the save succeeds. */
function TextStep({ initial, label, placeholder, check, patch, closeStep, onSave, title, ...field }: TextStepProps) {
  // The stored text is read on the first render only, so a later change of it does not overwrite
  // what is being typed.
  const [text, setText] = useState(initial);
  const save = () => {
    const problem = check(text);
    if (problem) {
      showToast(problem);
      return;
    }
    // The promise must be returned: the page's save button stays busy until it settles.
    return onSave(patch(text));
  };
  return (
    <EditFieldPage
      title={title}
      label={label}
      placeholder={placeholder}
      value={text}
      onChangeText={setText}
      onBack={closeStep}
      onSave={save}
      testID="business-step"
      {...field}
    />
  );
}

export function BusinessNameStep({ data, ...step }: BusinessStepProps) {
  return (
    <TextStep
      {...step}
      initial={data.name}
      label={t('Business name')}
      placeholder={t('Your business name')}
      check={nameProblem}
      patch={namePatch}
    />
  );
}

/**
 * Asks for "sentences" because the page would otherwise fall back to capitalizing words, as it
 * does for the name.
 */
export function BusinessDescriptionStep({ data, ...step }: BusinessStepProps) {
  return (
    <TextStep
      {...step}
      initial={data.description}
      label={t('Description')}
      placeholder={`${t('Description')}...`}
      check={descriptionProblem}
      patch={descriptionPatch}
      autoCapitalize="sentences"
      multiline
      numberOfLines={20}
    />
  );
}

/**
 * The capitals setting only steers the keyboard; panPatch uppercases the text in any case.
 */
export function PanNumberStep({ data, ...step }: BusinessStepProps) {
  return (
    <TextStep
      {...step}
      initial={data.panNumber}
      label={`${textOr('Pan number', 'PAN number')} *`}
      placeholder={t('Your Pan Number')}
      check={panProblem}
      patch={panPatch}
      autoCapitalize="characters"
    />
  );
}
