/*
 * Shows the chosen console category as a row and runs the picker behind it: platform, model,
 * colour, then capacity. A press loads the platforms and opens one modal; each pick loads the next
 * list and pushes it inside that modal. Earlier picks travel as arguments from step to step, so
 * the form hears nothing until finish hands over the whole category and hides the modal. An answer
 * without data stops the chain where it is and leaves the old value in place. The colour rows draw
 * their swatches from path data computed here.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import caretRightIcon from '@/assets/images/caret-right-icon.png';
import editIcon from '@/assets/images/edit-icon.png';
import { ListItem } from '@/components/ListItem/ListItem';
import { Typography } from '@/components/Typography/Typography';
import { useLazyQuery, useMutation } from '@/graphql/hooks';
import { MUTATION_SEND_METRICS } from '@/graphql/metricsMutations';
import { deviceUniqueId } from '@/graphql/requestHeaders';
import {
  GET_PLIMOX_CONSOLE_CAPACITIES,
  GET_PLIMOX_CONSOLE_COLORS,
  GET_PLIMOX_CONSOLE_MODELS,
  GET_PLIMOX_PLATFORMS,
} from '@/graphql/sellOptionsQueries';
import { hideModal, navigateTo, showModal } from '@/navigation/helpers';
import { PLATFORM_SELECT_MODAL_ID } from '@/screens/Sell/sellHelpers';
import { useAppSelector } from '@/store/rootStore';

export type ConsoleOption = { name?: string | null; slug?: string | null };
/**
 * The codes are drawn left to right in this order; a colour without codes gets an empty swatch
 * beside its name.
 */
export type ConsoleColor = ConsoleOption & { hexCodes?: readonly string[] | null };
/** The console's platform, model, colour and capacity; a chain without capacities has none. */
export type ConsoleCategory = {
  platform?: ConsoleOption | null;
  model?: ConsoleOption | null;
  color?: ConsoleColor | null;
  capacity?: ConsoleOption | null;
};

const SWATCH = 24;

/** One vertical stripe of a round swatch, from x0 to x1, as a path along the circle. */
export function stripePath(x0: number, x1: number, size = SWATCH): string {
  const r = size / 2;
  // Half the circle's height at x. In a swatch of 24, x = 6 gives the root of 144 - 36, about
  // 10.39, so the edge there runs from 1.61 to 22.39. The lower bound of 0 keeps a rounding error
  // at the rim from turning the root into NaN.
  const half = (x: number) => Math.sqrt(Math.max(0, r * r - (x - r) * (x - r)));
  const [top0, top1] = [r - half(x0), r - half(x1)];
  const [bottom0, bottom1] = [r + half(x0), r + half(x1)];
  // Goes along the upper arc to the right, down the right edge, back along the lower arc, and
  // closes up the left edge. Stripe 0 to 12 starts at M0 12 and arcs to 12 0; a single stripe 0 to
  // 24 has edges of no height and makes the full circle.
  return `M${x0} ${top0}A${r} ${r} 0 0 1 ${x1} ${top1}L${x1} ${bottom1}A${r} ${r} 0 0 1 ${x0} ${bottom0}Z`;
}

/** A colour: a round swatch of equal vertical stripes, one per colour code, then its name. */
export function ColorListItem({ item, onPress }: { item: ConsoleColor; onPress?: () => void }) {
  const codes = item.hexCodes ?? [];
  // Two codes give stripes 12 wide, three give 8. The minimum of 1 avoids dividing by zero when
  // there are no codes, in which case no stripe is drawn.
  const width = SWATCH / Math.max(codes.length, 1);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.colorRow}
      testID={`sell_console.color.${item.slug}`}
    >
      <Svg width={SWATCH} height={SWATCH} viewBox={`0 0 ${SWATCH} ${SWATCH}`} testID="color_list_item.swatch">
        {codes.map((code, index) => (
          <Path
            key={`${code}-${index}`}
            d={stripePath(index * width, (index + 1) * width)}
            fill={code}
            testID={`color_list_item.stripe.${index}`}
          />
        ))}
      </Svg>
      <Typography type="body1" color="white1" style={styles.fill}>
        {item.name ?? ''}
      </Typography>
      <Image source={caretRightIcon} style={styles.caret} />
    </TouchableOpacity>
  );
}

