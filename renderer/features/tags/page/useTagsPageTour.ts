import { useNavigate } from 'react-router';
import { useEffect } from 'react';
import type { Tag } from '../../../../types/tags';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useResumeTourWhen } from '../../walkthrough';
import { tagPath } from './tagPath';

export const TAG_STAGES: ReadonlySet<WalkthroughStage | null> = new Set([
  WalkthroughStage.TAG_CREATE,
  WalkthroughStage.TAG_MERGE,
  WalkthroughStage.TAG_DELETE,
  WalkthroughStage.TAG_CHANGE_COLOR,
  WalkthroughStage.TAG_CHANGE_DESCRIPTION,
]);

/** The stages that go on on a tag's own page. */
export const TAG_DETAILS_STAGES = [
  WalkthroughStage.TAG_DELETE,
  WalkthroughStage.TAG_CHANGE_COLOR,
  WalkthroughStage.TAG_CHANGE_DESCRIPTION,
] as const;

export interface TagsPageTourOptions {
  openCreate: () => void;
  openMerge: () => void;
  /** The first tag of the page shown, if any. */
  firstTag: Tag | undefined;
}

/**
 * The tags page in the tours. Next on step 1 opens the create or merge dialog, or goes to the first tag's page for
 * the stages that go on there (and stays when the page has no tag); a tour at its first step goes on here.
 */
export function useTagsPageTour({ openCreate, openMerge, firstTag }: TagsPageTourOptions): void {
  const navigate = useNavigate();
  const { updateStageConfig, pause, isOnboarding, currentStage, step } = useWalkthrough();
  useEffect(() => {
    updateStageConfig(WalkthroughStage.TAG_CREATE, 1, {
      onNext: () => {
        pause();
        openCreate();
      },
    });
    updateStageConfig(WalkthroughStage.TAG_MERGE, 1, {
      onNext: () => {
        pause();
        openMerge();
      },
    });
    for (const stage of TAG_DETAILS_STAGES) {
      updateStageConfig(stage, 1, {
        onNext: () => {
          pause();
          if (firstTag) void navigate(tagPath(firstTag.id), { state: { tag: firstTag } });
        },
      });
    }
  }, [updateStageConfig, pause, openCreate, openMerge, firstTag, navigate]);
  useResumeTourWhen(isOnboarding && step === 0 && TAG_STAGES.has(currentStage), currentStage);
}
