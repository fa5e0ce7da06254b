/*
 * Lays out the app's shared controls in titled sections of one scrolling page, many of them in
 * several fixed states side by side. A few controls are live: GalleryPage holds their values in
 * local state, passes them down and takes changes back through the press handlers, while the
 * others get constant props. The overlay buttons hand a content component and its props to
 * showOverlay. The countries row instead passes its state setter to openGalleryCountrySelect,
 * which calls it on Confirm, and the chosen names return as the row's text. The HTML and catalogue
 * sections are components with state or data of their own.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import caretRightIcon from '@/assets/images/caret-right-icon.png';
import sadIcon from '@/assets/images/sad-icon.png';
import { Button } from '@/components/Button/Button';
import { CartReplaceOverlayContent } from '@/components/CartReplaceOverlayContent/CartReplaceOverlayContent';
import { CheckBox } from '@/components/CheckBox/CheckBox';
import { Divider } from '@/components/Divider/Divider';
import { EmptyState } from '@/components/EmptyState/EmptyState';
import { IconButton } from '@/components/IconButton/IconButton';
import { ListItem } from '@/components/ListItem/ListItem';
import { Loader } from '@/components/Loader/Loader';
import { RadioButton } from '@/components/RadioButton/RadioButton';
import { SearchInput } from '@/components/SearchInput/SearchInput';
import { SectionHeader } from '@/components/SectionHeader/SectionHeader';
import { SelectRow } from '@/components/SelectRow/SelectRow';
import { Switch } from '@/components/Switch/Switch';
import { TextInput } from '@/components/TextInput/TextInput';
import { Typography } from '@/components/Typography/Typography';
import { UnauthenticatedOverlayContent } from '@/components/UnauthenticatedOverlayContent/UnauthenticatedOverlayContent';
import { CatalogueGallery } from '@/dev/gallery/CatalogueGallery';
import { GalleryHtml } from '@/dev/gallery/GalleryHtml';
import { type Country, openGalleryCountrySelect } from '@/dev/gallery/gallerySelect';
import { GallerySheetOverlayContent } from '@/dev/gallery/GallerySheetOverlayContent';
import { hideAllOverlays, showOverlay } from '@/navigation/helpers';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * The header stays outside the padded view, so the padding of 24 and the gap of 16 apply to the
 * children alone. Children that should share a line need a row view of their own, as the icon
 * buttons and the toggles have.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <SectionHeader title={title} />
      <View style={styles.section}>{children}</View>
    </View>
  );
}

// The kit's controls on one page, and buttons that open a sheet and a picker through the
// navigation helpers, as screens do.
export function GalleryPage() {
  // The theme is read here for one thing, the `cta` swatch behind the first spinner. That Loader
  // is given no type, while the two secondary ones beside it are drawn straight on the page.
  const { colors } = useTheme();
  // Shared by the check box under toggles and the check box row under rows, so pressing either
  // changes both. The check box gets setChecked itself as its handler, so whatever value it passes
  // becomes the state; the row ignores what it is passed and negates the current value.
  const [checked, setChecked] = useState(true);
  // The setter is the handler here too, so Switch has to call onPress with the next value. The
  // loading switch next to it has a constant `value` and does not follow this state.
  const [switchedOn, setSwitchedOn] = useState(false);
  // Flipped by the page, not by the control: a first press gives true and a second gives false
  // again, which a radio button in a group of choices would not normally do.
  const [radioOn, setRadioOn] = useState(false);
  // Replaced as a whole when the picker confirms, never merged with the earlier choice. An empty
  // list reads "None chosen"; Lithuania and Spain read "Lithuania, Spain". Leaving the picker
  // without Confirm does not touch it.
  const [countries, setCountries] = useState<readonly Country[]>([]);
  // Attributes written without a value, such as `loading`, `disabled`, `selected` or `value`, are
  // true in JSX, so those examples stay in that state however often they are pressed.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="gallery.screen">
      <Section title="Sheets and pickers">
        <Button
          onPress={() =>
            showOverlay('BottomSheetOverlay', {
              component: GallerySheetOverlayContent,
              title: 'A closable sheet',
            })
          }
          testID="gallery.sheet.open_button"
        >
          Open a sheet
        </Button>
        <Button
          type="secondary"
          onPress={() =>
            showOverlay('BottomSheetOverlay', {
              component: GallerySheetOverlayContent,
              title: 'A sheet that stays',
              preventFromClosing: true,
            })
          }
          testID="gallery.sheet.open_prevented_button"
        >
          Open a sheet that prevents closing
        </Button>
        <Button
          type="secondary"
          onPress={() =>
            showOverlay('BottomSheetOverlay', {
              component: UnauthenticatedOverlayContent,
              // GallerySheetOverlayContent closes itself with the componentId it gets as a prop;
              // this handler has no such id at hand, so it goes through hideAllOverlays. `void`
              // drops the result, so nothing here waits for the hiding to finish.
              onPress: () => void hideAllOverlays(),
            })
          }
          testID="gallery.unauthenticated_sheet.open_button"
        >
          Open the sign-in sheet
        </Button>
        <Button
          type="secondary"
          onPress={() =>
            showOverlay('BottomSheetOverlay', { component: CartReplaceOverlayContent, onPress: () => undefined })
          }
          testID="gallery.cart_replace_sheet.open_button"
        >
          Open the cart replace sheet
        </Button>
        <SelectRow
          label="Countries"
          text={countries.length > 0 ? countries.map((c) => c.name).join(', ') : 'None chosen'}
          onPress={() => openGalleryCountrySelect(setCountries)}
          testID="gallery.select.open_button"
        />
      </Section>

      <Section title="Buttons">
        <Button testID="gallery.button.primary">Primary</Button>
        <Button type="secondary" testID="gallery.button.secondary">
          Secondary
        </Button>
        <Button disabled testID="gallery.button.disabled">
          Disabled
        </Button>
        <Button loading testID="gallery.button.loading_primary">
          Loading
        </Button>
        <Button type="secondary" loading testID="gallery.button.loading_secondary">
          Loading
        </Button>
        <View style={styles.row}>
          <IconButton testID="gallery.icon_button">
            <Typography type="label2" color="cta">
              Icon
            </Typography>
          </IconButton>
          <IconButton loading accessibilityLabel="Icon" testID="gallery.icon_button.loading">
            <Typography type="label2" color="cta">
              Icon
            </Typography>
          </IconButton>
        </View>
      </Section>

      <Section title="Spinners and toggles">
        <View style={styles.row}>
          <View style={[styles.swatch, { backgroundColor: colors.cta }]}>
            <Loader large />
          </View>
          <Loader type="secondary" large />
          <Loader type="secondary" />
          <CheckBox value={checked} onPress={setChecked} accessibilityLabel="Check box" testID="gallery.checkbox" />
          <CheckBox value={false} animated={false} accessibilityLabel="Static check box" />
          <CheckBox value disabled accessibilityLabel="Disabled check box" />
          <Switch value={switchedOn} onPress={setSwitchedOn} accessibilityLabel="Switch" testID="gallery.switch" />
          <Switch value loading disabled accessibilityLabel="Loading switch" />
          <RadioButton
            selected={radioOn}
            onPress={() => setRadioOn(!radioOn)}
            color="cta"
            accessibilityLabel="Radio button"
            testID="gallery.radio"
          />
          <RadioButton selected color="accent" disabled accessibilityLabel="Disabled radio button" />
          <RadioButton loading accessibilityLabel="Loading radio button" />
        </View>
      </Section>

      <Section title="Rows">
        <SelectRow label="Region" text="Lithuania" testID="gallery.select_row" />
        <SelectRow label="Region" loading />
        <Divider />
        <ListItem title="Caret row" subtitle="With a subtitle" caret />
        <ListItem title="Selected row" selected leftIcon={caretRightIcon} tintColor="rgb(178,165,219)" />
        <ListItem title="Check box row" checkbox checkboxSelected={checked} onPress={() => setChecked(!checked)} />
        <ListItem title="Loading row" loading />
      </Section>

      <Section title="Inputs">
        <SearchInput placeholder="Search" testID="gallery.search_input" />
        <TextInput placeholder="A text input" testID="gallery.text_input" />
        <TextInput placeholder="A multiline text input" multiline />
      </Section>

      <Section title="Empty state">
        <EmptyState
          icon={sadIcon}
          title="Nothing here yet"
          description="Things you add will show up here."
          actionTitle="Add something"
          onActionPress={() => undefined}
          testID="gallery.empty_state"
        />
      </Section>

      <Section title="HTML">
        <GalleryHtml />
      </Section>

      <Section title="Catalogue">
        <CatalogueGallery />
      </Section>
    </ScrollView>
  );
}

/**
 * `row` wraps, so the toggles move on to further lines on a narrow window. `page` is applied to
 * the scroll content, not to the frame, so its bottom padding scrolls along after the last
 * section.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 48 },
  section: { padding: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 16 },
  swatch: { padding: 8 },
});
