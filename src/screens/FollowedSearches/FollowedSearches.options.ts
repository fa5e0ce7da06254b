import followBellIcon from '@/assets/images/follow-bell-icon.png';
import type { Options } from '@/navigation/options';
import { IS_IOS } from '@/utils/platform';

export const BELL_BUTTON_ID = 'search-bell-button';

// FollowedSearches's static options; the registry reads them before the screen's code is loaded.
export const options: Options = {
  topBar: { visible: true, rightButtons: [{ id: BELL_BUTTON_ID, icon: followBellIcon }] },
  statusBar: { drawBehind: IS_IOS },
};
