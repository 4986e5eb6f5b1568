import { useLocation } from 'react-router';
import type { Hub } from '../../../services/hubs/types';
import { useHubDetails } from '../../../services/hubs/useHubDetails';

function stateHub(state: unknown, hubId: string): Hub | undefined {
  const hub = (state as { hub?: Hub } | null)?.hub;
  return hub && typeof hub === 'object' && hub.id === hubId ? hub : undefined;
}

/**
 * The hub a hub page shows: the fetched one once it is there, else the one the previous screen handed over.
 * A hub of another id (kept while this one loads) is never shown.
 */
export function useShownHub(hubId: string) {
  const { state } = useLocation();
  const details = useHubDetails(hubId);
  const fetched = details.data?.id === hubId ? details.data : undefined;
  const hub = fetched ?? stateHub(state, hubId);
  return {
    hub,
    fetched,
    isLoading: !hub && (details.isPending || details.isFetching),
    isError: !hub && details.isError && !details.isFetching,
    error: details.error,
    refetch: details.refetch,
  };
}
