/**
 * Gives a first page of five rows and a query freshness of 60 seconds.
 */
export const HOME_PAGE = { page: 1, rowsPerPage: 5 };
export const HOME_LIST_OPTIONS = { staleTime: 60_000 };
