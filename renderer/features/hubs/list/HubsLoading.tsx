/*
 * Fills the hubs page with card placeholders while the list loads.
 */
import { CardGridLoading } from '../../../ui/layout/CardGridLoading';

export function HubsLoading() {
  return <CardGridLoading data-testid="hubs-loading" variant="rectangular" height={100} />;
}
