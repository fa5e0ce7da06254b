/*
 * Draws the form rows that a sell form is built from: barcode, condition, price, description,
 * bundle choice, return address and the agreements text, plus the screen container around them.
 * The form's values live in the parent: each field gets its current value as a prop and reports a
 * change through a callback. State kept here covers display matters, such as whether the barcode
 * input is open and which address text was loaded. Condition and return address are chosen in
 * modals, whose result comes back through the same callbacks.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import caretRightIcon from '@/assets/images/caret-right-icon.png';
import editIcon from '@/assets/images/edit-icon.png';
import { CheckBox } from '@/components/CheckBox/CheckBox';
import { ListItem } from '@/components/ListItem/ListItem';
import { RichText } from '@/components/RichText/RichText';
import { ScreenContainer, type ScreenContainerProps } from '@/components/ScreenContainer/ScreenContainer';
import { Switch } from '@/components/Switch/Switch';
import { TextInput } from '@/components/TextInput/TextInput';
import { Typography } from '@/components/Typography/Typography';
import { config } from '@/config';
import { useLazyQuery } from '@/graphql/hooks';
import { GET_SHIPPING_ADDRESS } from '@/graphql/myStoreQueries';
import { hideModal, showModal } from '@/navigation/helpers';
import { type Condition, CONDITION_KEYS, CONDITIONS } from '@/screens/Sell/conditionKeys';
import { useAppSelector } from '@/store/rootStore';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * Animates the next layout change, so it has to be called before the state update that causes the
 * change.
 */
const easeInOut = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export { CONDITIONS, type Condition };

/**
 * Optional barcode input behind a check box. Ticking the box shows or hides the input, and the
 * text itself goes straight to the parent through onChange.
 */
export function EanFormField({
  defaultValue,
  onChange,
  testID = 'sell.ean',
}: {
  defaultValue?: string | null;
  onChange: (text: string) => void;
  testID?: string;
}) {
  const { t } = useTranslation('screens');
  const [open, setOpen] = useState(false);
  // A filled EAN shows at once.
  const [openedFor, setOpenedFor] = useState<string | null | undefined>(undefined);
  // State is set during rendering here, so the opened input appears without a closed frame first.
  // Recording the value in openedFor stops the loop: with "123" the first pass stores it and
  // opens, the second pass finds it equal and goes on. It also lets the user close the box again
  // while the value stays the same. Null and empty text never open the input.
  if (defaultValue && defaultValue !== openedFor) {
    setOpenedFor(defaultValue);
    if (!open) setOpen(true);
  }
  // Closing unmounts the input without calling onChange, so the parent keeps its value, and
  // reopening starts from defaultValue.
  const toggle = () => {
    easeInOut();
    setOpen((was) => !was);
  };
  return (
    <View testID={testID}>
      {/* The box is the control; the row around it only widens the tap. */}
      <Pressable accessible={false} onPress={toggle} style={styles.eanRow} testID={`${testID}.toggle`}>
        <CheckBox value={open} onPress={toggle} accessibilityLabel={t('Sell.setEanBarcodeLabel')} />
        <Typography type="body2" color="white1" style={styles.fill}>
          {t('Sell.setEanBarcodeLabel')}{' '}
          <Typography type="body2" color="white3">
            ({t('Sell.improveListingVisibilityLabel')})
          </Typography>
        </Typography>
      </Pressable>
      {open ? (
        <TextInput
          defaultValue={defaultValue ?? ''}
          onChangeText={onChange}
          accessibilityLabel={t('Sell.setEanBarcodeLabel')}
          style={styles.below}
          testID={`${testID}.input`}
        />
      ) : null}
    </View>
  );
}

/**
 * Picks the translated texts of a condition. The label is shared, while the description depends on
 * whether the product is a game.
 */
function conditionTexts(t: (key: string) => string, condition: Condition, isGame: boolean) {
  const keys = CONDITION_KEYS[condition];
  return { label: t(keys.label), description: t(isGame ? keys.games : keys.other) };
}

/**
 * Shows the chosen condition with its description, or a prompt when there is none, and opens a
 * picker modal on press.
 */
