/*
 * Draws the login form and carries one sign-in attempt from the button to its outcome. Typed texts
 * and device facts live in state and are mirrored after each render into a ref, from which
 * `_signin` reads them, so a retry started from an old alert still sends current values. Two more
 * refs guard the asynchronous parts: one blocks a second attempt while the first runs, the other
 * stops late answers from touching a screen that is gone. The outcome's kind then decides between
 * leaving for the drawer and showing an alert.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import { showAlert } from '../platform/alert';
import { exitApp } from '../platform/appControl';
import { getDeviceFacts, isEmulator } from '../platform/device';
import Ionicons from '../ui/iconSets/Ionicons';
import { tapTarget } from '../ui/tapTarget';
import { useScreenTimers } from '../ui/useScreenTimers';
import { COLORS } from '../ui/theme';
import { EMPTY_DEVICE_FACTS, signIn, type LoginDeviceFacts } from './signIn';

const BRAND = COLORS.brand;
/**
 * Shown for the `failed` outcome; a `refused` one brings its own message instead.
 */
const CONNECTION_LOST =
  'Anda tidak dapat melakukan login, dikarenakan koneksi dengan Server terputus. Silahkan mencoba login kembali !';

/** The device facts are read this long after the screen opens. */
const DEVICE_FACTS_DELAY_MS = 2000;
/** Alerts of a refused sign-in show this long after the spinner ends. */
const ALERT_DELAY_MS = 100;

/** The sign-in form (route `Login`). */
export default function Login() {
  const { replace } = useAppNavigation();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // True means the password is masked, which is how the form opens.
  const [lock, setLock] = useState(true);
  const [loading, setLoading] = useState(false);
  // Holds the empty facts until the delayed read below: a tap 1500 ms after opening sends
  // `EMPTY_DEVICE_FACTS`, a tap at 2500 ms sends the facts read at 2000 ms.
  const [device, setDevice] = useState<LoginDeviceFacts>(EMPTY_DEVICE_FACTS);
  // A ref and not state, because it must change at once: a second tap before the next render would
  // still see the old `loading` value and start a second request.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Waits of this screen end with it: a late alert would land on whatever screen came next.
  const { later } = useScreenTimers();
  // The latest typed texts and facts, for "Login Ulang" to send them as they are then.
  const latest = useRef({ username, password, device });
  // Has no dependency list, so it runs after every render and the ref follows each keystroke and
  // each change of the facts.
  useEffect(() => {
    latest.current = { username, password, device };
  });

  // The cleanup sets `mounted` to false, so the setup has to set it back to true; otherwise an
  // effect that is run a second time on the same screen would leave sign-in outcomes ignored.
  useEffect(() => {
    mounted.current = true;
    later(DEVICE_FACTS_DELAY_MS, () => {
      const facts = getDeviceFacts();
      // Merges the facts but keeps the present `is_emulator`, whatever the facts hold under that
      // name; that field is filled by the separate asynchronous answer below.
      setDevice((d) => ({ ...d, ...facts, is_emulator: d.is_emulator }));
      void isEmulator().then((emulator) => {
        // The answer may come after the screen has closed, hence the check. It is stored as text,
        // "true" or "false", not as a boolean.
        if (mounted.current) setDevice((d) => ({ ...d, is_emulator: String(emulator) }));
      });
    });
    return () => {
      mounted.current = false;
    };
  }, [later]);

  const icons = lock ? 'eye-off' : 'eye';
  const changeIcon = () => setLock((value) => !value);

  // Runs one attempt: guard, spinner, request, then one branch per outcome. It is called by the
  // button and again by "Login Ulang" in the failure alert.
  const _signin = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // Read from the ref, since the alert's button keeps the `_signin` of an earlier render, whose
    // own `username` and `password` could be outdated by the time it is pressed.
    const { username: user, password: secret, device: facts } = latest.current;
    const outcome = await signIn(user, secret, facts);
    // Released before the outcome is handled, so that "Login Ulang" gets past the guard at the
    // top.
    busy.current = false;
    // From here on the code sets state, navigates or alerts, none of which may happen once the
    // screen has gone.
    if (!mounted.current) return;
    setLoading(false);
    switch (outcome.kind) {
      case 'signed-in':
        replace('drawernavigation');
        return;
      case 'empty-fields':
        // Goes through `later`, so the alert is dropped if the screen closes within the 100 ms.
        later(ALERT_DELAY_MS, () => showAlert('Terjadi Kesalahan !', 'Silahkan isi username & password anda !'));
        return;
      case 'refused':
        later(ALERT_DELAY_MS, () => showAlert('Terjadi Kesalahan !', outcome.message));
        return;
      // Unlike the two cases above, this alert shows without a delay and offers a choice: try
      // again with the current texts, or leave the app.
      case 'failed':
        showAlert('Terjadi Kesalahan !', CONNECTION_LOST, [
          { text: 'Login Ulang', onPress: () => void _signin() },
          { text: 'Tidak', onPress: exitApp, style: 'cancel' },
        ]);
    }
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page}>
        <StatusBar barStyle="dark-content" translucent backgroundColor={COLORS.transparent} />
        <Image source={require('../assets/images/splash.jpeg')} style={styles.picture} resizeMode="stretch" />
        <View style={styles.panel}>
          <Text style={styles.heading}>Login Account !</Text>
          <View style={styles.row}>
            <Ionicons name="person" size={20} color={BRAND} />
            <TextInput
              style={styles.input}
              placeholder="Username"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              value={username}
              onChangeText={setUsername}
              testID="login-username"
            />
          </View>
          <View style={styles.row}>
            <Ionicons name="lock-closed" size={20} color={BRAND} />
            <TextInput
              style={styles.input}
              placeholder="Password"
              autoCapitalize="none"
              autoCorrect={false}
              secureTextEntry={lock}
              value={password}
              onChangeText={setPassword}
              testID="login-password"
            />
            <Pressable
              onPress={changeIcon}
              accessibilityRole="button"
              accessibilityLabel="toggle password"
              style={styles.eye}
              testID={`login-eye-${icons}`}
            >
              <Ionicons name={icons} size={20} color="#777777" />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="LOGIN"
            accessibilityState={{ busy: loading }}
            onPress={() => void _signin()}
            style={({ pressed }) => [styles.button, pressed && { opacity: 0.85 }]}
            testID="login-button"
          >
            {loading ? <ActivityIndicator color={COLORS.white} /> : <Text style={styles.buttonText}>LOGIN</Text>}
          </Pressable>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.grey92 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 36,
  },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 22, color: BRAND, marginBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f1f1f3',
    borderRadius: 24,
    paddingHorizontal: 16,
    marginBottom: 14,
    height: 50,
  },
  // minWidth 0: in the browser a text field is otherwise as wide as its default size and pushes
  // the eye out of a narrow row.
  input: { flex: 1, minWidth: 0, marginLeft: 10, fontFamily: 'Poppins-Regular', fontSize: 14, color: COLORS.inkDark },
  // The icon stays where it was, inside the row's padding; the box around it takes the finger.
  eye: { ...tapTarget, marginRight: -12 },
  button: {
    marginTop: 8,
    height: 48,
    borderRadius: 8,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: COLORS.pureBlack,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  buttonText: { color: COLORS.white, fontFamily: 'Poppins-SemiBold', fontSize: 15, letterSpacing: 1 },
});
