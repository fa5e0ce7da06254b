import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { Typography } from '@/components/Typography/Typography';
import { sectionStyles } from '@/screens/Product/components/ProductDescriptionSection';
import { useTheme } from '@/theme/ThemeProvider';

export type Requirements = {
  os?: string | null;
  requirements?: readonly { name?: string | null; requirement?: string | null }[] | null;
};

export type SystemRequirementsProps = {
  selectedOS: string;
  onOSSelect: (os: string) => void;
  minRequirements: readonly Requirements[];
  recRequirements?: readonly Requirements[] | null;
};

/** The entry of the selected system, else the first one. */
export function requirementsFor(
  list: readonly Requirements[] | null | undefined,
  os: string,
): Requirements | undefined {
  return list?.find((entry) => entry.os === os) ?? list?.[0];
}

function Block({ caption, entry, testID }: { caption: string; entry: Requirements | undefined; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <Typography type="label2" color="white1">
        {caption}
      </Typography>
      {(entry?.requirements ?? []).map((row) => (
        <View key={row.name ?? ''} style={styles.row}>
          <Typography type="label3" color="white3">
            {row.name ?? ''}
          </Typography>
          <Typography type="body3" color="white1">
            {row.requirement ?? ''}
          </Typography>
        </View>
      ))}
    </View>
  );
}

/** A digital game's requirements by operating system, one tab per system. */
export function SystemRequirements({
  selectedOS,
  onOSSelect,
  minRequirements,
  recRequirements,
}: SystemRequirementsProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  return (
    <View testID="system_requirements">
      <Divider />
      <View style={sectionStyles.body}>
        <Typography type="h4" color="white1">
          {t('Product.components.systemRequirementsHeader')}
        </Typography>
        <View style={styles.tabs} accessibilityRole="tablist">
          {minRequirements.map((entry) => {
            const os = entry.os ?? '';
            const selected = os === selectedOS;
            return (
              <TouchableOpacity
                key={os}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => onOSSelect(os)}
                style={[styles.tab, { backgroundColor: selected ? colors.bg1 : colors.bg3 }]}
                testID={`system_requirements.tab.${os}`}
              >
                <Typography type="label3" color="white1">
                  {os}
                </Typography>
              </TouchableOpacity>
            );
          })}
        </View>
        <Block
          caption={t('Product.components.minSystemRequirementsLabel')}
          entry={requirementsFor(minRequirements, selectedOS)}
          testID="system_requirements.min"
        />
        {recRequirements && recRequirements.length > 0 ? (
          <Block
            caption={t('Product.components.recSystemRequirementsLabel')}
            entry={requirementsFor(recRequirements, selectedOS)}
            testID="system_requirements.rec"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8 },
  tab: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  block: { gap: 8 },
  row: { gap: 2 },
});
