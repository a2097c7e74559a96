/*
 * Builds the settings page from state that one effect fills when the screen opens. The effect
 * reads the language, the saved shortcuts and the signed-in user together, then either offers the
 * public shortcuts or asks the back end for the user's own candidates and for broadcast access.
 * Ticks change only the selection held in memory; pressing the button turns it into text and
 * stores it. A language choice takes the other path: it is stored first and shows after a restart,
 * when the effect reads it back.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../../navigation';
import { kv } from '../../platform/keyValueStore';
import { restartApp } from '../../platform/restart';
import { K } from '../../platform/storageKeys';
import { showToast } from '../../platform/toast';
import { PrimaryButton } from '../../kit/FormControls';
import HeaderBar from '../../kit/HeaderBar';
import { broadcastAllowed } from '../notifications/broadcastAccess';
import { publicFooter, type FooterShortcut } from '../../kit/pageFooterRules';
import { useScreenCalls } from '../../kit/screenCalls';
import { readSignedInUser, SIGNED_IN } from '../../kit/session';
import { languageOf, stringsFor, type Language } from '../../kit/strings';
import {
  defaultSelection,
  footerToStore,
  signedInCandidates,
  signedOutSelection,
  startingSelection,
  toggleShortcut,
} from './footerChoice';
import { HEADER_BLUE } from '../../kit/theme';
import { Icon } from '../../kit/Icon';

export const FOOTER_SAVED = 'Footer successfully updated';
export const SELECT_FOUR = 'Select Four Footers ';

/**
 * Each label starts with a blank because the row puts ">" directly in front of it, giving ">
 * English".
 */
const languages: readonly { lang: Language; label: string; testID: string }[] = [
  { lang: 'lang_en', label: ' English', testID: 'language-en' },
  { lang: 'lang_ch', label: ' 中文', testID: 'language-ch' },
];

