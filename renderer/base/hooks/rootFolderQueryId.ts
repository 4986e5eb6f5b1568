/** Stands for the root folder of the current context in routes, props and query keys. */
export const rootFolderQueryId = 'root';
