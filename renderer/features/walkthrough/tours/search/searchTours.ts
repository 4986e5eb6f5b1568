/*
 * Builds the steps of the two search tours and lists them with their stage and help desk link. The
 * keyword tour is a fixed array, while the advanced tour supplies a hook, because its last rows
 * depend on the user's organization. That hook reads the query, turns the result into an
 * OrganizationState and hands it to advancedSearchSteps, which calls no hooks and so can be tested
 * without a query.
 */
import { useMemo } from 'react';
import type { Organization } from '../../../../../types/organizations';
import { WalkthroughStage as S } from '../../../../base/contexts/WalkthroughStage';
import { useMyOrganization } from '../../../../services/organizations/useMyOrganization';
import { FilterIcon } from '../../../../ui/icons/icons';
import { memberWrapper } from '../../helpdesk/gates';
import { WHOLE_PAGE, type TourStep } from '../../tour/TourStep';
import type { TourEntry } from '../TourEntry';
import { BOLD, tourText } from '../tourText';

const keyword = 'joyride.search.keyword';
const advanced = 'joyride.search.advanced';

/**
 * The first two steps share a target: one points at the search bar, the next says what to type
 * there.
 */
const keywordSteps: readonly TourStep[] = [
  { target: 'search-step-1', text: tourText(`${keyword}.step_1`) },
  { target: 'search-step-1', text: tourText(`${keyword}.step_2`) },
  { target: 'files', text: tourText(`${keyword}.step_3`) },
  { target: WHOLE_PAGE, text: tourText(`${keyword}.step_4`) },
];

const inDialog = { raiseBackdrop: true } as const;
/**
 * Passes BOLD each time, so it fits only texts with a numbered tag; step 6 has none and is written
 * out below.
 */
const dialogStep = (target: string, step: number): TourStep => ({
  target,
  text: tourText(`${advanced}.step_${step}`, BOLD),
  ...inDialog,
});

/** What the tour knows of the user's organization: still loading, or the record (null: none, or the query failed). */
export type OrganizationState = { loading: true } | { loading: false; organization: Organization | null };

/**
 * The advanced search tour: eleven steps for a member of an organization, ten otherwise. The organization
 * row's text stays empty while the query loads, as the form shows neither access field until it knows.
 */
export function advancedSearchSteps(state: OrganizationState): readonly TourStep[] {
  const organization = state.loading ? null : state.organization;
  const organizationRow: TourStep = state.loading
    ? { target: 'advanced-search-step-9', text: { key: '' }, ...inDialog }
    : organization
      ? {
          target: 'advanced-search-step-9',
          text: { ...tourText(`${advanced}.step_9_organized`, BOLD), values: { organization } },
          ...inDialog,
        }
      : dialogStep('advanced-search-step-9', 9);
  const steps: TourStep[] = [
    { target: 'advanced-search-step-1', text: tourText(`${advanced}.step_1`, { icon: FilterIcon }) },
    ...[2, 3, 4, 5].map((step) => dialogStep(`advanced-search-step-${step}`, step)),
    { target: 'advanced-search-step-6', text: tourText(`${advanced}.step_6`), ...inDialog },
    dialogStep('advanced-search-step-7', 7),
    dialogStep('advanced-search-step-8', 8),
    organizationRow,
  ];
  // A member gets one more row, so the numbers shift: target step-10 takes the text
  // step_10_organized and target step-11 takes step_10, which the ten-step tour shows on target
  // step-10.
  if (organization) {
    steps.push(
      { target: 'advanced-search-step-10', text: tourText(`${advanced}.step_10_organized`, BOLD), ...inDialog },
      { target: 'advanced-search-step-11', text: tourText(`${advanced}.step_10`, BOLD), ...inDialog },
    );
  } else {
    steps.push(dialogStep('advanced-search-step-10', 10));
  }
  return steps;
}

function useAdvancedSearchSteps(): readonly TourStep[] {
  // A failed query leaves data undefined, which becomes null, so the tour falls back to the ten
  // steps.
  const { data, isPending } = useMyOrganization({ throwOnError: false });
  const organization = data ?? null;
  // advancedSearchSteps builds a new array on each call; the memo keeps one array until the query
  // result changes.
  return useMemo(
    () => advancedSearchSteps(isPending ? { loading: true } : { loading: false, organization }),
    [isPending, organization],
  );
}

const desk = 'components.helpDesk.howTo.files.search';

/** The search tours, in the help desk's order. */
export const searchTours: readonly TourEntry[] = [
  { stage: S.SEARCH_KEYWORD, steps: keywordSteps, helpDesk: { label: `${desk}.keyword`, to: '/files' } },
  {
    stage: S.SEARCH_ADVANCED,
    steps: useAdvancedSearchSteps,
    helpDesk: { label: `${desk}.advanced`, to: '/files', wrapper: memberWrapper },
  },
];
