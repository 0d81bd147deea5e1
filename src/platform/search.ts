/*
 * Creates one search service at module load, shared by all importers.
 */
import { createSearchService } from './search.shared';
import type { SearchService } from './search.types';

export const searchService: SearchService = createSearchService();
