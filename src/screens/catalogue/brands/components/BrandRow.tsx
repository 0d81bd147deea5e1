import { memo } from 'react';

import { AppText } from '@/core/components/AppText';
import { ListRow } from '@/core/components/ListRow';
import type { BrandAssociation } from '@/store/records/brands';

import { BrandLogo } from './BrandLogo';

/** One association: logo, name and, on the right, its review status as the server words it. */
function BrandRowView({ brand, onPress }: { brand: BrandAssociation; onPress: (brand: BrandAssociation) => void }) {
  return (
    <ListRow
      title={brand.name}
      icon={<BrandLogo url={brand.imageUrl} />}
      right={<AppText variant="caption">{brand.status}</AppText>}
      onPress={() => onPress(brand)}
      divider
      testID={`brand-row-${brand.id}`}
    />
  );
}

export const BrandRow = memo(BrandRowView);
