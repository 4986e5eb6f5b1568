export { SharedPage } from './SharedPage';
export { useSharedFiles } from './useSharedFiles';
export { useInfiniteShared } from './useInfiniteShared';
