import { type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getTemplate } from '@/components/HCaptcha/getTemplate';
import { useBackHandler } from '@/navigation/hooks';
import { HtmlPageView } from '@/platform/webView';

export type HCaptchaHandle = {
  open(...args: unknown[]): void;
  close(): void;
  loading: boolean;
};

export type HCaptchaProps = {
  siteKey: string;
  baseUrl: string;
  lang: string;
  style?: StyleProp<ViewStyle>;
  onVerify?: (token: string) => void;
  onOpen?: (...args: unknown[]) => void;
  onClose?: () => void;
  onExpire?: () => void;
  onError?: () => void;
  onCancel?: () => void;
  /** After the system back (on the web Escape or the browser's back) closed the captcha. */
  onDismiss?: () => void;
  loadingRenderer?: () => ReactNode;
  ref?: Ref<HCaptchaHandle>;
};

// The invisible captcha in a transparent modal web view. The page exists only while the modal is
// open, so each opening loads it anew and yields one token.
export function HCaptcha({
  siteKey,
  baseUrl,
  lang,
  style,
  onVerify,
  onOpen,
  onClose,
  onExpire,
  onError,
  onCancel,
  onDismiss,
  loadingRenderer,
  ref,
}: HCaptchaProps) {
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // Read and written synchronously, so that a second `open()` in the same turn does nothing.
  const closed = useRef(true);
  const html = useMemo(() => getTemplate({ siteKey, lang }), [siteKey, lang]);

  const open = useCallback(
    (...args: unknown[]) => {
      if (!closed.current) return;
      closed.current = false;
      setVisible(true);
      setLoading(true);
      onOpen?.(...args);
    },
    [onOpen],
  );

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    setVisible(false);
    setLoading(false);
    onClose?.();
  }, [onClose]);

  useImperativeHandle(ref, () => ({ open, close, loading }), [open, close, loading]);

  const dismiss = () => {
    if (closed.current) return false;
    close();
    onDismiss?.();
    return true;
  };
  useBackHandler(dismiss);

  const onMessage = (message: string) => {
    // A page that outlived its closing has nothing more to say.
    if (closed.current) return;
    switch (message) {
      case 'open':
        onOpen?.();
        setLoading(false);
        return;
      case 'close':
        close();
        onCancel?.();
        return;
      case 'expired':
      case 'chalExpired':
        onExpire?.();
        setLoading(false);
        return;
      case 'error':
        close();
        onError?.();
        return;
      default:
        close();
        onVerify?.(message);
    }
  };

  // The modal and its page exist only while the captcha is open.
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={dismiss} animationType="fade">
      <HtmlPageView
        html={html}
        baseUrl={baseUrl}
        loading={loading}
        onMessage={onMessage}
        style={[styles.page, style]}
        title="Captcha"
        testID="hcaptcha.page"
      />
      {loading && loadingRenderer && (
        <View style={styles.loading} pointerEvents="none" testID="hcaptcha.loading">
          {loadingRenderer()}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
