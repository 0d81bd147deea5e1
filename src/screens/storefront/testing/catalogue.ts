import { http, HttpResponse } from 'msw';

import { sandboxServer } from '@test/sandbox';

const node = (id: number, name: string, children: object[] = [], isProductAvailable = true) => ({
  id,
  name,
  description: '',
  isProductAvailable,
  imageFileUploadedData: null,
  cardImageFileUploadedData: null,
  mapCategories: children.map((child) => ({
    id: 9000 + (child as { id: number }).id,
    parentCategoryId: id,
    childCategoryId: (child as { id: number }).id,
    childCategory: child,
  })),
});

/**
 * The electronics branch one level deeper than the seed (root, child, sub-category, leaf), as a catalogue
 * whose child tabs list leaves: one leaf with products, one without.
 */
export function deeperCatalogue(): void {
  const tree = node(3, 'Electronics Accessories', [
    node(31, 'Mobile Accessories', [node(3101, 'Phone Gear', [node(311, 'Mobile Covers'), node(312, 'Chargers & Cables', [], false)])]),
  ]);
  sandboxServer.use(
    http.get('*/business-service/v1/api/category/hierarchy/parentId/3', () =>
      HttpResponse.json({ applicationCode: 200, isSuccess: true, message: '', data: tree, error: false }),
    ),
  );
}
