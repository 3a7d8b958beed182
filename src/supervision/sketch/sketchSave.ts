import { credentials } from '../../app/config';
import { endpoints } from '../../app/endpoints';
import { buildUrl, describeFailure } from '../../net';
import { UPLOAD_VARIANTS, uploadPhoto } from '../../net/upload';
import { saveMultipart, type SaveOutcome } from '../../forms/saveRequest';
import type { RootStackParamList } from '../../navigation/paramLists';

/** The report's data, as the supervision form hands it on. */
export type SketchReport = RootStackParamList['Sketch'];

/** The last drawing reported by the surface and the name it goes under. */
export type SketchDrawing = { base64DataUrl: string; sketchFileName: string };

export const SKETCH_TEXTS = {
  title: 'Supervisi / SKB',
  intro: 'Tambahkan denah / sketsa',
  clear: 'Bersihkan',
  save: 'Simpan',
  savedTitle: 'Success',
  savedMessage: 'Data Supervisi tersimpan',
  failedTitle: 'Failed',
  failedMessage: 'Data Supervisi gagal tersimpan',
  noDrawingTitle: 'Terjadi Kesalahan !',
  noDrawingMessage: 'Silahkan buat denah / sketsa terlebih dahulu',
} as const;

/** Every stroke gives the drawing a new name; the server stores the upload under it. */
export function sketchFileName(uuid: string): string {
  return `./assets/uploads/supervisi/sketch_${uuid}.jpg`;
}

/** The report's fields then the sketch, in the order the server reads them. */
export const SKETCH_SAVE_PARTS = [
  'employee_id',
  'employee_name',
  'jenis_pekerjaan',
  'nama_proyek',
  'alamat_proyek',
  'nama_pemilik_pengawas',
  'pekerjaan_jabatan',
  'telepon',
  'catatan',
  'lat',
  'long',
  'keterangan_catatan',
] as const;

// Nothing on the screen gives a position or a note; they go empty.
const NO_REGION = { latitude: '', longitude: '' };

export function sketchSaveParts(report: SketchReport, fileName: string): [string, string][] {
  const value: Record<(typeof SKETCH_SAVE_PARTS)[number], string> = {
    employee_id: report.employee_id,
    employee_name: report.employee_name,
    jenis_pekerjaan: report.jenis_pekerjaan,
    nama_proyek: report.nama_proyek,
    alamat_proyek: report.alamat_proyek,
    nama_pemilik_pengawas: report.nama_pemilik_pengawas,
    pekerjaan_jabatan: report.pekerjaan_jabatan,
    telepon: report.telepon,
    catatan: fileName,
    lat: NO_REGION.latitude,
    long: NO_REGION.longitude,
    keterangan_catatan: '',
  };
  return SKETCH_SAVE_PARTS.map((name) => [name, value[name] ?? '']);
}

/** supervisi/apiSave/<employee_id>/<segment>/<employee_name>, each segment encoded. */
export function sketchSaveUrl(report: SketchReport): string {
  return buildUrl(
    endpoints.endPoint,
    'supervisi/apiSave',
    report.employee_id,
    credentials.supervisionSaveSegment,
    report.employee_name,
  );
}

/**
 * Uploads the drawing, then sends the report naming it. A report is only sent once its sketch is
 * stored: an upload without an answer or with an error status fails the save.
 */
export async function saveSketch(report: SketchReport, drawing: SketchDrawing): Promise<SaveOutcome> {
  let url: string;
  try {
    url = sketchSaveUrl(report);
  } catch (error) {
    console.log(`Sketch save not sent (${describeFailure(error)})`);
    return 'failed';
  }
  const upload = await uploadPhoto(UPLOAD_VARIANTS.sketch, drawing.base64DataUrl, {
    photoFileName: drawing.sketchFileName,
  });
  // A sign-in page in the upload script's place: the server was never reached.
  if (!upload.uploaded) return upload.page ? 'notSent' : 'failed';
  return saveMultipart(url, sketchSaveParts(report, drawing.sketchFileName));
}
