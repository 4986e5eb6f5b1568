import type { RouteObject } from 'react-router';
import { HomePlaceholder } from './HomePlaceholder';

/** The route table. The sign-in pages, the layout frame and every screen's route are added here. */
export const routeTable: RouteObject[] = [{ path: '/', element: <HomePlaceholder /> }];
