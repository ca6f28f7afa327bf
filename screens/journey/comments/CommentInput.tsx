/*
 * Draws the comment field for a signed-in user and a request to log in for anyone else, and sends
 * a comment in two steps. Pressing send only opens the reCAPTCHA modal; the token the modal hands
 * back is what starts onSubmit with the text in the box. The box is emptied after onSubmit
 * resolves, while a failure leaves the text in place and shows an alert. The parent owns the
 * submitting flag and passes it down, so this component keeps only the text, the modal's
 * visibility and the site key.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import RecaptchaModal from '../../../components/RecaptchaModal';
import { COMMENT_PHRASES, textForFailure } from '../../../components/serverPhrases';
import { useTranslation } from '../../../i18n';
import { fetchAppConfig } from '../../../services/catalogue';
import { RECAPTCHA_SITE_KEY } from '../../../services/config';
import { customAlert } from '../../../store/alertStore';
import { useAuthStore } from '../../../store/authStore';
import { usePalette, useThemeStore } from '../../../store/themeStore';
import { siteKeyFrom } from './siteKey';

type Props = {
  /** Sends the text with its token; fails with an error whose message can be shown. */
  onSubmit: (content: string, token: string) => Promise<unknown>;
  /**
   * True from the start of a send until the parent ends it. It locks the field, disables the
   * button and swaps the icon for a spinner.
   */
  submitting: boolean;
  /** Dotted prefix: `<testID>.input`, `<testID>.send`, `<testID>.login`. */
  testID?: string;
};

const BOX_SHADE = { dark: '#374151', light: '#f3f4f6' } as const;

/** The comment box fixed below a detail screen, with the reCAPTCHA step before each send. */
export default function CommentInput({ onSubmit, submitting, testID = 'commentBox' }: Props) {
  const palette = usePalette();
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [stepVisible, setStepVisible] = useState(false);
  // Starts with the built-in key so that the modal has one to work with before the configuration
  // answers.
  const [siteKey, setSiteKey] = useState(RECAPTCHA_SITE_KEY);

  useEffect(() => {
    // The request can outlive the component. The cleanup clears this flag, so a late answer is
    // ignored instead of setting state after unmount.
    let mounted = true;
    fetchAppConfig()
      .then((config) => {
        if (mounted) setSiteKey(siteKeyFrom(config, RECAPTCHA_SITE_KEY));
      })
      // Without a configuration the built-in key serves.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const handleSubmit = () => {
    // Trimming serves only this check: three spaces count as empty and open nothing, while "  Hi "
    // passes and is later sent with its spaces.
    if (submitting || text.trim() === '') return;
    setStepVisible(true);
  };

  // The text is a dependency, so a token is paired with the text of the latest render; without it
  // the callback would send what the box held when the callback was first made.
  const handleRecaptchaVerify = useCallback(
    async (token: string) => {
      // The modal closes before the send begins, so the progress shows in the send button and the
      // alert that follows has no modal above it.
      setStepVisible(false);
      try {
        await onSubmit(text, token);
        // Reached only when onSubmit has resolved. With submitComment from useComments that
        // includes the reload of the list, so the box empties after the list was refreshed.
        setText('');
        customAlert(t('success'), t('commentPosted'));
      } catch (error) {
        // The text is still in the box here, so it can be sent again, which goes through the
        // reCAPTCHA step anew and gets another token.
        customAlert(t('error'), textForFailure(error, COMMENT_PHRASES, t));
      }
    },
    [onSubmit, text, t],
  );

  return (
    <View
      testID={testID}
      style={[styles.bar, { backgroundColor: palette.card, borderTopColor: palette.border }]}
    >
      {isAuthenticated ? (
        <View style={styles.row}>
          <TextInput
            testID={`${testID}.input`}
            value={text}
            onChangeText={setText}
            // Nothing typed while sending can be lost when the box empties on success.
            editable={!submitting}
            multiline
            placeholder={t('writeYourComment')}
            placeholderTextColor={palette.textSecondary}
            textAlignVertical="top"
            style={[
              styles.input,
              {
                color: palette.text,
                backgroundColor: isDarkMode ? BOX_SHADE.dark : BOX_SHADE.light,
              },
            ]}
          />
          <Pressable
            testID={`${testID}.send`}
            accessibilityRole="button"
            accessibilityState={{ disabled: submitting, busy: submitting }}
            disabled={submitting}
            onPress={handleSubmit}
            style={[
              styles.send,
              { backgroundColor: palette.primary },
              submitting ? styles.busy : null,
            ]}
          >
            {submitting ? (
              <ActivityIndicator testID={`${testID}.sending`} size="small" color="#ffffff" />
            ) : (
              <MaterialCommunityIcons name="send" size={20} color="#ffffff" />
            )}
          </Pressable>
        </View>
      ) : (
        <Text testID={`${testID}.login`} style={[styles.login, { color: palette.textSecondary }]}>
          {t('loginToComment')}
        </Text>
      )}
      <RecaptchaModal
        visible={stepVisible}
        onClose={() => setStepVisible(false)}
        onVerify={handleRecaptchaVerify}
        verifyingText={t('verifying')}
        siteKey={siteKey}
      />
    </View>
  );
}

/**
 * Side of the square send button; half of it, 20, as the corner radius makes the button a circle.
 */
const SEND = 40;

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: {
    flex: 1,
    minHeight: 80,
    maxHeight: 150,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 10,
    fontSize: 15,
    marginRight: 10,
  },
  send: {
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  login: { textAlign: 'center', fontSize: 14, paddingVertical: 8 },
});
