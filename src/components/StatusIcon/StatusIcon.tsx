import { Image, type ImageProps } from 'react-native';

import { stateIcon } from '@/utils/combinedStates';

export type StatusIconProps = Omit<ImageProps, 'source'> & { state: string | null | undefined };

/** The picture of a listing's or sale's state; nothing for a state the app doesn't know. */
export function StatusIcon({ state, resizeMode = 'contain', ...rest }: StatusIconProps) {
  const icon = stateIcon(state);
  return icon === undefined ? null : <Image {...rest} source={icon} resizeMode={resizeMode} />;
}
