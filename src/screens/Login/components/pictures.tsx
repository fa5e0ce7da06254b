/*
 * Draws the provider marks as SVG components that take no props. Sizes are fixed here and colours
 * come from the theme, so a caller can only place a mark, not restyle it. Path coordinates are in
 * viewBox units, so a mark is resized through width and height while its paths stay as they are.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/theme';

// The providers' pictures, drawn for the app as simple marks.

export function AppleIcon() {
  // The second path is the leaf, kept apart from the body; both need the same fill to read as one
  // mark.
  return (
    <Svg width={16} height={19} viewBox="0 0 16 19">
      <Path
        d="M8 5.2C6.6 4.4 4.2 4.2 2.6 5.6 0.6 7.4 0.9 11.4 2.6 14.3 3.7 16.2 5 18.4 6.6 18.2 7.3 18.1 7.6 17.7 8 17.7 8.4 17.7 8.7 18.1 9.4 18.2 11 18.4 12.3 16.2 13.4 14.3 13.9 13.5 14.3 12.6 14.6 11.7 12.3 10.8 12 7.4 14.2 6.1 12.9 4.3 10 4.2 8 5.2Z"
        fill={colors.white1}
      />
      <Path d="M8.2 4.3C8 2.6 9.3 0.6 11.3 0.3 11.5 2.1 10.1 4.1 8.2 4.3Z" fill={colors.white1} />
    </Svg>
  );
}

export function GoogleIcon() {
  // The box is 18 units wide but drawn 17 wide, so the default aspect-ratio rule scales both axes
  // by 17/18. The mark comes out 17 by 17, centred in the height of 18.
  return (
    <Svg width={17} height={18} viewBox="0 0 18 18">
      <Path d="M17 9.2H9V11.6H14.6C14.1 14 12 15.6 9 15.6V18C13.8 18 17 14.7 17 9.9Z" fill={colors.fbBlue} />
      <Path d="M9 15.6C6.6 15.6 4.5 14 3.8 11.8L1.3 13.7C2.8 16.3 5.6 18 9 18Z" fill={colors.accent3} />
      <Path d="M3.8 11.8C3.4 10.6 3.4 7.4 3.8 6.2L1.3 4.3C0.1 6.7 0.1 11.3 1.3 13.7Z" fill={colors.cta} />
      <Path
        d="M9 2.4C10.6 2.4 12 3 13 3.9L15.1 1.8C13.5 0.7 11.4 0 9 0 5.6 0 2.8 1.7 1.3 4.3L3.8 6.2C4.5 4 6.6 2.4 9 2.4Z"
        fill={colors.error}
      />
    </Svg>
  );
}

export function FacebookIcon() {
  // Size and viewBox agree at 12 by 19, so one path unit is one layout unit.
  return (
    <Svg width={12} height={19} viewBox="0 0 12 19">
      <Path
        d="M7.8 19V10.6H10.8L11.3 7.2H7.8V5.1C7.8 4.1 8.2 3.3 9.6 3.3H11.4V0.3C11 0.2 9.9 0.1 8.7 0.1 6.1 0.1 4.3 1.7 4.3 4.6V7.2H1.3V10.6H4.3V19Z"
        fill={colors.white1}
      />
    </Svg>
  );
}

/**
 * Side of the five square marks below. It equals their viewBox side of 24, which gives a scale of
 * 1; another value resizes them together.
 */
const ICON = 24;

export function SteamIcon() {
  // The outer ring has radius 11 and stroke 2, so it reaches 11 + 1 = 12 units from the centre,
  // exactly the edge of the box. A wider stroke would be clipped.
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} stroke={colors.white1} strokeWidth={2} fill="none" />
      <Circle cx={15} cy={9} r={3.2} stroke={colors.white1} strokeWidth={1.8} fill="none" />
      <Path d="M3 14.5L8.5 16.8M12.6 11L9.3 15.7" stroke={colors.white1} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={8.6} cy={16.6} r={2.2} fill={colors.white1} />
    </Svg>
  );
}

export function DiscordIcon() {
  // The eyes are circles painted over the white shape, not holes in it. They pass for holes only
  // on a surface of the same colour as their fill.
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      <Path
        d="M5 5.5C7 4.3 9 4 9.6 4L10.2 5.2C11.4 5 12.6 5 13.8 5.2L14.4 4C15 4 17 4.3 19 5.5 21 8.6 22 12.2 21.6 16.2 19.9 17.6 18 18.5 16.4 19L15.3 17.3 17.4 16.2C14 17.6 10 17.6 6.6 16.2L8.7 17.3 7.6 19C6 18.5 4.1 17.6 2.4 16.2 2 12.2 3 8.6 5 5.5Z"
        fill={colors.white1}
      />
      <Circle cx={9} cy={12.2} r={1.7} fill={colors.bg2} />
      <Circle cx={15} cy={12.2} r={1.7} fill={colors.bg2} />
    </Svg>
  );
}

export function TwitchIcon() {
  // The path's second contour runs in the opposite direction to the first, so the default nonzero
  // fill rule leaves the inside open. Reversing just one of them would fill the bubble solid.
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      <Path
        d="M4 2L2.5 6V20H7V23H10L13 20H17L21.5 15.5V2ZM19.5 14.5L16.5 17.5H12.5L9.5 20.5V17.5H5.5V4H19.5Z"
        fill={colors.white1}
      />
      <Rect x={11} y={7} width={2} height={5.5} fill={colors.white1} />
      <Rect x={15.5} y={7} width={2} height={5.5} fill={colors.white1} />
    </Svg>
  );
}

export function TwitterIcon() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      <Path
        d="M22 5.8C21.3 6.1 20.5 6.3 19.7 6.4 20.5 5.9 21.1 5.1 21.4 4.2 20.6 4.7 19.8 5 18.9 5.2 17.3 3.5 14.6 3.4 12.9 5 11.8 6 11.3 7.6 11.7 9.1 8.4 8.9 5.4 7.4 3.4 4.9 2.3 6.8 2.9 9.2 4.6 10.4 4 10.4 3.4 10.2 2.9 9.9 2.9 11.9 4.3 13.6 6.2 14 5.6 14.2 5 14.2 4.4 14.1 4.9 15.8 6.5 17 8.3 17 6.5 18.4 4.3 19 2 18.8 4 20.1 6.3 20.8 8.7 20.8 16.9 20.8 21.3 14 21.3 8.1V7.5C22 7 22.6 6.4 22 5.8Z"
        fill={colors.white1}
      />
    </Svg>
  );
}

export function VkontakteIcon() {
  // The frame is inset by 1 because half of its stroke of 2 falls outside the rectangle: the drawn
  // edges lie at 0 and 24.
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      <Rect x={1} y={1} width={22} height={22} rx={6} stroke={colors.white1} strokeWidth={2} fill="none" />
      <Path
        d="M5.5 8H7.6C8.2 10.4 9.4 12.2 10.6 12.6V8H12.6V10.8C13.8 10.6 15 9.2 15.5 8H17.4C17 9.7 15.8 11.1 14.8 11.7 15.8 12.2 17.2 13.4 17.8 15.5H15.7C15.2 14.1 14 13 12.6 12.9V15.5H12.3C8.2 15.5 5.8 12.6 5.5 8Z"
        fill={colors.white1}
      />
    </Svg>
  );
}
