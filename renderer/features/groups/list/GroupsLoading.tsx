/*
 * Placeholder cards with a fixed height of 118, drawn by CardGridLoading.
 */
import { CardGridLoading } from '../../../ui/layout/CardGridLoading';

export function GroupsLoading() {
  return <CardGridLoading data-testid="groups-loading" variant="rounded" height={118} />;
}
