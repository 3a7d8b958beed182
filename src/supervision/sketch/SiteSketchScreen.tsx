/*
 * Collects one hand-drawn site plan and sends it together with a supervision report that arrived
 * as route params. Each finished stroke replaces the drawing held in state; saving hands that
 * drawing and the report to `saveSketch` through `useFormSave`, and clearing drops both the
 * picture and the state. The screen supplies the texts and callbacks for the ways a save can end,
 * and leaves by resetting the navigation to the drawer.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, type ReceivedParams } from '../../navigation/navigate';
import { useRouteParams } from '../../navigation/useRouteParams';
import { showAlert } from '../../platform/alert';
import { DrawingSurface } from '../../platform/drawingSurface';
import { randomUuid } from '../../platform/randomUuid';
import { FormScreen, formStyles, SaveButton, SavingCover, useFormSave } from '../../forms';
import { COLORS } from '../../ui/theme';
import { saveSketch, SKETCH_TEXTS as TEXTS, sketchFileName, type SketchDrawing, type SketchReport } from './sketchSave';

/**
 * `satisfies` rejects a name that is not a key of `SketchReport`, but not a missing one: a field
 * added to the report must be added here too, or `reportOf` leaves it out.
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
function reportOf(params: ReceivedParams<'Sketch'>): SketchReport {
  const report = {} as SketchReport;
  // An absent param becomes '' instead of the text 'undefined', and a number such as 12 becomes
  // '12'.
  for (const name of REPORT_FIELDS) report[name] = String(params[name] ?? '');
  return report;
}

/** Route `Sketch`: the last step of a supervision report, a site plan drawn by hand, uploaded and named in the report. */
export default function Sketch() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'Sketch'>();
  // The params are read once, so the report is the same on every render.
  const [report] = useState(() => reportOf(params));
  // Serves as the React key of the surface: a new number unmounts the old surface and mounts an
  // empty one.
  const [key, setKey] = useState(1);
  const [drawing, setDrawing] = useState<SketchDrawing | null>(null);
  const { saving, save } = useFormSave();

  // The name is made with the stroke, not with the save, so sending again without drawing reuses
  // it.
  const onStroke = (base64DataUrl: string) =>
    setDrawing({ base64DataUrl, sketchFileName: sketchFileName(randomUuid()) });

  const onSurfaceError = (error: unknown) =>
    console.log(`Drawing surface error: ${error instanceof Error ? error.message : String(error)}`);

  // A cleared surface has nothing left to send.
  const clear = () => {
    setKey((now) => now + 1);
    setDrawing(null);
  };

  // Resetting to a single route leaves neither the form nor this screen to go back to.
  const toDashboard = () =>
    navigation.navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'drawernavigation', params: { username: report.employee_id } }],
      }),
    );

  const onSave = () => {
    if (saving) return;
    if (!drawing) {
      showAlert(TEXTS.noDrawingTitle, TEXTS.noDrawingMessage);
      return;
    }
    void save({
      send: () => saveSketch(report, drawing),
      onSaved: () => undefined,
      saved: { title: TEXTS.savedTitle, message: TEXTS.savedMessage },
      failed: { title: TEXTS.failedTitle, message: TEXTS.failedMessage },
      lostReply: {
        listName: 'daftar supervisi',
        // Pushed, not reset: the sketch stays mounted underneath with its drawing, so after going
        // back the same picture can be sent again.
        openList: () => navigation.push('Supervisi', { username: report.employee_id }),
      },
      leave: toDashboard,
    });
  };

  return (
    <FormScreen
      title={TEXTS.title}
      onBack={navigation.back}
      testID="sketch-form"
      cover={saving ? <SavingCover /> : null}
    >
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
        <SaveButton label={TEXTS.save} onPress={onSave} disabled={saving} testID="sketch-save" />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  intro: { color: COLORS.inkSoft, fontSize: 14, marginBottom: 10 },
  surface: {
    width: '100%',
    height: 300,
    backgroundColor: COLORS.white,
    elevation: 2,
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  clear: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 24 },
  clearText: { color: COLORS.midGrey, fontSize: 14, textAlign: 'center' },
});
