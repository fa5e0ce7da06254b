/*
 * Draws a single guide page as a column: the picture takes the height left over, then come the
 * texts, then a row of buttons. The component keeps no state; the caller passes the content, the
 * page width and the handlers. A plain subtitle goes through `Typography` and a tagged one through
 * `RichText`, both with the same look and test id.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { RichText, type RichTextTag } from '@/components/RichText/RichText';
import { Typography } from '@/components/Typography/Typography';

/**
 * `testID` doubles as the React key of the button, so it must differ between the buttons of one
 * page.
 */
export type GuideButton = { title: string; onPress: () => void; testID: string };

/** A subtitle: plain text, or a tagged text with how its tags are drawn and its values. */
export type GuideSubtitle =
  string | { text: string; tags?: Readonly<Record<string, RichTextTag>>; values?: Readonly<Record<string, string>> };

export type HowToGuideStepProps = {
  source: ImageSourcePropType;
  title: string;
  /**
   * Must already be the text to show, since nothing is translated here.
   */
  subtitle: GuideSubtitle;
  buttons: GuideButton[];
  width: number;
  /** Room below the buttons, where the dots stand. */
  bottomSpace: number;
  /**
   * Also the stem of the text ids: `guide.1` gives `guide.1.title` and `guide.1.subtitle`.
   */
  testID: string;
};

/** One page of the guide: its picture, title and subtitle, and its buttons. */
export function HowToGuideStep({ source, title, subtitle, buttons, width, bottomSpace, testID }: HowToGuideStepProps) {
  return (
    <View style={[styles.page, { width }]} testID={testID}>
      <View style={styles.pictureArea}>
        <Image source={source} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Typography type="h4" color="white1" style={styles.centred} testID={`${testID}.title`}>
          {title}
        </Typography>
        {typeof subtitle === 'string' ? (
          <Typography type="body1" color="white3" style={styles.centred} testID={`${testID}.subtitle`}>
            {subtitle}
          </Typography>
        ) : (
          <RichText
            type="body1"
            color="white3"
            style={styles.centred}
            text={subtitle.text}
            tags={subtitle.tags}
            values={subtitle.values}
            testID={`${testID}.subtitle`}
          />
        )}
      </View>
      <View style={[styles.buttons, { marginBottom: bottomSpace }]}>
        {buttons.map((button) => (
          <Button
            key={button.testID}
            type="secondary"
            onPress={button.onPress}
            style={styles.button}
            testID={button.testID}
          >
            {button.title}
          </Button>
        ))}
      </View>
    </View>
  );
}

/**
 * The button row keeps a `minHeight` of 48 even with no buttons, so an empty list does not let the
 * texts drop into its place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 160 },
  texts: { gap: 12, marginBottom: 24 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, minHeight: 48 },
  button: { flex: 1 },
});
