export { RecentPage } from './RecentPage';
export { useRecentFiles } from './useRecentFiles';
export { useInfiniteRecent } from './useInfiniteRecent';
