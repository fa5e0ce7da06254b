/*
 * Shows a swipeable guide whose pages depend on the type of shipment. The type picks a list of
 * step names, `page` turns each name into texts, an image and buttons, and the same resulting list
 * draws both the pager and the dots. The pager waits for the measured width of the root view, and
 * its scroll offset then sets the index that marks the current dot. Buttons open a carrier map or
 * the parcel label in a web page modal, or close the guide; the label address comes from a query
 * and its button appears once that has an answer.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import howToSend1 from '@/assets/images/how-to-send-1.png';
import howToSend10 from '@/assets/images/how-to-send-10.png';
import howToSend2 from '@/assets/images/how-to-send-2.png';
import howToSend3 from '@/assets/images/how-to-send-3.png';
import howToSend4 from '@/assets/images/how-to-send-4.png';
import howToSend5 from '@/assets/images/how-to-send-5.png';
import howToSend6 from '@/assets/images/how-to-send-6.png';
import howToSend7 from '@/assets/images/how-to-send-7.png';
import howToSend8 from '@/assets/images/how-to-send-8.png';
import howToSend9 from '@/assets/images/how-to-send-9.png';
import { useQuery } from '@/graphql/hooks';
import { GET_SHIPPING_PACKAGE_LABEL_URL } from '@/graphql/shippingPackageLabelQuery';
import { hideModal, showModal, updateOptions, withTopBarTitle } from '@/navigation/helpers';
import { useCloseButton } from '@/navigation/hooks';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { type GuideButton, type GuideSubtitle, HowToGuideStep } from '@/screens/HowToGuide/components/HowToGuideStep';
import { STEP_KEYS, type StepName } from '@/screens/HowToGuide/stepKeys';
import { captureException } from '@/services/crashReporter';
import { useTheme } from '@/theme/ThemeProvider';
import { correosTerminalsUrl, ltPostTerminalsUrl, omnivaTerminalsUrl } from '@/utils/carrierMaps';
import { isWebAddress, refusedLabelError } from '@/utils/labelUrl';
import { useComponentSize } from '@/utils/useComponentSize';

export type HowToGuideProps = {
  shippingPackage: { id: string; trackingNumber?: string | null };
  type: 'CORREOS' | 'HOME' | 'TERMINAL';
  serviceGroup: string;
};

/**
 * The order of a list is the order of its pages. The names serve as React keys too, so a name may
 * stand only once in a list.
 */
const STEP_SETS: Readonly<Record<string, StepName[]>> = {
  CORREOS: ['secureStep', 'terminalsStep', 'codeStep', 'printCorreosStep', 'correosDoneStep'],
  HOME: ['secureStep', 'printStep', 'stickStep', 'terminalsStep', 'scanStep', 'putStep'],
  TERMINAL: ['secureStep', 'terminalsStep', 'scanStep', 'printStep', 'stickStep', 'putStep'],
};

/** The pages of a guide type, in order; none for another type. */
export function guideSteps(type: string): StepName[] {
  // The own-key check keeps an inherited name such as 'toString' from returning a function instead
  // of a list.
  return Object.hasOwn(STEP_SETS, type) ? STEP_SETS[type] : [];
}

// Only these groups have a map here.
const MAPS: Readonly<Record<string, string>> = {
  CORREOS: correosTerminalsUrl,
  LT_POST: ltPostTerminalsUrl,
  OMNIVA: omnivaTerminalsUrl,
};

/**
 * What one page needs to be drawn; `name` becomes its key in the pager and in the dots.
 */
type Page = {
  name: StepName;
  source: ImageSourcePropType;
  title: string;
  subtitle: GuideSubtitle;
  buttons: GuideButton[];
};

