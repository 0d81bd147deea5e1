/*
 * Picks the component for one wizard step by its key and hands the props on unchanged.
 */
import { SetsStep } from '../../sets/SetsStep';
import type { StepKey, StepProps } from '../stepContract';
import { AdditionalDetailsStep } from './AdditionalDetailsStep';
import { BrandStep } from './BrandStep';
import { ImagesStep } from './ImagesStep';
import { ProductDetailsStep } from './ProductDetailsStep';

/** The open step's component, given the wizard's step contract. */
export function StepComponent({ step, props }: { step: StepKey; props: StepProps }) {
  // Narrowing `step` does not narrow `props`, so each case casts them. The caller must pass a
  // matching pair: the key "sets" with the props of the sets step.
  switch (step) {
    case 'brands':
      return <BrandStep {...(props as StepProps<'brands'>)} />;
    case 'images':
      return <ImagesStep {...(props as StepProps<'images'>)} />;
    case 'sets':
      return <SetsStep {...(props as StepProps<'sets'>)} />;
    case 'details':
      return <ProductDetailsStep {...(props as StepProps<'details'>)} />;
    case 'additionalDetails':
      return <AdditionalDetailsStep {...(props as StepProps<'additionalDetails'>)} />;
  }
}