export function ConditionFormField({
  selectedCondition,
  onSelect,
  isGame = false,
  testID = 'sell.condition',
}: {
  /**
   * A plain string rather than a Condition, since the value is checked against the list below.
   */
  selectedCondition?: string | null;
  onSelect: (condition: Condition) => void;
  isGame?: boolean;
  testID?: string;
}) {
  const { t } = useTranslation('screens');
  // A value that is not in CONDITIONS counts as not selected: the row then shows the prompt and
  // the caret instead of the texts and the edit icon.
  const known = CONDITIONS.find((condition) => condition === selectedCondition);
  const open = () => {
    void showModal(
      'Select',
      {
        items: CONDITIONS,
        // The picker hands its items back without their type, hence the casts here and below. They
        // hold because items is CONDITIONS itself.
        keyExtractor: (item) => item as string,
        renderItem: (item) => {
          const texts = conditionTexts(t, item as Condition, isGame);
          return (
            <ListItem
              title={texts.label}
              subtitle={texts.description}
              caret
              testID={`sell.condition_picker.${item as string}`}
            />
          );
        },
        // The choice is reported once hiding the modal has resolved, so the parent's update does
        // not run while the picker is still closing. If hiding rejects, onSelect is not called.
        onSelect: (item, _selected) => {
          void hideModal(CONDITION_PICKER_ID).then(() => onSelect(item as Condition));
        },
      },
      { topBar: { title: { text: t('Sell.components.ConditionFormField.conditionTopBarTitle') } } },
      CONDITION_PICKER_ID,
    );
  };
  const texts = known ? conditionTexts(t, known, isGame) : undefined;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.row} testID={testID}>
      {texts ? (
        <View style={styles.fill}>
          <Typography type="body1" color="white1">
            {texts.label}
          </Typography>
          <Typography type="body3" color="white3" numberOfLines={2}>
            {texts.description}
          </Typography>
        </View>
      ) : (
        <Typography type="body1" color="white3" style={styles.fill}>
          {t('Sell.selectConditionLabel')}
        </Typography>
      )}
      <Image source={texts ? editIcon : caretRightIcon} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * Opening and hiding must use the same id. The constant may stand below the component because it
 * is read on press, after the module has been evaluated.
 */
const CONDITION_PICKER_ID = 'SELL_CONDITION_SELECT_MODAL_ID';

/**
 * Controlled price input with the store's currency beside it. The text is passed on exactly as
 * typed, so parsing and range checks are up to the parent.
 */
export function PriceFormField({
  value,
  onChange,
  testID = 'sell.price',
}: {
  value?: string | null;
  onChange: (text: string) => void;
  testID?: string;
}) {
  const { t } = useTranslation('screens');
  const currency = useAppSelector((state) => state.context.currency);
  return (
    <View style={styles.priceRow}>
      <TextInput
        value={value ?? ''}
        onChangeText={onChange}
        keyboardType="decimal-pad"
        // The web keyboard takes a decimal separator too.
        {...(Platform.OS === 'web' ? { inputMode: 'decimal' as const } : null)}
        accessibilityLabel={t('Sell.priceLabel')}
        style={styles.fill}
        testID={`${testID}.input`}
      />
      <Typography type="body1" color="white2" testID={`${testID}.currency`}>
        {currency}
      </Typography>
    </View>
  );
}

/**
 * Controlled description input with a character counter. Because rest is spread last, a caller's
 * accessibilityLabel replaces the default one. Value is taken out first, so null reaches the input
 * as an empty string. The counter uses the string's length, so "Hello" shows "5 / 1000", and some
 * emoji count as two or more. The 1000 is display text here and does not cut the input.
 */
export function DescriptionFormField({ value, ...rest }: PlatformTextInputProps & { value?: string | null }) {
  const { t } = useTranslation('screens');
  return (
    <View>
      <TextInput value={value ?? ''} accessibilityLabel={t('Sell.descriptionLabel')} {...rest} />
      <Typography
        type="body3"
        color="white3"
        style={styles.counter}
        testID={`${rest.testID ?? 'sell.description'}.counter`}
      >
        {`${(value ?? '').length} / 1000`}
      </Typography>
    </View>
  );
}

