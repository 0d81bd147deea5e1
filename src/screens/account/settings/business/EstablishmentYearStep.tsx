/*
 * Offers the establishment year as a list of one hundred years and saves the chosen one. The
 * choice is kept as text until the save, when yearPatch turns it into a number.
 */
import { useState } from 'react';

import { t } from '@/i18n';
import { SelectField } from '@/screens/account/onboarding/components/SelectField';

import { EditPage } from '../components/EditFieldPage';
import { type BusinessStepProps, establishmentYears, yearPatch } from './businessSteps';

export function EstablishmentYearStep({ data, closeStep, onSave, title }: BusinessStepProps) {
  // Built as the step opens, so a step opened in a new year offers that year.
  const [years] = useState(() => establishmentYears(new Date()).map((year) => ({ value: year, label: year })));
  // Starts as the empty text when no year is stored; saved untouched, that sends 0.
  const [selected, setSelected] = useState(data.establishmentYear);

  const save = () => onSave(yearPatch(selected));

  return (
    <EditPage title={title} onBack={closeStep} onSave={save} saveTitle="Save" testID="business-step">
      <SelectField
        label={t('Select establishment year')}
        value={selected}
        options={years}
        onChange={setSelected}
        placeholder="Select Year"
        testID="establishment-year"
      />
    </EditPage>
  );
}
