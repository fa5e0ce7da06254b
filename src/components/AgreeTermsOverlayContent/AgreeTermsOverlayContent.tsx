/*
 * Shows the terms text with a link for each legal document, and a button that agrees. Either way
 * the sheet hides itself first through its `componentId`; agreeing then calls `onContinue`, while
 * a link opens the document in a web view modal and calls nothing back. The caller has to start
 * the attempt again after reading.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { RichText } from '@/components/RichText/RichText';
import { config } from '@/config';
import { hideOverlay, showModal } from '@/navigation/helpers';

export type AgreeTermsOverlayContentProps = {
  componentId: string;
  /** Runs once the sheet is hidden, when the user agrees. */
  onContinue: () => void;
};

/**
 * Each key is also the tag name given to RichText and the end of the link's test id. The titles
 * are translation keys, turned into text on the press.
 */
const DOCUMENTS = {
  termsLink: { path: '/terms-and-conditions', title: 'AgreeTermsOverlayContent.termsAndConditionsTitle' },
  privacyPolicyLink: { path: '/privacy-policy-mobile', title: 'AgreeTermsOverlayContent.privacyPolicyTitle' },
  privacyNoteLink: { path: '/privacy-policy', title: 'AgreeTermsOverlayContent.privacyNoticeTitle' },
} as const;

type DocumentTag = keyof typeof DOCUMENTS;

// The consent sheet before every sign-in, sign-up and skip. Opening a document abandons the attempt.
export function AgreeTermsOverlayContent({ componentId, onContinue }: AgreeTermsOverlayContentProps) {
  const { t } = useTranslation('components');

  const openDocument = async (tag: DocumentTag) => {
    await hideOverlay(componentId);
    const { path, title } = DOCUMENTS[tag];
    void showModal('WebViewModal', { uri: `${config.ENV_LINKS_STORE}${path}`, title: t(title) });
  };

  const agree = async () => {
    // Awaited, so `onContinue` starts with the sheet gone, and doesn't run if hiding rejects.
    await hideOverlay(componentId);
    onContinue();
  };

  const tags = Object.fromEntries(
    (Object.keys(DOCUMENTS) as DocumentTag[]).map((tag) => [
      tag,
      { color: 'cta' as const, onPress: () => void openDocument(tag), testID: `agree_terms_overlay.${tag}` },
    ]),
  );

  return (
    <View style={styles.container} testID="agree_terms_overlay.content">
      <RichText type="body3" color="white2" text={t('AgreeTermsOverlayContent.termsText')} tags={tags} />
      <Button onPress={() => void agree()} testID="agree_terms_overlay.continue_button">
        {t('AgreeTermsOverlayContent.continue')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24, gap: 24 },
});
