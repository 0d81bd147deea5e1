import { useCallback, useState } from 'react';

import { type BrandParams, type BrandStepKey, INITIAL_PARAMS } from '../wizardSteps';

/** A rejected association to apply for again. */
export interface ReapplyDetails {
  /** The association's id (the request's path). */
  brandId: string;
  brandName: string;
  /** The master brand's id (the request's body). */
  mapBrandId: string;
}

interface Entry {
  step: BrandStepKey;
  /** What the steps had handed on when this one opened. */
  params: BrandParams;
}

function firstEntry(reapply: ReapplyDetails | undefined): Entry {
  if (!reapply) return { step: 'brandSearch', params: INITIAL_PARAMS };
  return {
    step: 'brandRelationship',
    params: {
      ...INITIAL_PARAMS,
      brandName: reapply.brandName,
      brandId: reapply.brandId,
      mapBrandId: reapply.mapBrandId,
      reapplyingBrand: true,
    },
  };
}

/**
 * The wizard's step stack. Each entry keeps the parameters as they stood when its step opened, so going
 * back also takes back what the steps left behind had added: a proof uploaded for one relationship is
 * never sent with another.
 */
export function useBrandWizard(reapply: ReapplyDetails | undefined, close: () => void) {
  const [stack, setStack] = useState<Entry[]>(() => [firstEntry(reapply)]);
  const current = stack[stack.length - 1];

  const goToStep = useCallback((step: BrandStepKey, added: Partial<BrandParams> = {}) => {
    setStack((entries) => [...entries, { step, params: { ...entries[entries.length - 1].params, ...added } }]);
  }, []);

  const previousPage = useCallback(() => {
    if (stack.length === 1) close();
    else setStack((entries) => entries.slice(0, -1));
  }, [close, stack.length]);

  return { step: current.step, customParams: current.params, depth: stack.length, goToStep, previousPage };
}