/** The guide to sending a parcel: one illustrated page per step, with its dots and buttons. */
export function HowToGuide({
  componentId,
  shippingPackage,
  type,
  serviceGroup,
}: ScreenComponentProps<HowToGuideProps>) {
  useCloseButton(componentId);
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  const { height: screenHeight } = useWindowDimensions();
  const [{ width }, onLayout] = useComponentSize();
  // Drives the dots alone: the scroll view owns the position, and setting this does not scroll.
  const [index, setIndex] = useState(0);
  const label = useQuery(GET_SHIPPING_PACKAGE_LABEL_URL, { variables: { id: shippingPackage.id } });
  // Null while the answer is loading or partial, which leaves the print page without its button.
  const labelUrl = label.dataState === 'complete' ? label.data.Shipping_packageLabelUrl : null;

  useEffect(() => {
    updateOptions(componentId, withTopBarTitle(t('HowToGuide.title')));
    // Only when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [componentId]);

  const close = () => {
    void hideModal(componentId);
  };
  const openMap = () => {
    // A group without an own entry, such as 'UPS', gives undefined, and the press then does
    // nothing.
    const uri = Object.hasOwn(MAPS, serviceGroup) ? MAPS[serviceGroup] : undefined;
    if (uri) void showModal('WebViewModal', { uri, title: t('HowToGuide.terminalsStep.modalTitle') });
  };
  // Takes the address as an argument because the caller has already ruled out null.
  const openLabel = (address: string) => {
    // An address that fails this check is reported and never reaches the modal; the test has an
    // `intent:` address refused here.
    if (!isWebAddress(address)) {
      captureException(refusedLabelError(address));
      return;
    }
    void showModal('WebViewModal', { uri: address, title: t('HowToGuide.printStep.button') });
  };
  // A parcel without a tracking number puts an empty text into the code and scan pages.
  const code = shippingPackage.trackingNumber ?? '';
  const accentTag = { color: 'accent' } as const;
  const button = (key: string, onPress: () => void, testID: string): GuideButton => ({
    title: t(key),
    onPress,
    testID,
  });

  // Builds a page from the step's default texts with no buttons; each case adds its image and
  // overrides what differs, since keys after the spread win.
  const page = (name: StepName): Page => {
    const base = {
      name,
      title: t(STEP_KEYS[name].title),
      subtitle: STEP_KEYS[name].subtitle ? t(STEP_KEYS[name].subtitle) : '',
      buttons: [],
    };
    // There is no default case: with strict null checks, a new step name without a case here fails
    // to compile, because the function must return a `Page`.
    switch (name) {
      case 'secureStep':
        return { ...base, source: howToSend1 };
      case 'terminalsStep':
        // Correos gets its own texts and no map button; the other types keep the default texts and
        // get the button.
        return type === 'CORREOS'
          ? {
              ...base,
              source: howToSend2,
              title: t('HowToGuide.terminalsStep.titleCorreos'),
              subtitle: t('HowToGuide.terminalsStep.subtitleCorreos'),
            }
          : {
              ...base,
              source: howToSend2,
              buttons: [button('HowToGuide.terminalsStep.button', openMap, 'how_to_guide.map_button')],
            };
      // The subtitle is an object here because part of it is styled: `tags` gives the look of the
      // marked parts and `values` fills in the parcel code.
      case 'codeStep':
        return {
          ...base,
          source: howToSend3,
          subtitle: {
            text: t('HowToGuide.codeStep.subtitle'),
            tags: { accent: { ...accentTag, type: 'h4' } },
            values: { code },
          },
        };
      case 'printCorreosStep':
        return { ...base, source: howToSend4 };
      case 'correosDoneStep':
        return {
          ...base,
          source: howToSend5,
          buttons: [button('HowToGuide.correosDoneStep.button', close, 'how_to_guide.close_button')],
        };
      // Only HOME can offer the label, and only when its address is known. The address is passed
      // on from this render, so the press opens the one the button was drawn for.
      case 'printStep':
        return type === 'HOME'
          ? {
              ...base,
              source: howToSend6,
              subtitle: t('HowToGuide.printStep.subtitleHome'),
              buttons: labelUrl
                ? [button('HowToGuide.printStep.button', () => openLabel(labelUrl), 'how_to_guide.label_button')]
                : [],
            }
          : { ...base, source: howToSend7, subtitle: t('HowToGuide.printStep.subtitleTerminal') };
      case 'stickStep':
        return {
          ...base,
          source: howToSend8,
          subtitle: {
            text: t('HowToGuide.stickStep.subtitle'),
            tags: {
              accent: { ...accentTag, type: 'body4' },
              underline: { type: 'body1', color: 'white3', style: styles.underline },
            },
          },
        };
      case 'scanStep':
        return {
          ...base,
          source: howToSend9,
          subtitle: {
            text: t('HowToGuide.scanStep.subtitle'),
            tags: { accent: { ...accentTag, type: 'label1' } },
            values: { code },
          },
        };
      // Last page of HOME and TERMINAL, hence the close button; CORREOS closes from
      // `correosDoneStep` instead.
      case 'putStep':
        return {
          ...base,
          source: howToSend10,
          buttons: [button('HowToGuide.putStep.button', close, 'how_to_guide.close_button')],
        };
    }
  };
  // Built anew at each render, so the label button appears as soon as the address arrives.
  const pages = guideSteps(type).map(page);

  // The web sends no momentum-end event, so every platform reads the page from the offset.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give no usable page number.
    if (width <= 0) return;
    // Rounding moves the dot at the halfway point: with a width of 360, an offset of 170 gives
    // page 0 and 190 gives page 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events come many times per swipe; the check sets state only when the page changes.
    if (shown !== index) setIndex(shown);
  };

  // The dots lie over the pager and let touches through, so a swipe that starts on them still
  // scrolls. Both use the same 12% of the window height: at 800 the dots sit 96 from the bottom
  // and each page is given a bottom space of 120, which is 24 more.
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg1 }]} onLayout={onLayout} testID="how_to_guide.screen">
      {width > 0 ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.fill}
          testID="how_to_guide.pager"
        >
          {pages.map((entry, n) => (
            <HowToGuideStep
              key={entry.name}
              source={entry.source}
              title={entry.title}
              subtitle={entry.subtitle}
              buttons={entry.buttons}
              width={width}
              bottomSpace={screenHeight * 0.12 + 24}
              testID={`how_to_guide.page_${n}`}
            />
          ))}
        </ScrollView>
      ) : null}
      <View pointerEvents="none" style={[styles.dots, { bottom: screenHeight * 0.12 }]} testID="how_to_guide.dot_row">
        {pages.map((entry, n) => (
          <View
            key={entry.name}
            style={[styles.dot, { backgroundColor: n === index ? colors.cta : colors.white5 }]}
            testID={n === index ? `how_to_guide.dot_${n}.current` : `how_to_guide.dot_${n}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `page` reads these styles above their declaration, which works because it runs at render, after
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  underline: { textDecorationLine: 'underline' },
});
