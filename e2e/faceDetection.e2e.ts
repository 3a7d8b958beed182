import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import { build } from 'esbuild';

// The web face detector, bundled for the page on its own: the screens that use it come later.
async function detectorScript(): Promise<string> {
  const result = await build({
    stdin: {
      contents: "import { countFaces } from './src/platform/faceDetection.web'; window.__countFaces = countFaces;",
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    mainFields: ['browser', 'module', 'main'],
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0]!.text;
}

// A face photo from the detector package's own demo images, read at test time.
function demoFace(): string {
  const folder = path.dirname(require.resolve('@vladmandic/face-api/package.json'));
  return `data:image/jpeg;base64,${readFileSync(path.join(folder, 'demo', 'sample3.jpg')).toString('base64')}`;
}

// A picture without a face: a sky, a field and a house, drawn in the page.
function drawLandscape(page: Page): Promise<string> {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 360;
    const g = canvas.getContext('2d')!;
    const sky = g.createLinearGradient(0, 0, 0, 360);
    sky.addColorStop(0, '#87ceeb');
    sky.addColorStop(1, '#e0f4ff');
    g.fillStyle = sky;
    g.fillRect(0, 0, 480, 360);
    g.fillStyle = '#3c8d2f';
    g.fillRect(0, 240, 480, 120);
    g.fillStyle = '#b5651d';
    g.fillRect(170, 150, 140, 110);
    g.fillStyle = '#8b0000';
    g.beginPath();
    g.moveTo(150, 150);
    g.lineTo(240, 90);
    g.lineTo(330, 150);
    g.fill();
    return canvas.toDataURL('image/jpeg', 0.9);
  });
}

type DetectorWindow = { __countFaces: (uri: string) => Promise<number> };

test('the web face detector finds a face in a photo and none in a landscape', async ({ page }) => {
  const modelRequests: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/models/face-api/')) modelRequests.push(`${response.status()} ${url.pathname}`);
  });
  await page.goto('/');
  await page.addScriptTag({ content: await detectorScript() });

  const face = demoFace();
  const landscape = await drawLandscape(page);
  const count = (uri: string) => page.evaluate((u) => (window as unknown as DetectorWindow).__countFaces(u), uri);

  const facesInPhoto = await count(face);
  const facesInLandscape = await count(landscape);
  expect(facesInPhoto).toBeGreaterThanOrEqual(1);
  expect(facesInLandscape).toBe(0);
  // The model came from the page's own origin, once.
  expect(modelRequests).toEqual([
    '200 /models/face-api/tiny_face_detector_model-weights_manifest.json',
    '200 /models/face-api/tiny_face_detector_model.bin',
  ]);

  // A picture that cannot be read is a failure of the detector, not "no face".
  await expect(count('data:image/jpeg;base64,bm90IGFuIGltYWdl')).rejects.toThrow('The picture could not be read');

  await page.evaluate(
    ({ face, landscape, facesInPhoto, facesInLandscape }) => {
      document.body.innerHTML = '';
      document.body.style.cssText = 'margin:0;font:16px sans-serif;background:#fff';
      for (const [src, text] of [
        [face, `faces: ${facesInPhoto}`],
        [landscape, `faces: ${facesInLandscape}`],
      ] as const) {
        const figure = document.createElement('figure');
        figure.style.cssText = 'margin:8px';
        figure.innerHTML = `<img src="${src}" style="width:396px"><figcaption>${text}</figcaption>`;
        document.body.appendChild(figure);
      }
    },
    { face, landscape, facesInPhoto, facesInLandscape },
  );
  await page.screenshot({ path: 'test-results/screens/face-detection.png', fullPage: true });
});