export function BuySeparatelyFormField({
  value,
  onChange,
  testID = 'sell.bundled_only',
}: {
  /**
   * True means the item is sold in the bundle only, the opposite of what the switch shows.
   */
  value: boolean;
  onChange: (bundledOnly: boolean) => void;
  testID?: string;
}) {
  const { t } = useTranslation('screens');
  // The switch asks whether the item may be bought separately, so its state is the negated value.
  // With value true the switch is off, and a press calls onChange(false), which turns it on. The
  // row and the switch share this handler.
  const flip = () => onChange(!value);
  return (
    <Pressable accessible={false} onPress={flip} style={styles.eanRow} testID={testID}>
      <Switch value={!value} onPress={flip} accessibilityLabel={t('Sell.components.BuySeparatelyFormField.title')} />
      <View style={styles.fill}>
        <Typography type="body2" color="white1">
          {t('Sell.components.BuySeparatelyFormField.title')}
        </Typography>
        <Typography type="body3" color="white3">
          {t('Sell.components.BuySeparatelyFormField.subtitle')}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * The form holds just the address id. This field loads the matching address to show its street,
 * zip and city, and opens the address form on press.
 */
export function ReturnAddressFormField({
  id,
  onSelect,
  testID = 'sell.return_address',
}: {
  id?: string | null;
  onSelect: (id: string) => void;
  testID?: string;
}) {
  const { t } = useTranslation('screens');
  const [load, { loading }] = useLazyQuery(GET_SHIPPING_ADDRESS);
  const [address, setAddress] = useState<{ address?: string | null; zip?: string | null; city?: string | null }>();
  // Runs for the first id and again when the parent passes another one, such as the id of an
  // address just saved in the modal.
  useEffect(() => {
    if (!id) return;
    load({
      variables: { id },
      update: ({ data }) => {
        // An empty result, or a node of another type, gives undefined, and the row falls back to
        // its prompt. The __typename check also narrows the node to the type that has the address
        // fields.
        const node = data?.Shipping_address?.edges?.[0]?.node;
        setAddress(node && node.__typename === 'Shipping_ReturnAddress' ? node : undefined);
      },
    });
  }, [id, load]);
  // The id is left out altogether when there is none, rather than passed as null. After saving,
  // the id goes to the parent and comes back as a prop, which makes the effect above load its
  // text.
  const open = () =>
    void showModal(
      'ReturnAddressForm',
      { ...(id ? { id } : {}), onSave: (saved: string) => onSelect(saved) },
      { topBar: { title: { text: t('Sell.returnAddress') } } },
    );
  return (
    <TouchableOpacity accessibilityRole="button" disabled={loading} onPress={open} style={styles.row} testID={testID}>
      {address ? (
        <View style={styles.fill}>
          <Typography type="body1" color="white1">
            {address.address ?? ''}
          </Typography>
          <Typography type="body3" color="white3">
            {`${address.zip ?? ''} ${address.city ?? ''}`}
          </Typography>
        </View>
      ) : (
        <Typography type="body1" color="white3" style={styles.fill}>
          {t('Sell.selectReturnAddress')}
        </Typography>
      )}
      <Image source={caretRightIcon} style={styles.icon} />
    </TouchableOpacity>
  );
}

export function SellAgreementsLabel() {
  const { t } = useTranslation('screens');
  // The path is appended directly to the configured store link, so it has to start with a slash.
  const open = (path: string, titleKey: string) =>
    void showModal('WebViewModal', { uri: `${config.ENV_LINKS_STORE}${path}`, title: t(titleKey) });
  return (
    <View style={styles.agreements}>
      <RichText
        type="body2"
        color="white1"
        text={t('Sell.components.SellAgreementsLabel.termsText')}
        tags={{
          termsLink: {
            type: 'body2',
            color: 'cta',
            onPress: () => open('/terms-and-conditions', 'Sell.components.SellAgreementsLabel.termsAndConditionsTitle'),
            testID: 'sell.agreements.terms_link',
          },
          privacyPolicyLink: {
            type: 'body2',
            color: 'cta',
            onPress: () => open('/privacy-policy-mobile', 'Sell.components.SellAgreementsLabel.privacyPolicyTitle'),
            testID: 'sell.agreements.privacy_link',
          },
        }}
      />
    </View>
  );
}

/**
 * The caller's style comes after the defaults and wins where they overlap. The other props are
 * spread last, so a caller can also switch off the insets.
 */
export function SellScreenContainer({ style, ...rest }: ScreenContainerProps) {
  const { colors } = useTheme();
  return <ScreenContainer topInset bottomInset style={[{ flex: 1, backgroundColor: colors.bg2 }, style]} {...rest} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 48, gap: 8 },
  eanRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  below: { marginTop: 8 },
  icon: { width: 24, height: 24 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  counter: { textAlign: 'right', marginTop: 4 },
  agreements: { marginVertical: 16 },
});
