/*
 * Takes a supervision report from the route, lets the user draw a site plan for it and sends both
 * with `saveSketch`. It manages the save by itself: `running` stops a second one from starting,
 * `saving` drives the cover and the disabled button, and the back block is on while the request is
 * out. The drawing in state feeds the save, while the report is rebuilt from the params whenever
 * it is needed.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, type ReceivedParams } from '../../navigation/navigate';
import { showAlert } from '../../platform/alert';
import { DrawingSurface } from '../../platform/drawingSurface';
import { randomUuid } from '../../platform/randomUuid';
import { formStyles, SavingCover, useBackBlock } from '../../requests/form';
import AppBar from '../../ui/AppBar';
import { useScreenStatusBar } from '../../ui/useScreenStatusBar';
import { saveSketch, SKETCH_TEXTS as TEXTS, sketchFileName, type SketchDrawing, type SketchReport } from './sketchSave';

/**
 * `reportOf` copies just these names, and the compiler checks that each one is a key of the
 * report, not that the list is complete.
 */
const REPORT_FIELDS = [
  'employee_id',
  'employee_name',
  'jenis_pekerjaan',
  'nama_proyek',
  'nama_pemilik_pengawas',
  'alamat_proyek',
  'pekerjaan_jabatan',
  'telepon',
] as const satisfies readonly (keyof SketchReport)[];

/** The params as texts; an address in the web preview's history may bring fewer. */
function reportOf(params: ReceivedParams<'Sketch'> | undefined): SketchReport {
  const report = {} as SketchReport;
  // `params` itself may be undefined here; the optional chaining then gives a report of eight
  // empty texts instead of throwing.
  for (const name of REPORT_FIELDS) report[name] = String(params?.[name] ?? '');
  return report;
}

/** The last step of a supervision report: a site plan drawn by hand, uploaded and named in the report. */
export default function Sketch() {
  const navigation = useAppNavigation();
  const params = useRoute().params as ReceivedParams<'Sketch'> | undefined;
  useScreenStatusBar('dark', '#ffffff');
  const setBackBlocked = useBackBlock();
  // Raising this number gives the surface a new React key, which replaces it with an empty one.
  const [key, setKey] = useState(1);
  const [drawing, setDrawing] = useState<SketchDrawing | null>(null);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas `saving` changes with the next render: two presses handled
  // before that render would both find `saving` false.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect, because React's strict mode can run it, clean it up
    // and run it again; with the initial value alone the ref would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each stroke stores the picture and a fresh name as one value, so a retry without a new stroke
  // sends the same pair.
  const onStroke = (base64DataUrl: string) =>
    setDrawing({ base64DataUrl, sketchFileName: sketchFileName(randomUuid()) });

  const onSurfaceError = (error: unknown) =>
    console.log(`Drawing surface error: ${error instanceof Error ? error.message : String(error)}`);

  // A cleared surface has nothing left to send.
  const clear = () => {
    // Both steps are needed: the key empties what is seen, and the null below makes the next save
    // ask for a sketch.
    setKey((now) => now + 1);
    setDrawing(null);
  };

  const toDashboard = () =>
    navigation.navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'drawernavigation', params: { username: reportOf(params).employee_id } }],
      }),
    );

  const save = async () => {
    if (running.current) return;
    // Checked before the flags are set, so this early return has nothing to undo.
    if (!drawing) {
      showAlert(TEXTS.noDrawingTitle, TEXTS.noDrawingMessage);
      return;
    }
    running.current = true;
    setBackBlocked(true);
    setSaving(true);
    const outcome = await saveSketch(reportOf(params), drawing);
    // Lifted ahead of the mounted check, so that the early return for a screen that is gone does
    // not skip it.
    setBackBlocked(false);
    if (!mounted.current) {
      running.current = false;
      return;
    }
    setSaving(false);
    if (outcome === 'failed') {
      // Released so that the drawing, still in state under its old name, can be sent again.
      running.current = false;
      showAlert(TEXTS.failedTitle, TEXTS.failedMessage);
      return;
    }
    // Still one save: the only way on is the alert's button.
    showAlert(TEXTS.savedTitle, TEXTS.savedMessage, [{ text: 'OK', onPress: toDashboard }]);
  };

  return (
    <View style={styles.screen}>
      <AppBar title={TEXTS.title} onBack={navigation.back} />
      <ScrollView style={styles.page} testID="sketch-form">
        <View style={formStyles.container}>
          <View style={formStyles.inner}>
            <Text style={styles.intro}>{TEXTS.intro}</Text>
            <DrawingSurface
              key={key}
              style={styles.surface}
              onStroke={onStroke}
              onError={onSurfaceError}
              testID="sketch-surface"
            />
            <Pressable onPress={clear} style={styles.clear} accessibilityRole="button" testID="sketch-clear">
              <Text style={styles.clearText}>{TEXTS.clear}</Text>
            </Pressable>
            <Pressable
              style={formStyles.button}
              onPress={() => void save()}
              disabled={saving}
              accessibilityRole="button"
              testID="sketch-save"
            >
              <Text style={formStyles.text}>{TEXTS.save}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      {saving ? <SavingCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1, backgroundColor: '#ecf0f1' },
  intro: { color: '#545454', fontSize: 14, marginBottom: 10 },
  surface: {
    width: '100%',
    height: 300,
    backgroundColor: '#ffffff',
    elevation: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  clear: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 24 },
  clearText: { color: 'grey', fontSize: 14, textAlign: 'center' },
});
