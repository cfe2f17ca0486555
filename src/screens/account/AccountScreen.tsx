/*
 * Lays out the Account tab's rows and keeps the sheets they open mounted below them, hidden until
 * needed. The reset, rating and assistant sheets are switched by flags held here, while the import
 * sheet follows the step that `useBackup` reports. The screen writes nothing to storage itself:
 * choices, resets, exports and imports go to the hooks it calls. What an export has to say comes
 * back as `exportNotice`, shown under the backup rows.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AssistantSheet } from '../../components/AssistantSheet';
import { Heading } from '../../components/Heading';
import { ScreenTitle } from '../../components/ScreenTitle';
import { StatusNotice } from '../../components/StatusNotice';
import { useShareOutcome } from '../../components/useShareOutcome';
import { AppInfo } from '../../config/AppInfo';
import type { MainTabScreenProps } from '../../navigation/navigationTypes';
import { openUrl } from '../../platform/openUrl';
import { useAssistantChoice } from '../../state/AssistantProvider';
import { useCollections } from '../../state/CollectionsProvider';
import { useOnboarding } from '../../state/OnboardingProvider';
import { useOwnPrompts } from '../../state/OwnPromptsProvider';
import { readRateRowShown } from '../../state/rateRowShown';
import { useSavedStore } from '../../state/SavedProvider';
import { Ask, Share, Star } from '../../theme/icons';
import { themedStyles, usePalette } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

import { ImportSheet } from './ImportSheet';
import { RateAppModal } from './RateAppModal';
import { RecommendedApps } from './RecommendedApps';
import { ResetAccountModal } from './ResetAccountModal';
import { SettingsRow } from './SettingsRow';
import { shareApp } from './shareApp';
import { useBackup } from './useBackup';

/**
 * Serves as the rate sheet's confirm action. It touches no flag, so opening the store page leaves
 * that sheet open.
 */
const openStorePage = () => openUrl(AppInfo.url);

/** The Account tab: sharing, rating, the assistant for Ask, the policy pages, the reset and the recommended apps. */
export function AccountScreen(_props: Partial<MainTabScreenProps<'Account'>>) {
  const { activateOnboardingView } = useOnboarding();
  const assistant = useAssistantChoice();
  const [assistantShown, setAssistantShown] = useState(false);
  const palette = usePalette();
  const styles = useStyles();
  const [resetShown, setResetShown] = useState(false);
  const [rateShown, setRateShown] = useState(false);
  // Starts hidden, so the row cannot flash up for someone who has already rated while the read is
  // pending.
  const [rateRowShown, setRateRowShown] = useState(false);
  // Where the browser has no share sheet the message is copied instead, and the row says so.
  const [shareSaid, reportShare] = useShareOutcome();
  // Waits for the outcome before reporting it. `shareSaid` then replaces the row's text, and once
  // it is empty again the `??` brings back the usual label.
  const onShare = async () => reportShare(await shareApp());
  const backup = useBackup();
  // Whether a reset would lose something of the user's own, seen when the sheet opens.
  const [hasOwn, setHasOwn] = useState(false);
  const ownPrompts = useOwnPrompts().prompts;
  const { collections } = useCollections();
  const savedStore = useSavedStore().store;
  // Looks at the three lists at the moment of the press, so the sheet's offer does not change
  // while it is open. One bookmark with no prompts or collections is enough to offer the export.
  const askReset = () => {
    setHasOwn(ownPrompts.length > 0 || collections.length > 0 || savedStore.list().length > 0);
    setResetShown(true);
  };

  // Read once per build of the screen: a rating made here leaves the row until the next build.
  useEffect(() => {
    // The read may answer after the screen is gone. The cleanup clears this flag, and the late
    // answer is then dropped instead of setting state.
    let active = true;
    readRateRowShown().then((shown) => {
      if (active) setRateRowShown(shown);
    });
    return () => {
      active = false;
    };
  }, []);

  // The colour is added here because the shared heading style sets only type and spacing.
  const heading = [styles.heading, { color: palette.text }];
  const iconColor = palette.gray900;
  return (
    <ScrollView style={{ backgroundColor: palette.background }} contentContainerStyle={styles.content}>
      <ScreenTitle title="Account" />
      <Heading level={2} style={heading}>
        General
      </Heading>
      <View role="list">
        <SettingsRow
          text={shareSaid ?? 'Share with your friend'}
          onPress={onShare}
          arrow
          icon={<Share size={20} color={iconColor} />}
        />
        {rateRowShown && (
          <SettingsRow
            text="Rate app"
            onPress={() => setRateShown(true)}
            arrow
            icon={<Star size={20} color={iconColor} />}
          />
        )}
        {assistant.assistants.length > 0 && (
          <SettingsRow
            text={`Assistant for Ask: ${assistant.chosen?.name ?? 'not chosen'}`}
            onPress={() => setAssistantShown(true)}
            arrow
            icon={<Ask size={20} color={iconColor} />}
          />
        )}
      </View>
      <Heading level={2} style={heading}>
        Back up and move
      </Heading>
      <View role="list">
        <SettingsRow text="Export my prompts" onPress={backup.exportBackup} arrow />
        <SettingsRow text="Export as Markdown" onPress={backup.exportMarkdown} arrow />
        <SettingsRow text="Import prompts" onPress={backup.startImport} arrow />
      </View>
      <StatusNotice text={backup.exportNotice} testID="backup-notice" />
      <Heading level={2} style={heading}>
        Account
      </Heading>
      <View role="list">
        <SettingsRow text="Privacy Policy" url={AppInfo.privacyPolicyUrl} />
        <SettingsRow text="Disclaimer" url={AppInfo.diclaimerUrl} />
        <SettingsRow text="Reset Account" onPress={askReset} textStyle={styles.danger} red />
      </View>
      <RecommendedApps />
      <ResetAccountModal
        modalVisible={resetShown}
        closeModal={() => setResetShown(false)}
        onConfirm={activateOnboardingView}
        onExportFirst={
          hasOwn
            ? () => {
                // Closes the sheet without resetting, so the user has to ask for the reset again
                // after the export. The promise is not awaited, as the result shows up in the
                // notice.
                setResetShown(false);
                void backup.exportBackup();
              }
            : undefined
        }
      />
      <AssistantSheet
        fromAccount
        visible={assistantShown}
        assistants={assistant.assistants}
        chosen={assistant.chosen}
        onChoose={(picked) => {
          // Hands the choice on and closes at once, without waiting for it to be stored. The row's
          // text follows from `assistant.chosen`.
          assistant.choose(picked);
          setAssistantShown(false);
        }}
        onClose={() => setAssistantShown(false)}
      />
      <ImportSheet step={backup.importStep} onConfirm={backup.confirmImport} onClose={backup.closeImport} />
      <RateAppModal
        modalVisible={rateShown}
        closeModal={() => setRateShown(false)}
        onConfirm={openStorePage}
      />
    </ScrollView>
  );
}

/**
 * The factory receives the theme's colours, so the red of the reset row follows the theme. The
 * spacing is the same in all themes.
 */
const useStyles = themedStyles((c) => ({
  content: { flexGrow: 1, paddingBottom: 16 },
  heading: { ...Typeface.heading6, paddingHorizontal: 16, marginTop: 16, marginBottom: 8 },
  danger: { color: c.SemanticRed500 },
}));
