import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { RichText } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';
import { getProductTypeConfig } from '@/screens/Product/components/getProductTypeConfig';
import { overlayStyles } from '@/screens/Product/components/RegionOverlayContent';

export type TypeOverlayContentProps = { componentId: string; slug: string; label: string };

/** What kind of product this is: a key, a gift link, a disc, a card or a cartridge. */
export function TypeOverlayContent({ slug, label }: TypeOverlayContentProps) {
  const { t } = useTranslation('screens');
  const type = getProductTypeConfig(t, slug, label);
  return (
    <View style={overlayStyles.container} testID="type_overlay.content">
      <Typography type="h4" color="white1">
        {t('Product.components.typeOverlayHeader')}
      </Typography>
      {type ? (
        <View style={overlayStyles.row}>
          <Image source={type.icon} style={overlayStyles.icon} />
          <View style={overlayStyles.texts}>
            <Typography type="label1" color="white1">
              {type.label}
            </Typography>
            <RichText type="body3" color="white3" text={type.desc} values={{ label: type.label }} />
            {type.bonus ? (
              <Typography type="label2" color="accent" testID="type_overlay.bonus">
                {type.bonus}
              </Typography>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}
