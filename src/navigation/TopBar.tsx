/*
 * Draws one row of left side, titles and right side. TopBar keeps no state: each render reads the
 * given options, fills in for what they leave out, and hands the left and right buttons to
 * ButtonView, which draws a registered component or a pressable icon or text. Left buttons take
 * the place of the back button, so the two are never shown together. The title's alignment decides
 * how the three parts share the width.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/navigation/navigation';
import type { Options, TextOptions, TopBarButton } from '@/navigation/options';
import { RegisteredView } from '@/navigation/RegisteredView';
import { colors } from '@/theme/theme';
import { IS_IOS } from '@/utils/platform';

// Our own top bar, drawn from a screen's options on every platform. Button presses go to the
// command layer as navigation-button events for the screen; only the back button acts itself.

export const TOP_BAR_HEIGHT = IS_IOS ? 44 : 56;
const ICON_SIZE = 24;
/**
 * One shared object, so that a custom button without `passProps` gets the same props reference on
 * each render; an inline `{}` would be a new one.
 */
const NO_PROPS = {};
// An icon's name is the text of its id, such as "Close" for `close`.
const ICON_LABEL_KEYS: Readonly<Record<string, string>> = {
  back: 'TopBar.back',
  close: 'TopBar.close',
  more: 'TopBar.more',
  'search-follow-button': 'TopBar.search-follow-button',
  'search-bell-button': 'TopBar.search-bell-button',
};

type Props = {
  componentId: string;
  options: Options;
  /**
   * Only a wish: a left button, or `backButton.visible` set to false, overrides it.
   */
  showBackButton: boolean;
  topInset: number;
};

function ButtonView({
  componentId,
  button,
  color,
}: {
  componentId: string;
  button: TopBarButton;
  color: string | undefined;
}) {
  // The hook runs before the early return for custom buttons, so the hook order holds if a button
  // changes from one kind to the other.
  const { t } = useTranslation('components');
  // `hasOwn` keeps an id such as `toString` from finding an inherited member. An id outside the
  // table is used as the label itself.
  const iconLabel = (id: string) => (Object.hasOwn(ICON_LABEL_KEYS, id) ? t(ICON_LABEL_KEYS[id]) : id);
  const custom = button.component;
  if (custom) {
    // Without an id of its own, a custom button `cart` on screen `home` becomes `home.cart`, so
    // the same button on two screens has two ids.
    const id = custom.id ?? `${componentId}.${button.id}`;
    return (
      <View style={styles.custom}>
        <RegisteredView name={custom.name} componentId={id} props={custom.passProps ?? NO_PROPS} inline />
      </View>
    );
  }
  const tint = button.color ?? color;
  // A button with both icon and text shows just the icon, and the text becomes its accessibility
  // label. Leaving out `enabled` means enabled, as only false disables it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.text ?? iconLabel(button.id)}
      disabled={button.enabled === false}
      hitSlop={8}
      onPress={() => navigation.pressButton(componentId, button.id)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={button.testID ?? `top_bar.${button.id}`}
    >
      {button.icon !== undefined ? (
        <Image source={button.icon} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
      ) : (
        <Text style={[styles.buttonText, { color: tint, fontFamily: button.fontFamily, fontSize: button.fontSize }]}>
          {button.text}
        </Text>
      )}
    </Pressable>
  );
}

function textStyle(text: TextOptions | undefined) {
  return { color: text?.color, fontFamily: text?.fontFamily, fontSize: text?.fontSize };
}

export function TopBar({ componentId, options, showBackButton, topInset }: Props) {
  const { t } = useTranslation('components');
  const topBar = options.topBar ?? {};
  const leftButtons = topBar.leftButtons ?? [];
  const rightButtons = topBar.rightButtons ?? [];
  const backButton = topBar.backButton;
  // Only `fill` turns centring off; a missing alignment counts as centred.
  const centered = topBar.title?.alignment !== 'fill';
  const title = topBar.title?.text;
  const subtitle = topBar.subtitle?.text;

  // The inset pads the outer view, so the row keeps its full height: an inset of 47 on iOS gives
  // 47 + 44 = 91 before any border. The `!!` on the texts keeps an empty string from becoming a
  // bare child of a View.
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: topInset, backgroundColor: topBar.background?.color },
        !topBar.noBorder && styles.border,
      ]}
      testID={topBar.testID ?? 'top_bar'}
    >
      <View style={styles.row}>
        <View style={[styles.side, centered && styles.sideGrow]}>
          {leftButtons.length > 0
            ? leftButtons.map((button) => (
                <ButtonView key={button.id} componentId={componentId} button={button} color={topBar.leftButtonColor} />
              ))
            : showBackButton &&
              backButton?.visible !== false && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('TopBar.back')}
                  hitSlop={8}
                  onPress={() => void navigation.pop(componentId)}
                  style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                  testID="top_bar.back"
                >
                  {backButton?.icon !== undefined && (
                    <Image
                      source={backButton.icon}
                      style={[styles.icon, { tintColor: backButton.color }]}
                      resizeMode="contain"
                    />
                  )}
                </Pressable>
              )}
        </View>
        <View style={[styles.titles, centered ? styles.titlesCentered : styles.titlesFill]}>
          {!!title && (
            <Text numberOfLines={1} style={textStyle(topBar.title)} testID="top_bar.title">
              {title}
            </Text>
          )}
          {!!subtitle && (
            <Text numberOfLines={1} style={textStyle(topBar.subtitle)} testID="top_bar.subtitle">
              {subtitle}
            </Text>
          )}
        </View>
        <View style={[styles.side, styles.sideRight, centered && styles.sideGrow]}>
          {rightButtons.map((button) => (
            <ButtonView key={button.id} componentId={componentId} button={button} color={topBar.rightButtonColor} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * When centred, both sides grow from a basis of 0 and so get equal widths while their buttons fit:
 * a row 400 wide less 8 of padding, with titles of 192, leaves 100 for each. With `fill`, the
 * sides take their content's width and the titles the rest.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.white5 },
  row: { height: TOP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { flexDirection: 'row', alignItems: 'center' },
  sideGrow: { flexGrow: 1, flexBasis: 0 },
  sideRight: { justifyContent: 'flex-end' },
  titles: { justifyContent: 'center' },
  titlesCentered: { alignItems: 'center', maxWidth: '60%' },
  titlesFill: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 12 },
  button: {
    minWidth: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  custom: { alignSelf: 'stretch', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  buttonText: { textAlign: 'center' },
});