/** The console's category, picked in one modal: platform, model, colour, then capacity. */
export function ConsoleCategoryFormField({
  selectedCategories,
  onSelect,
  testID = 'sell_console.category',
}: {
  selectedCategories?: ConsoleCategory | null;
  onSelect: (category: ConsoleCategory) => void;
  testID?: string;
}) {
  const { t } = useTranslation('screens');
  const userId = useAppSelector((state) => state.auth.userId);
  const [loadPlatforms] = useLazyQuery(GET_PLIMOX_PLATFORMS);
  const [loadModels] = useLazyQuery(GET_PLIMOX_CONSOLE_MODELS);
  const [loadColors] = useLazyQuery(GET_PLIMOX_CONSOLE_COLORS);
  const [loadCapacities] = useLazyQuery(GET_PLIMOX_CONSOLE_CAPACITIES);
  const [sendMetrics] = useMutation(MUTATION_SEND_METRICS);

  // The value reaches the form only at the chain's end; the modal closes with both.
  const finish = (category: ConsoleCategory) => {
    onSelect(category);
    void hideModal(PLATFORM_SELECT_MODAL_ID);
  };

  // The picker gives each row its press; a row is only drawn here.
  const push = <T extends ConsoleOption>(
    title: string,
    items: readonly T[],
    row: (item: T) => ReactElement,
    pick: (item: T) => void,
  ) =>
    void navigateTo(
      PLATFORM_SELECT_MODAL_ID,
      'Select',
      {
        items,
        // The slug identifies a row, so slugs within one list should differ; rows without one
        // would share the empty key.
        keyExtractor: (item) => (item as T).slug ?? '',
        renderItem: (item) => row(item as T),
        onSelect: (item) => pick(item as T),
      },
      { topBar: { title: { text: title } } },
    );

  // The last loading step. Platform and model arrive as arguments and are not kept in state, so
  // going back and picking again starts from the new choice with nothing left over from the
  // abandoned one.
  const pickColor = (platform: ConsoleOption, model: ConsoleOption, color: ConsoleColor) =>
    loadCapacities({
      variables: { platformSlug: platform.slug, consoleModelSlug: model.slug, consoleColorSlug: color.slug },
      update: ({ data }) => {
        const capacities = data?.plimoxConsoleCapacityOptions;
        // No data, as after a failed query, is not the same as an empty list. Here the colour
        // picker stays open and the form keeps its value; treating it as empty would save a
        // console without its capacity.
        if (!capacities) return;
        // An empty list means the model has no capacities to choose from, so the colour pick
        // completes the category and the capacity key is left out. The digital edition of the
        // PlayStation 5 ends this way.
        if (capacities.length === 0) {
          finish({ platform, model, color });
          return;
        }
        push(
          t('Sell.components.CategoryFormField.capacityTitle'),
          capacities,
          (capacity) => (
            <ListItem title={capacity.name ?? ''} caret testID={`sell_console.capacity.${capacity.slug}`} />
          ),
          (capacity) => finish({ platform, model, color, capacity }),
        );
      },
    });

  // Colours depend on platform and model together, so both slugs go into the query, and both are
  // passed on to pickColor.
  const pickModel = (platform: ConsoleOption, model: ConsoleOption) =>
    loadColors({
      variables: { platformSlug: platform.slug, consoleModelSlug: model.slug },
      update: ({ data }) => {
        const colors = data?.plimoxConsoleColorOptions;
        if (!colors) return;
        push(
          t('Sell.components.CategoryFormField.colorTitle'),
          colors,
          (color) => <ColorListItem item={color} />,
          (color) => pickColor(platform, model, color),
        );
      },
    });

  const pickPlatform = (platform: ConsoleOption) => {
    // Sent on every platform pick, a repeated one included. The chain does not wait for it: the
    // models are requested straight after this, whether or not the device id has arrived.
    void deviceUniqueId().then((mobileDeviceId) =>
      sendMetrics({
        variables: {
          input: {
            physicalListingPlatformSelect: {
              mobileDeviceId,
              customerId: userId ?? undefined,
              platform: platform.slug ?? '',
              type: 'console',
            },
          },
        },
      }),
    );
    // Only this answer moves the picker on. The list is pushed over the platforms, so going back
    // from it returns to them.
    loadModels({
      variables: { platformSlug: platform.slug },
      update: ({ data }) => {
        const models = data?.plimoxConsoleModelOptions;
        if (!models) return;
        push(
          t('Sell.components.CategoryFormField.modelTitle'),
          models,
          (model) => <ListItem title={model.name ?? ''} caret testID={`sell_console.model.${model.slug}`} />,
          (model) => pickModel(platform, model),
        );
      },
    });
  };

  // The platforms are loaded first and the modal opens with the answer, so a failed query shows no
  // picker at all.
  const open = () =>
    loadPlatforms({
      update: ({ data }) => {
        const platforms = data?.plimoxConsolePlatformOptions;
        if (!platforms) return;
        // Opened under the id that push navigates in and finish hides; with a different id here
        // the later steps would miss this modal.
        void showModal(
          'Select',
          {
            items: platforms,
            keyExtractor: (item) => (item as ConsoleOption).slug ?? '',
            renderItem: (item) => (
              <ListItem
                title={(item as ConsoleOption).name ?? ''}
                testID={`sell_console.platform.${(item as ConsoleOption).slug}`}
              />
            ),
            onSelect: (item) => pickPlatform(item as ConsoleOption),
          },
          { topBar: { title: { text: t('Sell.components.CategoryFormField.platformTitle') } } },
          PLATFORM_SELECT_MODAL_ID,
        );
      },
    });

  const model = selectedCategories?.model;
  // Missing names are dropped before joining, so the row reads "White & Black 825 GB" with a
  // capacity and "White & Black" without one.
  const detail = [selectedCategories?.color?.name, selectedCategories?.capacity?.name].filter(Boolean).join(' ');
  return (
    <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.row} testID={testID}>
      {selectedCategories ? (
        <View style={styles.fill}>
          <Typography type="body1" color="white1" testID={`${testID}.model`}>
            {model?.name ?? ''}
          </Typography>
          <Typography type="body3" color="white3" testID={`${testID}.detail`}>
            {detail}
          </Typography>
        </View>
      ) : (
        <Typography type="body1" color="white3" style={styles.fill}>
          {t('Sell.selectCategoryButtonLabel')}
        </Typography>
      )}
      <Image source={selectedCategories ? editIcon : caretRightIcon} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The fill style takes the free width in the category row and the colour rows alike, which keeps
 * the icon at the right end however short the text is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 48, gap: 8 },
  icon: { width: 24, height: 24 },
  colorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56, gap: 12 },
  caret: { width: 16, height: 16 },
});
