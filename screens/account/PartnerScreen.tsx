import { MaterialCommunityIcons } from '../../components/icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useRef, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Share,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PARTNER_PHRASES, textForFailure } from '../../components/serverPhrases';
import { useTranslation } from '../../i18n';
import { logError } from '../../services/logger';
import { customAlert } from '../../store/alertStore';
import { usePalette } from '../../store/themeStore';
import { accountColors } from './accountColors';
import BackHeader from './BackHeader';
import { confirmDestructive } from '../../components/confirmDestructive';
import {
  generatePartnerCode,
  getPartnerInfo,
  linkPartner,
  unlinkPartner,
  type PartnerInfo,
} from './partnerApi';
import PrimaryButton from './PrimaryButton';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export const PARTNER_CODE_LENGTH = 6;

export default function PartnerScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = usePalette();
  const [partner, setPartner] = useState<PartnerInfo | null>(null);
  const [generatedCode, setGeneratedCode] = useState('');
  const [enteredCode, setEnteredCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Loading from the first frame: the first load starts only in the focus effect, after the
  // form would already have been drawn (and typed into) for a frame.
  const [loading, setLoading] = useState(true);

  const handleApiError = useCallback(
    (error: unknown) => customAlert(t('error'), textForFailure(error, PARTNER_PHRASES, t)),
    [t],
  );

  // Loads overlap (a focus, a link, an unlink meanwhile): only the latest request may set the
  // partner and end the spinner, so a late answer to an older one changes nothing.
  const latestRequest = useRef(0);

  const loadPartnerInfo = useCallback(async () => {
    const request = ++latestRequest.current;
    setLoading(true);
    try {
      const info = await getPartnerInfo();
      if (request === latestRequest.current) setPartner(info?.has_partner === true ? info : null);
    } catch (error) {
      // The partner shown before, if any, stays.
      logError('Failed to load partner info:', error);
    } finally {
      if (request === latestRequest.current) setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loadPartnerInfo();
    }, [loadPartnerInfo]),
  );

  // One server call at a time: the screen is busy while it runs, and a failure is shown.
  const whileBusy = async (call: () => Promise<void>) => {
    setBusy(true);
    try {
      await call();
    } catch (error) {
      handleApiError(error);
    } finally {
      setBusy(false);
    }
  };

  const handleGenerateCode = () =>
    whileBusy(async () => {
      const answer = await generatePartnerCode();
      setGeneratedCode(answer.code);
    });

  const handleLinkPartner = () =>
    whileBusy(async () => {
      // Sent as typed: the field only asks the keyboard for capitals.
      await linkPartner(enteredCode);
      customAlert(t('success'), t('partnerLinked'));
      void loadPartnerInfo();
    });

  const unlink = () =>
    whileBusy(async () => {
      await unlinkPartner();
      // Newer than any load still on its way, whose answer predates the unlink.
      latestRequest.current += 1;
      setLoading(false);
      setPartner(null);
      setEnteredCode('');
      setGeneratedCode('');
      customAlert(t('success'), t('partnerDisconnected'));
    });

  const handleUnlinkPartner = () => {
    confirmDestructive(
      t('disconnectPartner'),
      t('disconnectPartnerConfirm'),
      { cancel: t('cancel'), confirm: t('disconnect') },
      unlink,
    );
  };

  const copyToClipboard = async () => {
    try {
      await Clipboard.setStringAsync(generatedCode);
      customAlert(t('success'), t('copied'));
    } catch (error) {
      handleApiError(error);
    }
  };

  const onShare = async () => {
    try {
      await Share.share({ message: t('sharePartnerCodeMessage', { code: generatedCode }) });
    } catch (error) {
      handleApiError(error);
    }
  };

  const codeComplete = enteredCode.length >= PARTNER_CODE_LENGTH;

  // A round icon button under the generated code.
  const codeAction = (testID: string, icon: Glyph, onPress: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.round, { backgroundColor: palette.background }]}
    >
      <MaterialCommunityIcons name={icon} size={22} color={palette.primary} />
    </Pressable>
  );

  const content = () => {
    if ((busy || loading) && !partner) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID="partner.loading" size="large" color={palette.primary} />
        </View>
      );
    }
    if (partner) {
      return (
        <View testID="partner.card" style={[styles.card, { backgroundColor: palette.card }]}>
          <MaterialCommunityIcons name="account-heart" size={64} color={palette.primary} />
          <Text testID="partner.name" style={[styles.partnerName, { color: palette.text }]}>
            {partner.partner_name}
          </Text>
          <Text
            testID="partner.email"
            style={[styles.partnerEmail, { color: palette.textSecondary }]}
          >
            {partner.partner_email}
          </Text>
          <Text testID="partner.connected" style={styles.connected}>
            {t('connected')}
          </Text>
          <PrimaryButton
            testID="partner.disconnect"
            label={t('disconnectPartner')}
            onPress={handleUnlinkPartner}
            busy={busy}
            danger
          />
        </View>
      );
    }
    return (
      <>
        <View style={[styles.card, { backgroundColor: palette.card }]}>
          <Text style={[styles.sectionTitle, { color: palette.text }]}>{t('generateCode')}</Text>
          <Text style={[styles.description, { color: palette.textSecondary }]}>
            {t('invitePartnerDesc')}
          </Text>
          {generatedCode ? (
            <>
              <Pressable testID="partner.code" accessibilityRole="button" onPress={copyToClipboard}>
                <Text style={[styles.code, { color: palette.primary }]}>{generatedCode}</Text>
              </Pressable>
              <View style={styles.codeActions}>
                {codeAction('partner.copy', 'content-copy', copyToClipboard)}
                {codeAction('partner.share', 'share-variant', onShare)}
              </View>
            </>
          ) : (
            <Pressable
              testID="partner.generate"
              accessibilityRole="button"
              onPress={handleGenerateCode}
              disabled={busy}
              style={[styles.button, { backgroundColor: palette.primary }]}
            >
              <Text style={styles.buttonLabel}>{t('generateCode')}</Text>
            </Pressable>
          )}
        </View>

        <Text style={[styles.or, { color: palette.textSecondary }]}>{t('or')}</Text>

        <View style={[styles.card, { backgroundColor: palette.card }]}>
          <Text style={[styles.sectionTitle, { color: palette.text }]}>
            {t('enterPartnerCode')}
          </Text>
          <Text style={[styles.description, { color: palette.textSecondary }]}>
            {t('enterCodePlaceholder')}
          </Text>
          <TextInput
            testID="partner.codeInput"
            value={enteredCode}
            onChangeText={setEnteredCode}
            placeholder={t('enterCodePlaceholder')}
            placeholderTextColor={palette.textSecondary}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={PARTNER_CODE_LENGTH}
            style={[
              styles.input,
              { color: palette.text, borderColor: palette.border },
              enteredCode !== '' && styles.inputFilled,
            ]}
          />
          <Pressable
            testID="partner.connect"
            accessibilityRole="button"
            accessibilityState={{ disabled: !codeComplete || busy }}
            disabled={!codeComplete || busy}
            onPress={handleLinkPartner}
            style={[
              styles.button,
              { backgroundColor: palette.primary },
              !codeComplete && styles.faded,
            ]}
          >
            <Text style={styles.buttonLabel}>{t('connect')}</Text>
          </Pressable>
        </View>
      </>
    );
  };

  return (
    <SafeAreaView
      testID="screen.Partner"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <BackHeader
        title={t('forPartner')}
        onBack={() => navigation.goBack()}
        backTestID="partner.back"
        style={styles.header}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {content()}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 12, paddingTop: 8 },
  content: { flexGrow: 1, padding: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  card: { borderRadius: 18, padding: 20, alignItems: 'center' },
  partnerName: { fontSize: 20, fontWeight: '700', marginTop: 12 },
  partnerEmail: { fontSize: 14, marginTop: 4 },
  connected: { color: accountColors.success, fontWeight: '600', marginTop: 10 },
  sectionTitle: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  description: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 6 },
  code: { fontSize: 34, fontWeight: '800', letterSpacing: 8, marginTop: 18 },
  codeActions: { flexDirection: 'row', gap: 16, marginTop: 14 },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    alignSelf: 'stretch',
    borderRadius: 12,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  buttonLabel: { color: accountColors.white, fontSize: 16, fontWeight: '700' },
  faded: { opacity: 0.6 },
  or: { textAlign: 'center', marginVertical: 14, fontSize: 14 },
  input: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 12,
    minHeight: 52,
    marginTop: 16,
    textAlign: 'center',
    fontSize: 16,
  },
  inputFilled: { fontSize: 22, fontWeight: '700', letterSpacing: 6 },
});
