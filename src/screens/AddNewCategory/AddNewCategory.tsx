/*
 * Shows a form for a name, a description and, for mobile devices, a device type, and gives the
 * values to the caller through onSelect. The confirm button sits in the sticky footer, outside the
 * form, and submits it through a ref. The form checks the values against the schema and then calls
 * confirm, which hands them back and closes the modal. Leaving with the close button goes back
 * without calling onSelect.
 */
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Form, type FormHandle } from '@/components/Form/Form';
import { schemaValidator } from '@/components/Form/schemaValidator';
import { FormField } from '@/components/FormField/FormField';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen/KeyboardAwareScreen';
import { TextInput } from '@/components/TextInput/TextInput';
import { Typography } from '@/components/Typography/Typography';
import { hideModal, navigateBack } from '@/navigation/helpers';
import { useNavigationButtonPressed } from '@/navigation/hooks';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { MOBILE_TYPE_TILES, MobileTypeEnum } from '@/screens/Sell/mobileType';
import { useTheme } from '@/theme/ThemeProvider';

export type AddNewCategoryProps = {
  /**
   * Called on a confirmed form, before the modal starts to close. The type is undefined unless
   * mobile is set.
   */
  onSelect(name: string, description: string, type?: string): void;
  // Adds the device-type choice.
  mobile?: boolean;
};

/**
 * The form's own values. The type is optional because the key is left out altogether when the
 * tiles are not shown.
 */
type Values = { name: string; description: string; type?: MobileTypeEnum };

// A product the catalogue lacks, described by the seller and handed back to the form.
export function AddNewCategory({ componentId, onSelect, mobile = false }: ScreenComponentProps<AddNewCategoryProps>) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  // The footer button is not a child of the form and can't use its render arguments, so it reaches
  // submit through this handle. The handle is null until the form mounts, hence the optional call
  // in the button.
  const form = useRef<FormHandle<Values>>(null);
  // Handles the navigation bar's "close" button. It uses navigateBack, not hideModal as confirm
  // does, so the seller can return to the picker that this screen was pushed on.
  useNavigationButtonPressed(componentId, () => void navigateBack(componentId), 'close');

  // Kept as one object while mobile stays the same, so a new render does not hand the form new
  // defaults. With mobile set the phone tile starts selected, so a seller who touches no tile
  // still sends PHONE.
  const defaultValues = useMemo<Values>(
    () => ({ name: '', description: '', ...(mobile ? { type: MobileTypeEnum.Phone } : {}) }),
    [mobile],
  );
  // Rebuilt when t changes, so the messages follow the language. The type has no rule here: the
  // default fills it and a tile can replace it but not clear it. Both fields are checked in one
  // pass, so an empty form shows both messages together.
  const schema = useMemo(
    () =>
      schemaValidator.object({
        name: schemaValidator.string().required(t('SellAccessory.nameRequiredMessage')),
        description: schemaValidator.string().required(t('SellAccessory.descriptionRequiredMessage')),
      }),
    [t],
  );

  // Runs as the form's onSubmit, after the schema has passed. For example, "Tab One", "Boxed" and
  // the tablet tile call onSelect with those two texts and TABLET; without mobile the third
  // argument is undefined.
  const confirm = (values: Values) => {
    onSelect(values.name, values.description, mobile ? values.type : undefined);
    // The modal holds the picker too: the seller goes back to the form.
    void hideModal(componentId);
  };

  return (
    <KeyboardAwareScreen
      testID="add_new_category.screen"
      style={{ backgroundColor: colors.bg2 }}
      stickyContentComponentBackgoundColor="bg1"
      StickyContentComponent={
        <View style={styles.footer}>
          <Button type="primary" onPress={() => void form.current?.submit()} testID="add_new_category.confirm_button">
            {t('Sell.confirmButton')}
          </Button>
        </View>
      }
    >
      <Form<Values> innerRef={form} defaultValues={defaultValues} schema={schema} onSubmit={confirm}>
        {({ control, formState: { errors } }) => (
          <View style={styles.fields}>
            {mobile ? (
              <FormField
                name="type"
                control={control}
                label={t('Sell.mobileLabel')}
                testID="add_new_category.type_field"
                render={({ field }) => (
                  <View style={styles.tiles} accessibilityRole="radiogroup">
                    {MOBILE_TYPE_TILES.map((tile) => {
                      // The tiles act as one radio group: each compares its own type with the
                      // single field value, so pressing one deselects the other without further
                      // state. Both the accessibility state and the background colour follow from
                      // this.
                      const selected = field.value === tile.type;
                      return (
                        <TouchableOpacity
                          key={tile.type}
                          accessibilityRole="radio"
                          accessibilityState={{ checked: selected }}
                          aria-checked={selected}
                          onPress={() => field.onChange(tile.type)}
                          style={[styles.tile, { backgroundColor: selected ? colors.bg1 : colors.bg3 }]}
                          testID={`add_new_category.type.${tile.type}`}
                        >
                          <Image source={tile.icon} style={styles.icon} />
                          <Typography type="label2" color="white1">
                            {t(tile.label)}
                          </Typography>
                        </TouchableOpacity>
                      );
                    })}
                  </View>
                )}
              />
            ) : null}
            <FormField
              name="name"
              control={control}
              label={t('Sell.productNameTitle')}
              error={errors.name}
              testID="add_new_category.name_field"
              render={({ field }) => (
                <TextInput
                  value={field.value}
                  onChangeText={field.onChange}
                  autoCapitalize="none"
                  accessibilityLabel={t('Sell.productNameTitle')}
                  testID="add_new_category.name"
                />
              )}
            />
            <FormField
              name="description"
              control={control}
              label={t('Sell.descriptionLabel')}
              error={errors.description}
              testID="add_new_category.description_field"
              render={({ field }) => (
                <TextInput
                  value={field.value}
                  onChangeText={field.onChange}
                  autoCapitalize="none"
                  multiline
                  accessibilityLabel={t('Sell.descriptionLabel')}
                  testID="add_new_category.description"
                />
              )}
            />
          </View>
        )}
      </Form>
    </KeyboardAwareScreen>
  );
}

/**
 * The tiles take equal shares of the row through flex: 1, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  fields: { paddingHorizontal: 24, paddingVertical: 16, gap: 24 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 16, gap: 8, borderRadius: 8 },
  icon: { width: 32, height: 32 },
  footer: { padding: 16 },
});
