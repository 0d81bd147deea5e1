import { createSearchService } from './search.shared';
import type { SearchService } from './search.types';

// The search client is plain JavaScript: the web build and Jest run the same one, against the hosts of
// the build's settings (the sandbox in development).
export const searchService: SearchService = createSearchService();
