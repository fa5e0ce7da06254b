import followBellIcon from '@/assets/images/follow-bell-icon.png';
import type { Options } from '@/navigation/options';
import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { IS_IOS } from '@/utils/platform';

export type FollowedSearchesProps = NoProps;

// Stands in until the screen is built.
export function FollowedSearches({ componentId }: ScreenComponentProps<FollowedSearchesProps>) {
  return <ScreenPlaceholder componentId={componentId} name="FollowedSearches" />;
}

FollowedSearches.options = {
  topBar: { visible: true, rightButtons: [{ id: 'search-bell-button', icon: followBellIcon }] },
  statusBar: { drawBehind: IS_IOS },
} satisfies Options;

register('FollowedSearches')(FollowedSearches);
