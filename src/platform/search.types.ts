/** Search parameters, handed to the service exactly as given (`filters`, `hitsPerPage`, `page` and the rest). */
export type SearchParameters = Readonly<Record<string, unknown>>;

/** The result of one query of one index, as the service sends it. */
export interface SearchResult<THit = Record<string, unknown>> {
  hits?: THit[];
  /** Number of matching records. */
  nbHits?: number;
  nbPages?: number;
  hitsPerPage?: number;
  page?: number;
  query?: string;
  /** The index that answered; set in the results of a multi-index query. */
  index?: string;
  [field: string]: unknown;
}

export interface IndexQuery {
  indexName: string;
  query: string;
  params?: SearchParameters;
}

/** The hosted search service, through its search-only key. */
export interface SearchService {
  searchIndex(query: IndexQuery): Promise<SearchResult>;
  /** Several queries in one request; the results stand in the order of the queries. */
  searchIndexes(queries: readonly IndexQuery[]): Promise<SearchResult[]>;
}
