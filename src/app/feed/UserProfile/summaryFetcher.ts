import { recordRule } from '@/app/core/api/answerRules';
import { judge } from '@/app/core/api/ask';
import { getProfileData } from '@/app/core/fetchers';
import type { ProfileSummary } from './profileSummary';

/** Another user's profile summary as the viewer sees it (followed or not). */
export function profileSummaryFetcher(viewerId: number, profileId: number) {
  return judge(getProfileData(viewerId, profileId), recordRule<ProfileSummary>());
}
