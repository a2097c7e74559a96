/*
 * Shows the introduction one slide at a time, with the position held only in local state. Next
 * moves that position forward, while Skip and Done share one exit that stores a flag and then
 * opens the home screen. The flag is written here but not read, so the decision to show the slides
 * lies with whoever opens this screen.
 */
import { StatusBar } from 'expo-status-bar';
import { useState, type ComponentProps } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../../navigation';
import { kv } from '../../platform/keyValueStore';
import { K } from '../../platform/storageKeys';
import { pictures } from '../../kit/images';
import { HEADER_BLUE } from '../../kit/theme';
import { Icon } from '../../kit/Icon';

/**
 * The icon name type is taken from the props of `Icon`, so a name that `Icon` does not accept
 * fails at compile time.
 */
type Slide = { text: string; picture: ComponentProps<typeof Icon>['name'] };

/**
 * Array order is display order, and the last entry is the one that gets Done. Each text also
 * serves as the React key of its dot, so two slides must not share the same text.
 */
export const slides: readonly Slide[] = [
  {
    text: 'KTN Mobile App opens a whole new channel by which you can interact with your current and potential customers where you can easily do your business',
    picture: 'cellphone-message',
  },
  {
    text: 'we provide schedule  exactly and where your Cargo and vessel are and when they will arrive with real-time information.',
    picture: 'ferry',
  },
  {
    text: 'Login to place your Rate request , Bookings and view all your Shipment details',
    picture: 'file-document-edit-outline',
  },
];

/** The slides of the first start; once skipped or finished they never come back. */
export default function Appintro() {
  const { navigate } = useNavigator();
  const [index, setIndex] = useState(0);
  // Next is not rendered on the last slide, which keeps the index between 0 and 2. An index
  // outside the array would fall back to the first slide.
  const slide = slides[index] ?? slides[0];
  // With three slides this becomes true at index 2, which swaps Next for Done and removes Skip.
  const last = index === slides.length - 1;
  // Navigation waits for the write to settle, so a successful write is complete before the home
  // screen opens. A failed write leads there too, since a storage error must not trap the user on
  // the slides; the flag is then simply not stored.
  const finish = () => {
    kv.set(K.appintro10, 'Y').then(
      () => navigate('Landing'),
      () => navigate('Landing'),
    );
  };
  // The empty `View` on the last slide stands in for Skip: the row spreads its children apart, and
  // without a first child Done would move to the left edge.
  return (
    <ImageBackground
      source={pictures.signInBackground}
      style={styles.page}
      resizeMode="cover"
      testID="appintro"
    >
      {/* edge to edge: the status bar is already translucent over the slide */}
      <StatusBar style="light" />
      <Text style={styles.heading}>Welcome !!</Text>
      <View style={styles.picture}>
        <Icon name={slide?.picture ?? 'ferry'} size={160} color="#fff" />
      </View>
      <Text style={styles.text} testID="appintro-text">
        {slide?.text}
      </Text>
      <View style={styles.dots}>
        {slides.map((s, i) => (
          <View key={s.text} style={[styles.dot, i === index && styles.dotActive]} />
        ))}
      </View>
      <View style={styles.buttons}>
        {last ? (
          <View />
        ) : (
          <Pressable onPress={finish} accessibilityRole="button" testID="appintro-skip">
            <Text style={styles.button}>Skip</Text>
          </Pressable>
        )}
        {last ? (
          <Pressable onPress={finish} accessibilityRole="button" testID="appintro-done">
            <Text style={styles.button}>Done</Text>
          </Pressable>
        ) : (
          <Pressable
            onPress={() => setIndex((i) => i + 1)}
            accessibilityRole="button"
            testID="appintro-next"
          >
            <Text style={styles.button}>Next</Text>
          </Pressable>
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * The automatic top margin on `dots` takes up the free height and pushes the dots and buttons to
 * the bottom. `dotActive` comes later in the style array, so it replaces only the colour of `dot`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HEADER_BLUE, paddingTop: 72, paddingHorizontal: 24 },
  heading: { color: '#fff', fontSize: 34, fontWeight: 'bold', textAlign: 'center' },
  picture: {
    width: 300,
    height: 300,
    maxWidth: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  text: { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 'auto', marginBottom: 16 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  dotActive: { backgroundColor: '#fff' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 40 },
  button: { color: '#fff', fontSize: 16, fontWeight: 'bold', padding: 8 },
});