/** Language, bottom-bar shortcuts and, for the one permitted user, the broadcast composer. */
export default function Settings() {
  const { navigate } = useNavigator();
  // English until the stored language has been read, so the first render shows English labels
  // whatever was chosen before.
  const [language, setLanguage] = useState<Language>('lang_en');
  const [langview, setLangview] = useState(false);
  const [footerview, setFooterview] = useState(false);
  // Hidden until the access answer arrives and permits it; a signed-out user or a failed call
  // leaves it hidden.
  const [broadcastview, setBroadcastview] = useState(false);
  // Empty until the effect has run. For a signed-in user it stays empty unless both mapping
  // queries succeed, so the open panel then holds just the button.
  const [candidates, setCandidates] = useState<readonly FooterShortcut[]>([]);
  const [selectedFooters, setSelectedFooters] =
    useState<readonly FooterShortcut[]>(defaultSelection);
  const strings = stringsFor(language);

  const { calls } = useScreenCalls();

  useEffect(() => {
    // Gathered in one promise so that language, selection and user reach the state together and
    // the signed-out check below works on a complete set.
    const stored = (async () => {
      const lang = languageOf(await kv.get(K.lang));
      const saved = await kv.get(K.selectionfooter);
      // The bar's verdict matters only for a saved selection, so it is read only when there is
      // one; with nothing saved, startingSelection returns the default anyway.
      const footertype = saved === null ? null : await kv.get(K.footertype);
      const selection = startingSelection(saved, footertype);
      const user = await readSignedInUser();
      return { lang, selection, user };
    })();
    // If one of the reads rejects, the second handler ends the chain quietly and the initial state
    // stands: English, the default four and no candidates.
    calls.whileShown(stored).then(
      ({ lang, selection, user }) => {
        setLanguage(lang);
        // Returning here keeps a signed-out user away from the back-end calls below. The selection
        // is checked against the public shortcuts, so one made while signed in may give way to the
        // default.
        if (!user) {
          setCandidates(publicFooter);
          setSelectedFooters(signedOutSelection(selection));
          return;
        }
        setSelectedFooters(selection);
        // The two tasks run side by side and neither waits for the other, so a refused or failed
        // access answer does not hold back the footer candidates.
        void calls.task(async () => {
          const permitted = await calls.ask('getBroadcastAccess', []);
          if (permitted.ok)
            setBroadcastview(broadcastAllowed(permitted.value, user.agency_loginname, SIGNED_IN));
        });
        void calls.task(async () => {
          // The queries run one after the other and the second is skipped when the first fails.
          // Candidates are set only with both answers in hand; a null answer counts as an empty
          // list.
          const appRows = await calls.ask('getappusermapping', []);
          if (!appRows.ok) return;
          const ownRows = await calls.ask('getusermapping', [user.agency_loginname]);
          if (!ownRows.ok) return;
          // Uses the language just read, not the state: this closure belongs to the render that
          // started the effect, where `language` still holds 'lang_en'.
          setCandidates(signedInCandidates(ownRows.value ?? [], appRows.value ?? [], lang));
        });
      },
      () => undefined,
    );
  }, [calls]);

  // The restart waits for the write to finish, since the new run learns the language from storage.
  // If the write is rejected, the app keeps running in the current language.
  const chooseLanguage = (lang: Language) => {
    // the current language restarts the app all the same
    kv.set(K.lang, lang).then(restartApp, () => undefined);
  };

  // With four ticked, a tap on a fifth gives null and the state stays as it is; a tap on one of
  // the four leaves three.
  const tick = (candidate: FooterShortcut) => {
    const next = toggleShortcut(selectedFooters, candidate);
    if (next !== null) setSelectedFooters(next);
  };

  // Three ticked shortcuts give null, so the hint appears and nothing is written. Ticks that were
  // not set with this button are gone once the screen is unmounted.
  const setAsFooter = () => {
    const text = footerToStore(selectedFooters);
    if (text === null) {
      showToast(SELECT_FOUR);
      return;
    }
    // Success is announced only after the write has resolved; a rejected write shows no message.
    kv.set(K.selectionfooter, text).then(
      () => showToast(FOOTER_SAVED),
      () => undefined,
    );
  };

  return (
    <View style={styles.page} testID="settings">
      <HeaderBar title={strings.settings} onpress={() => navigate('Landing')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Entry
          text={strings.changelanguage}
          open={langview}
          onPress={() => setLangview((v) => !v)}
          testID="settings-language"
        />
        {langview ? (
          <View style={styles.panel}>
            {languages.map(({ lang, label, testID }) => {
              const current = lang === language;
              return (
                <Pressable
                  key={lang}
                  onPress={() => chooseLanguage(lang)}
                  style={styles.panelRow}
                  accessibilityRole="button"
                  accessibilityState={{ selected: current }}
                  testID={testID}
                >
                  <Text style={current ? styles.currentLanguage : styles.language}>
                    {`>${label}`}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <Entry
          text={strings.footerconfiguration}
          open={footerview}
          onPress={() => setFooterview((v) => !v)}
          testID="settings-footer"
        />
        {footerview ? (
          <View style={styles.panel} testID="footer-panel">
            {candidates.map((candidate, index) => {
              // Compared by route name, not label, so a shortcut saved as 'Schedule' still ticks
              // the candidate labelled 船期表. Candidates offered twice are ticked and unticked
              // together.
              const ticked = selectedFooters.some((s) => s.value === candidate.value);
              // The index is part of the key because signedInCandidates can offer the same value
              // more than once, and React needs distinct keys among siblings.
              return (
                <Pressable
                  key={`${candidate.value}-${index}`}
                  onPress={() => tick(candidate)}
                  style={styles.option}
                  accessibilityRole="checkbox"
                  accessibilityLabel={candidate.label}
                  accessibilityState={{ checked: ticked }}
                  testID={`footer-option-${candidate.value}`}
                >
                  <Icon
                    name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={22}
                    color={ticked ? HEADER_BLUE : '#777'}
                  />
                  <Text style={styles.optionText}>{candidate.label}</Text>
                </Pressable>
              );
            })}
            <PrimaryButton
              title={strings.setasfooter}
              onPress={setAsFooter}
              style={styles.button}
              textStyle={styles.buttonText}
              testID="settings-set-footer"
            />
          </View>
        ) : null}
        {broadcastview ? (
          <Entry
            text={strings.broadcast}
            onPress={() => navigate('Broadcast')}
            testID="settings-broadcast"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * One tappable row. Leaving out `open` marks a row that leads to another screen, so false and
 * undefined differ: undefined points right, false down and true up.
 */
function Entry(props: { text: string; open?: boolean; onPress(): void; testID: string }) {
  const icon =
    props.open === undefined ? 'chevron-right' : props.open ? 'chevron-up' : 'chevron-down';
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.entry}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Text style={styles.entryText}>{props.text}</Text>
      <Icon name={icon} size={22} color={HEADER_BLUE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: 24 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  entryText: { fontSize: 16, color: HEADER_BLUE, fontWeight: 'bold' },
  panel: { paddingHorizontal: 28, paddingVertical: 8, backgroundColor: '#f7f7f7' },
  panelRow: { paddingVertical: 10 },
  language: { fontSize: 15, color: '#222' },
  currentLanguage: { fontSize: 15, color: 'red', fontWeight: 'bold' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionText: { fontSize: 15, color: '#222', marginLeft: 10 },
  button: {
    marginTop: 12,
    alignSelf: 'center',
    height: 'auto',
    paddingVertical: 10,
    borderRadius: 4,
  },
  buttonText: { fontSize: 14 },
});
