/*
 * Draws the sheet of optional part kinds and reports the chosen one to its caller. The caller
 * passes a hide flag per kind that may be held once; the rows left after filtering become list
 * items, and a press hands the row's part to onSelect. The sheet neither closes itself nor changes
 * the build, so both are up to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ListItem } from '@/components/ListItem/ListItem';
import { Typography } from '@/components/Typography/Typography';
import { PC_PARTS_ICONS_MAP } from '@/screens/Sell/sellHelpers';
import { SupportedPCParts } from '@/screens/Sell/supportedPCParts';

/**
 * The hide flags are optional and default to false, so a caller that passes none shows all five
 * kinds.
 */
export type AdditionalComponentOverlayContentProps = {
  componentId: string;
  hideCpuCooler?: boolean;
  hideOpticalDrive?: boolean;
  hideSoundCard?: boolean;
  hideWireless?: boolean;
  onSelect: (part: SupportedPCParts) => void;
};

/** The optional part kinds a build can take; the ones it holds once already are left out. */
export function AdditionalComponentOverlayContent({
  hideCpuCooler = false,
  hideOpticalDrive = false,
  hideSoundCard = false,
  hideWireless = false,
  onSelect,
}: AdditionalComponentOverlayContentProps) {
  const { t } = useTranslation('components');
  // Case fans have no flag because a build may hold several of them. With a cooler and a sound
  // card held, the rows left are case fans, optical drive and wireless.
  const rows = [
    {
      part: SupportedPCParts.cpuCooler,
      title: 'AdditionalComponentOverlayContent.cpuCoolerListItemTitle',
      hidden: hideCpuCooler,
    },
    { part: SupportedPCParts.caseFan, title: 'AdditionalComponentOverlayContent.caseFansListItemTitle', hidden: false },
    {
      part: SupportedPCParts.opticalDrive,
      title: 'AdditionalComponentOverlayContent.opticalDriveListItemTitle',
      hidden: hideOpticalDrive,
    },
    {
      part: SupportedPCParts.soundCard,
      title: 'AdditionalComponentOverlayContent.soundCardListItemTitle',
      hidden: hideSoundCard,
    },
    {
      part: SupportedPCParts.wirelessNetworking,
      title: 'AdditionalComponentOverlayContent.wirelessListItemTitle',
      hidden: hideWireless,
    },
  ].filter((row) => !row.hidden);
  // The part value serves as icon key, test id suffix and answer, so a new row also needs an entry
  // in PC_PARTS_ICONS_MAP.
  return (
    <View style={styles.container} testID="additional_components.content">
      <Typography type="h4" color="white1" style={styles.title}>
        {t('AdditionalComponentOverlayContent.title')}
      </Typography>
      {rows.map((row) => (
        <ListItem
          key={t(row.title)}
          title={t(row.title)}
          leftIcon={PC_PARTS_ICONS_MAP[row.part]}
          caret
          onPress={() => onSelect(row.part)}
          testID={`additional_components.${row.part}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 24 },
  title: { paddingHorizontal: 24, paddingVertical: 16 },
});
