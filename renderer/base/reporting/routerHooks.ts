/** What the router-aware tracing reads of the router; loaded with the reporting client. */
export { createRoutesFromChildren, matchRoutes, useLocation, useNavigationType } from 'react-router';
