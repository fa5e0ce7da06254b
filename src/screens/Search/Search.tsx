import type { Options } from '@/navigation/options';
import { register } from '@/navigation/register';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { IS_IOS } from '@/utils/platform';

export type SearchProps = {
  // The search bar takes the focus when the screen shows.
  autoFocus?: boolean;
};

// Stands in until the screen is built.
export function Search({ componentId }: ScreenComponentProps<SearchProps>) {
  return <ScreenPlaceholder componentId={componentId} name="Search" />;
}

Search.options = {
  topBar: { visible: false },
  statusBar: { drawBehind: IS_IOS },
} satisfies Options;

register('Search')(Search);
